/*
 * Declares the arguments of a container: its size and limits, the space around and inside it, its
 * paint, clipping and transform. The builder and the layout rule are both made from this table, so
 * a change to a key here reaches painting and measuring alike.
 */
import { nodeTable } from '../../document/node_table';
import { height, width } from '../../document/table_keys/layout_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Of the arguments spelled out here only "clipBehavior" has a default; the others may be absent,
 * and whatever reads them has to cope with undefined.
 */
export const CONTAINER = nodeTable({
  type: 'container',
  description:
    'A box with a size, space around and inside it, a colour or decoration and a transform.',
  children: 'exactlyOne',
  args: {
    alignment: {
      kind: kinds.alignment,
      description:
        'Where the child sits. With an alignment, or without a child, the box fills what its parent gives, except along a side it sizes itself.',
    },
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether the child is clipped to the box.',
    },
    color: { kind: kinds.color, description: 'The box colour, under a decoration.' },
    constraints: { kind: kinds.boxConstraints, description: 'Limits on the size of the box.' },
    decoration: { kind: kinds.boxDecoration, description: 'Painted behind the child.' },
    foregroundDecoration: {
      kind: kinds.boxDecoration,
      description: 'Painted over the child; it takes no touches.',
    },
    height,
    width,
    margin: { kind: kinds.edgeInsets, description: 'Space outside the box.' },
    padding: { kind: kinds.edgeInsets, description: 'Space between the box and its child.' },
    matrix4: {
      kind: kinds.matrix4,
      description: 'Transforms the box about its top left corner; the margin stays outside.',
    },
  },
});
