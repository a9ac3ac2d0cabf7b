/*
 * Declares a required condition and the node for its other side. "onFalse" has only a descriptive
 * default text, so the builder supplies the empty box itself when no node is given.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const CONDITIONAL = nodeTable({
  type: 'conditional',
  description:
    'Shows its first child while its condition holds, else its "onFalse" node; rebuilt whenever a value the condition reads changes.',
  children: 'first',
  args: {
    conditional: {
      kind: kinds.condition,
      required: true,
      description: 'The condition.',
    },
    onFalse: {
      kind: kinds.node,
      defaultText: 'an empty box',
      description: 'Shown while the condition does not hold.',
    },
  },
});
