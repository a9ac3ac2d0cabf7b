/*
 * Sizes the node through `fractional`. Both factors go through `factorOf` first, as in the
 * builder, so the two agree on which ones count.
 */
import { fractional } from '../../layout/box_rules';
import { factorOf } from '../../layout/common_rules';
import { layoutRule } from '../../layout/layout_tree';
import { FRACTIONALLY_SIZED_BOX } from './table';

export const fractionallySizedBoxLayout = layoutRule({
  table: FRACTIONALLY_SIZED_BOX,
  keys: ['widthFactor', 'heightFactor'],
  layout: (args, c, node) =>
    fractional(c, factorOf(args.widthFactor), factorOf(args.heightFactor), node),
});
