/*
 * Declares the single key of the wrapper that hides its child from screen readers.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * `excluding` defaults to true, so the bare node already hides its child and a document must write
 * false to undo it.
 */
export const EXCLUDE_SEMANTICS = nodeTable({
  type: 'exclude_semantics',
  description: 'Hides its child from screen readers; it is still shown and takes touches.',
  children: 'first',
  args: {
    excluding: {
      kind: kinds.boolean,
      default: true,
      description: 'Whether the child is hidden; false lets the reader read it.',
    },
  },
});
