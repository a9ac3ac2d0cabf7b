/*
 * Declares the keys of the flexible node, borrowing `flex` from the expanded node.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { EXPANDED } from '../expanded/table';

/**
 * Sharing the entry keeps the kind, wording and default of 1 the same for both nodes. `fit`
 * defaults to "loose", which is where a bare flexible differs from an expanded.
 */
export const FLEXIBLE = nodeTable({
  type: 'flexible',
  description: 'A child of a row or column with a share of its free space.',
  children: 'first',
  args: {
    flex: EXPANDED.args.flex,
    fit: {
      kind: kinds.flexFit,
      default: 'loose',
      description:
        '"tight" fills the share as "expanded" does; "loose" lets the child be smaller than it, the rest left free.',
    },
  },
});
