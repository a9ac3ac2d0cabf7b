/*
 * Hands the node's two limits to the shared rule, which applies them to the parent's constraints.
 */
import { limited } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { LIMITED_BOX } from './table';

export const limitedBoxLayout = layoutRule({
  table: LIMITED_BOX,
  keys: ['maxWidth', 'maxHeight'],
  layout: (args, c, node) => limited(c, args.maxWidth, args.maxHeight, node),
});
