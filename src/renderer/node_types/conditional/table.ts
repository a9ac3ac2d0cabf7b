import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const SET_VALUE = nodeTable({
  type: 'set_value',
  description:
    'On every build, sets each of its arguments as a registry value under its name; its child sees the new values.',
  children: 'first',
  args: {},
  otherArgs: { kind: kinds.any, description: 'A value, set under the member name.' },
});

export const SET_WIDGET = nodeTable({
  type: 'set_widget',
  description:
    'On every build, stores each of its arguments, a node, as a registry value under its name, for "{{name}}" node references.',
  children: 'first',
  args: {},
  otherArgs: { kind: kinds.node, description: 'A node, stored under the member name.' },
});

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
