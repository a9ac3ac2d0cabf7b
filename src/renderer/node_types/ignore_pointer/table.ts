/*
 * Declares the ignore_pointer node around its first child. "ignoring" defaults to true, while
 * "ignoringSemantics" has no default, so the builder compares it with true.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const IGNORE_POINTER = nodeTable({
  type: 'ignore_pointer',
  description: 'Shows its child but lets no touch reach it; a screen reader still reads it.',
  children: 'first',
  args: {
    ignoring: {
      kind: kinds.boolean,
      default: true,
      description: 'Whether touches are ignored; false passes them on.',
    },
    ignoringSemantics: {
      kind: kinds.boolean,
      description: 'true also hides the child from screen readers.',
    },
  },
});
