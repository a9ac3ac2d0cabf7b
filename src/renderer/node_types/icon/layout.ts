import { fixedBox } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { ICON } from './table';

export const iconLayout = layoutRule({
  table: ICON,
  keys: ['size'],
  // Without a size its glyph's, 24 or what a button around it gives.
  layout: (args, c) => fixedBox(c, args.size, args.size),
});
