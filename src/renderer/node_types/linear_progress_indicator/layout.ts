/*
 * Sizes a progress bar for layout: its parent's full width, and "minHeight" high, or 4 when that
 * is absent.
 */
import { fullWidthBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { LINEAR_PROGRESS_INDICATOR } from './table';

export const linearProgressIndicatorLayout = layoutRule({
  table: LINEAR_PROGRESS_INDICATOR,
  keys: ['minHeight'],
  layout: (args, c) => fullWidthBox(c, args.minHeight ?? 4),
});
