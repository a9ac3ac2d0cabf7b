/*
 * Gives a button bar the width of its content when "mainAxisSize" is "min", otherwise the full
 * width.
 */
import { contentBox, fullWidthBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { BUTTON_BAR } from './table';

export const buttonBarLayout = layoutRule({
  table: BUTTON_BAR,
  keys: ['mainAxisSize'],
  layout: (args, c) => (args.mainAxisSize === 'min' ? contentBox(c) : fullWidthBox(c)),
});
