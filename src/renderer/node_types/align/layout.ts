/*
 * Sizes the node by the shared rule for aligned boxes, from its constraints and its two size
 * factors.
 */
import { aligned } from '../../layout/box_rules';
import { factorOf } from '../../layout/common_rules';
import { layoutRule } from '../../layout/layout_tree';
import { ALIGN } from './table';

export const alignLayout = layoutRule({
  table: ALIGN,
  keys: ['widthFactor', 'heightFactor'],
  layout: (args, c, node) =>
    aligned(c, factorOf(args.widthFactor), factorOf(args.heightFactor), node),
});
