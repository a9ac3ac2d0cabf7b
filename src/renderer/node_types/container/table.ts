import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

const width = {
  kind: kinds.number,
  description: 'The width; "infinity" takes all the parent allows.',
};
const height = {
  kind: kinds.number,
  description: 'The height; "infinity" takes all the parent allows.',
};
const widthFactor = {
  kind: kinds.number,
  description:
    "The box is this multiple of its child's width instead of filling the width; a negative or infinite one is ignored.",
};
const heightFactor = {
  kind: kinds.number,
  description:
    "The box is this multiple of its child's height instead of filling the height; a negative or infinite one is ignored.",
};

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

export const SIZED_BOX = nodeTable({
  type: 'sized_box',
  description: 'A box of a given size.',
  children: 'exactlyOne',
  args: { height, width },
});

export const PADDING = nodeTable({
  type: 'padding',
  description: 'Space around its child.',
  children: 'first',
  args: { padding: { kind: kinds.edgeInsets, description: 'The space on each side.' } },
});

export const CENTER = nodeTable({
  type: 'center',
  description: 'Fills what its parent gives and centres its child in it.',
  children: 'first',
  args: { heightFactor, widthFactor },
});

export const ALIGN = nodeTable({
  type: 'align',
  description: 'Fills what its parent gives and places its child at an alignment.',
  children: 'first',
  args: {
    alignment: { kind: kinds.alignment, required: true, description: 'Where the child sits.' },
    heightFactor,
    widthFactor,
  },
});

export const EXPANDED = nodeTable({
  type: 'expanded',
  description: 'Takes a share of the free space along the main axis of its row or column.',
  children: 'first',
  args: {
    flex: { kind: kinds.integer, default: 1, description: 'Its share of the free space.' },
  },
});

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

export const CLIP_RRECT = nodeTable({
  type: 'clip_rrect',
  description: 'Clips its child to a rounded rectangle.',
  children: 'first',
  args: {
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners',
      description: 'The corners.',
    },
    clipBehavior: { kind: kinds.clip, default: 'antiAlias', description: 'Whether it clips.' },
  },
});

export const OPACITY = nodeTable({
  type: 'opacity',
  description: 'Shows its child partly transparent.',
  children: 'first',
  args: {
    opacity: {
      kind: kinds.number,
      default: 1,
      description: 'From 0 (invisible) to 1 (opaque).',
    },
    alwaysIncludeSemantics: {
      kind: kinds.boolean,
      default: false,
      description: 'Accepted; a screen reader announces the child at any opacity.',
    },
  },
});
