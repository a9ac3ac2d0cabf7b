/*
 * Declares the keys of a stack and what holds without them: children at the top left, a loose fit
 * and clipping at the hard edge. The builder passes on "alignment" and "clipBehavior", while the
 * layout rule reads "fit". "textDirection" is accepted, but its description is the shared
 * not-applied note.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const STACK = nodeTable({
  type: 'stack',
  description:
    'Lays its children over one another; the first that is not positioned sizes the stack.',
  children: 'all',
  args: {
    alignment: {
      kind: kinds.alignment,
      default: 'topLeft',
      description: 'Where the children that are not positioned sit.',
    },
    fit: {
      kind: kinds.stackFit,
      default: 'loose',
      description: '"expand" stretches the stack and every child that is not positioned.',
    },
    clipBehavior: {
      kind: kinds.clip,
      default: 'hardEdge',
      description: 'Whether children are clipped to the stack.',
    },
    textDirection: { kind: kinds.textDirection, description: NOT_APPLIED },
  },
});
