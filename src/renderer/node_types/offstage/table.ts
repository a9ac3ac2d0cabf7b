/*
 * Declares the "offstage" node, which takes its first child.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The argument defaults to true, so a node without it hides its child.
 */
export const OFFSTAGE = nodeTable({
  type: 'offstage',
  description:
    'Hides its child, which takes no space, keeps its state and is not read by screen readers.',
  children: 'first',
  args: {
    offstage: {
      kind: kinds.boolean,
      default: true,
      description: 'true hides the child; false shows it.',
    },
  },
});
