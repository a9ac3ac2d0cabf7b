/*
 * Declares set_value with no fixed arguments: each member falls to "otherArgs", accepts any kind
 * and names a registry value.
 */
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
