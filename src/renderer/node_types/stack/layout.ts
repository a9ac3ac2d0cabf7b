/*
 * Lays a stack out from its "fit" and its children's offsets. The shared rule is imported as
 * stackOf because its own name is exported here.
 */
import { layoutRule } from '../../layout/layout_tree';
import { stackLayout as stackOf } from '../../layout/stack_rule';
import { offsetsOfChildren } from '../../layout/stack_offsets';
import { STACK } from './table';

export const stackLayout = layoutRule({
  table: STACK,
  keys: ['fit'],
  layout: (args, c, node) => stackOf(c, args.fit, offsetsOfChildren(node), node),
});
