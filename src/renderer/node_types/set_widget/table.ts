/*
 * Declares set_widget with no fixed arguments: each member is a node, which the builder parses and
 * stores under that name.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const SET_WIDGET = nodeTable({
  type: 'set_widget',
  description:
    'On every build, stores each of its arguments, a node, as a registry value under its name, for "{{name}}" node references.',
  children: 'first',
  args: {},
  otherArgs: { kind: kinds.node, description: 'A node, stored under the member name.' },
});
