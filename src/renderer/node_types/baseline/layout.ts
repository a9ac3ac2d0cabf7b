/*
 * Applies the shared baseline rule, which gets the node and not its parsed arguments.
 */
import { baseline } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { BASELINE } from './table';

export const baselineLayout = layoutRule({
  table: BASELINE,
  keys: [],
  layout: (_args, c, node) => baseline(c, node),
});
