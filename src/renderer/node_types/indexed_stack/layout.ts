import { layoutRule } from '../../layout/layout_tree';
import { stackLayout } from '../../layout/stack_rule';
import { offsetsOfChildren } from '../../layout/stack_offsets';
import { INDEXED_STACK } from './table';

// As large as its largest child, though it shows one.
export const indexedStackLayout = layoutRule({
  table: INDEXED_STACK,
  keys: ['sizing'],
  layout: (args, c, node) => stackLayout(c, args.sizing, offsetsOfChildren(node), node),
});
