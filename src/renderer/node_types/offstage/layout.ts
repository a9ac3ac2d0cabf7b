/*
 * Lays an "offstage" node out by the shared rule, which gets the flag and the node.
 */
import { offstage } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { OFFSTAGE } from './table';

export const offstageLayout = layoutRule({
  table: OFFSTAGE,
  keys: ['offstage'],
  layout: (args, c, node) => offstage(c, args.offstage, node),
});
