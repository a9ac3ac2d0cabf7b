/*
 * Declares the "padding" node, which takes its first child and has one optional argument.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const PADDING = nodeTable({
  type: 'padding',
  description: 'Space around its child.',
  children: 'first',
  args: { padding: { kind: kinds.edgeInsets, description: 'The space on each side.' } },
});
