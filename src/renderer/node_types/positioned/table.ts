/*
 * Declares the four distances and two sizes a positioned node accepts.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Builds the entry for one side; it has no default, so the builder can tell a missing side from 0.
 */
const offset = (side: string) => ({
  kind: kinds.number,
  description: `Distance from the ${side} edge of the stack.`,
});

export const POSITIONED = nodeTable({
  type: 'positioned',
  description: 'Places its child in a stack at distances from its edges, over the other children.',
  children: 'first',
  args: {
    left: offset('left'),
    top: offset('top'),
    right: offset('right'),
    bottom: offset('bottom'),
    width: { kind: kinds.number, description: 'The width.' },
    height: { kind: kinds.number, description: 'The height.' },
  },
});
