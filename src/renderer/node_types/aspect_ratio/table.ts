import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { STACK } from '../row/table';
import { EXPANDED } from '../container/table';

const centered = {
  kind: kinds.alignment,
  default: 'center',
  description: 'Where the child sits in the box.',
};

export const ASPECT_RATIO = nodeTable({
  type: 'aspect_ratio',
  description:
    'As wide as its parent allows, and as high as that width over the ratio; its child fills it.',
  children: 'first',
  args: {
    aspectRatio: {
      kind: kinds.number,
      required: true,
      description: 'Width over height; one that is not above 0 or is infinite fails the build.',
    },
  },
});

export const BASELINE = nodeTable({
  type: 'baseline',
  description:
    "Places its child so that the child's baseline lies a given distance below the top of the box.",
  children: 'first',
  args: {
    baseline: {
      kind: kinds.number,
      required: true,
      description:
        "From the top of the box to the child's baseline; the child's bottom edge stands for its baseline.",
    },
    baselineType: {
      kind: kinds.textBaseline,
      default: 'alphabetic',
      description: NOT_APPLIED,
    },
  },
});

export const DIRECTIONALITY = nodeTable({
  type: 'directionality',
  description:
    'Sets the reading direction its subtree is laid out in: rows, text, and the start and end of alignments.',
  children: 'first',
  args: {
    textDirection: {
      kind: kinds.textDirection,
      required: true,
      description: 'The direction.',
    },
  },
});

export const FITTED_BOX = nodeTable({
  type: 'fitted_box',
  description:
    'Scales its child, laid out at its natural size, to fit: as large as the child within what its parent gives, at the same proportions.',
  children: 'first',
  args: {
    fit: {
      kind: kinds.boxFit,
      default: 'contain',
      description: 'How the child is scaled into the box.',
    },
    alignment: centered,
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether a child that overflows the box is clipped.',
    },
  },
});

export const FLEXIBLE = nodeTable({
  type: 'flexible',
  description: 'A child of a row or column with a share of its free space.',
  children: 'first',
  args: {
    flex: EXPANDED.args.flex,
    fit: {
      kind: kinds.flexFit,
      default: 'loose',
      description:
        '"tight" fills the share as "expanded" does; "loose" keeps the child\'s own size, shrinking it when space runs out.',
    },
  },
});

export const FRACTIONAL_TRANSLATION = nodeTable({
  type: 'fractional_translation',
  description:
    'Paints its child moved by a fraction of its own size; the space it takes does not move.',
  children: 'first',
  args: {
    translation: {
      kind: kinds.offset,
      required: true,
      description: 'The move, in multiples of the child\'s width ("dx") and height ("dy").',
    },
    transformHitTests: {
      kind: kinds.boolean,
      default: true,
      description: 'Accepted; touches always reach the child where it is painted.',
    },
  },
});

const factor = (side: 'width' | 'height') => ({
  kind: kinds.number,
  description: `The child's ${side} as a multiple of the ${side} the parent gives; without one the child keeps its own. A negative or infinite one is ignored.`,
});

export const FRACTIONALLY_SIZED_BOX = nodeTable({
  type: 'fractionally_sized_box',
  description: 'Sizes its child to a fraction of the space its parent gives.',
  children: 'first',
  args: {
    alignment: centered,
    widthFactor: factor('width'),
    heightFactor: factor('height'),
  },
});

export const INDEXED_STACK = nodeTable({
  type: 'indexed_stack',
  description:
    'Shows one of its children, by index, in a box as large as the largest of them; the others keep their state unseen.',
  children: 'all',
  args: {
    alignment: STACK.args.alignment,
    textDirection: STACK.args.textDirection,
    sizing: STACK.args.fit,
    index: {
      kind: kinds.integer,
      default: 0,
      description: 'The child shown, from 0; with no child at that index none is shown.',
    },
    clipBehavior: STACK.args.clipBehavior,
  },
});

const step = (side: 'width' | 'height') => ({
  kind: kinds.number,
  description: `Rounds the ${side} up to a multiple of this; 0, a negative or an infinite one does not round.`,
});

export const INTRINSIC_HEIGHT = nodeTable({
  type: 'intrinsic_height',
  description:
    'As high as its child needs, even where its parent gives more; a row with "crossAxisAlignment" "stretch" inside makes its children as high as the highest.',
  children: 'first',
  args: {},
});

export const INTRINSIC_WIDTH = nodeTable({
  type: 'intrinsic_width',
  description:
    'As wide as its child needs, even where its parent gives more; a column with "crossAxisAlignment" "stretch" inside makes its children as wide as the widest.',
  children: 'first',
  args: { stepWidth: step('width'), stepHeight: step('height') },
});

const limit = (side: 'width' | 'height', axis: 'row' | 'column') => ({
  kind: kinds.number,
  default: 'infinity',
  description: `The largest ${side} where the parent leaves the ${side} open (inside a ${axis}); a child that fills takes exactly this.`,
});

export const LIMITED_BOX = nodeTable({
  type: 'limited_box',
  description: 'Limits its child along a side its parent leaves open, and only there.',
  children: 'first',
  args: { maxWidth: limit('width', 'row'), maxHeight: limit('height', 'column') },
});

export const OFFSTAGE = nodeTable({
  type: 'offstage',
  description:
    'Hides its child, which takes no space, keeps its state and is not read by screen readers.',
  children: 'first',
  args: {
    offstage: {
      kind: kinds.boolean,
      default: true,
      description: 'true hides the child; false shows it.',
    },
  },
});

const overflowLimit = (description: string) => ({
  kind: kinds.number,
  defaultText: "the parent's",
  description,
});

export const OVERFLOW_BOX = nodeTable({
  type: 'overflow_box',
  description:
    'Gives its child size limits of its own, which may be larger than the box: the child then overflows it at the alignment.',
  children: 'first',
  args: {
    alignment: centered,
    minWidth: overflowLimit('The least width of the child.'),
    maxWidth: overflowLimit('The largest width of the child.'),
    minHeight: overflowLimit('The least height of the child.'),
    maxHeight: overflowLimit('The largest height of the child.'),
    fit: {
      kind: kinds.overflowBoxFit,
      default: 'max',
      description: '"max" fills what the parent gives; "deferToChild" takes the child\'s size.',
    },
  },
});

export const PLACEHOLDER = nodeTable({
  type: 'placeholder',
  description:
    'A box with a cross through it, standing in for content still to come; a child is drawn over it and gives it its size.',
  children: 'first',
  args: {
    color: { kind: kinds.color, default: '455A64', description: 'The colour of the lines.' },
    strokeWidth: { kind: kinds.number, default: 2, description: 'The width of the lines.' },
    fallbackWidth: {
      kind: kinds.number,
      default: 400,
      description: 'The width without a child where the parent leaves the width open.',
    },
    fallbackHeight: {
      kind: kinds.number,
      default: 400,
      description: 'The height without a child where the parent leaves the height open.',
    },
  },
});

const edge = (side: string) => ({
  kind: kinds.boolean,
  default: true,
  description: `Keeps the child out of the system's area at the ${side} (notch, status bar, rounded corners, home indicator).`,
});

export const SAFE_AREA = nodeTable({
  type: 'safe_area',
  description:
    "Pads its child so that it stays clear of the system's areas at the edges of the screen.",
  children: 'first',
  args: {
    left: edge('left'),
    top: edge('top'),
    right: edge('right'),
    bottom: edge('bottom'),
    minimum: {
      kind: kinds.edgeInsets,
      defaultText: '0 on every side',
      description: 'The least padding on each side, kept where the system needs less.',
    },
    maintainBottomViewPadding: {
      kind: kinds.boolean,
      default: false,
      description: 'Accepted; the bottom padding never shrinks for an open keyboard.',
    },
  },
});

/** The layout boxes, in the order of the reference. */
export const LAYOUT_BOX_TABLES = [
  ASPECT_RATIO,
  BASELINE,
  DIRECTIONALITY,
  FITTED_BOX,
  FLEXIBLE,
  FRACTIONAL_TRANSLATION,
  FRACTIONALLY_SIZED_BOX,
  INDEXED_STACK,
  INTRINSIC_HEIGHT,
  INTRINSIC_WIDTH,
  LIMITED_BOX,
  OFFSTAGE,
  OVERFLOW_BOX,
  PLACEHOLDER,
  SAFE_AREA,
] as const;
