import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';
import { CONTAINER, POSITIONED } from '../container/table';

const duration = {
  kind: kinds.duration,
  default: 300,
  description: 'How long an animation to new values runs, in milliseconds.',
};
const curve = {
  kind: kinds.curve,
  default: 'linear',
  description: 'The easing of the animation.',
};
const onEnd = callbackKey('Run each time an animation reaches its new values.');
const timing = { duration, curve, onEnd };

const reverseDuration = (when: string) => ({
  kind: kinds.duration,
  defaultText: 'the duration',
  description: `How long the animation runs ${when}, in milliseconds.`,
});

const factor = (side: 'width' | 'height') => ({
  kind: kinds.number,
  description: `The box is this multiple of its child's ${side} instead of filling the ${side}; a negative or infinite one is ignored.`,
});

const edge = (side: string) => ({
  kind: kinds.number,
  description: `Distance from the ${side} edge of the stack.`,
});

export const ANIMATED_ALIGN = nodeTable({
  type: 'animated_align',
  description:
    'An "align" whose child glides to a new alignment; with a width or height factor it moves at once.',
  children: 'first',
  args: {
    alignment: { kind: kinds.alignment, required: true, description: 'Where the child sits.' },
    heightFactor: factor('height'),
    widthFactor: factor('width'),
    ...timing,
  },
});

export const ANIMATED_CONTAINER = nodeTable({
  type: 'animated_container',
  description:
    'A "container" whose sizes, spacing, colours, corners, borders, shadows and alignment animate to new values; a new gradient, image or transform shows at once.',
  children: 'exactlyOne',
  args: { ...CONTAINER.args, ...timing },
});

export const ANIMATED_CROSS_FADE = nodeTable({
  type: 'animated_cross_fade',
  description:
    'Shows one of two children and cross-fades to the other when "crossFadeState" changes, its height following from one to the other.',
  children: { named: ['firstChild', 'secondChild'] },
  args: {
    firstChild: { kind: kinds.node, description: 'Shown with "showFirst"; an empty box without.' },
    secondChild: {
      kind: kinds.node,
      description: 'Shown with "showSecond"; an empty box without.',
    },
    crossFadeState: {
      kind: kinds.crossFadeState,
      default: 'showFirst',
      description: 'Which child shows.',
    },
    duration,
    reverseDuration: reverseDuration('back to the first child'),
    firstCurve: { ...curve, description: "The easing of the first child's fade." },
    secondCurve: { ...curve, description: "The easing of the second child's fade." },
    sizeCurve: { ...curve, description: 'The easing of the change of height.' },
    alignment: {
      kind: kinds.alignment,
      default: 'topCenter',
      description: 'Where the children sit while the height changes.',
    },
    excludeBottomFocus: {
      kind: kinds.boolean,
      default: true,
      description: 'Accepted; the hidden child is always out of reach of touches and readers.',
    },
  },
});

export const ANIMATED_DEFAULT_TEXT_STYLE = nodeTable({
  type: 'animated_default_text_style',
  description:
    'The text style of every "text" inside, which keeps what it sets itself; sizes, colours and spacing animate to a new style.',
  children: 'first',
  args: {
    style: { kind: kinds.textStyle, description: 'The style the texts inside start from.' },
    textAlign: {
      kind: kinds.textAlign,
      description: 'Where the lines sit, for texts without one.',
    },
    softWrap: {
      kind: kinds.boolean,
      default: true,
      description: 'false keeps the texts inside on one line where they give no "maxLines".',
    },
    overflow: {
      kind: kinds.textOverflow,
      default: 'clip',
      description: 'How a text that does not fit is cut, for texts without one.',
    },
    maxLines: {
      kind: kinds.integer,
      description: 'At most this many lines, for texts without a count; below 1 sets no limit.',
    },
    textWidthBasis: { kind: kinds.textWidthBasis, default: 'parent', description: NOT_APPLIED },
    textHeightBehavior: { kind: kinds.object, description: NOT_APPLIED },
    ...timing,
  },
});

export const ANIMATED_OPACITY = nodeTable({
  type: 'animated_opacity',
  description: 'An "opacity" that fades to a new opacity.',
  children: 'first',
  args: {
    opacity: {
      kind: kinds.number,
      default: 1,
      description: 'From 0 (invisible) to 1 (opaque); others are brought into that range.',
    },
    alwaysIncludeSemantics: {
      kind: kinds.boolean,
      default: false,
      description: 'Accepted; a screen reader announces the child at any opacity.',
    },
    ...timing,
  },
});

export const ANIMATED_PADDING = nodeTable({
  type: 'animated_padding',
  description: 'A "padding" whose space animates to new insets.',
  children: 'first',
  args: {
    padding: {
      kind: kinds.edgeInsets,
      defaultText: 'none',
      description: 'The space on each side.',
    },
    ...timing,
  },
});

export const ANIMATED_PHYSICAL_MODEL = nodeTable({
  type: 'animated_physical_model',
  description:
    'A raised surface of a colour around its child, casting a shadow by its elevation; elevation, corners and colours animate to new values.',
  children: 'first',
  args: {
    shape: {
      kind: kinds.boxShape,
      default: 'rectangle',
      description: '"circle" rounds the box fully: a circle when it is square.',
    },
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether the child is clipped to the shape.',
    },
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners',
      description: 'The corners of a rectangle.',
    },
    elevation: {
      kind: kinds.number,
      default: 0,
      description: 'How high the surface is raised, in logical pixels; its shadow grows with it.',
    },
    color: { kind: kinds.color, defaultText: 'none', description: 'The surface colour.' },
    animateColor: {
      kind: kinds.boolean,
      default: true,
      description: 'false changes the colour at once.',
    },
    shadowColor: { kind: kinds.color, default: '000000', description: 'The shadow colour.' },
    animateShadowColor: {
      kind: kinds.boolean,
      default: true,
      description: 'false changes the shadow colour at once.',
    },
    ...timing,
  },
});

export const ANIMATED_POSITIONED = nodeTable({
  type: 'animated_positioned',
  description: 'A "positioned" that moves and resizes its child to new distances and sizes.',
  children: 'first',
  args: { ...POSITIONED.args, ...timing },
});

export const ANIMATED_POSITIONED_DIRECTIONAL = nodeTable({
  type: 'animated_positioned_directional',
  description:
    'An "animated_positioned" whose "start" and "end" follow the reading direction (left and right in left-to-right text).',
  children: 'first',
  args: {
    start: edge('start'),
    top: edge('top'),
    end: edge('end'),
    bottom: edge('bottom'),
    width: { kind: kinds.number, description: 'The width.' },
    height: { kind: kinds.number, description: 'The height.' },
    ...timing,
  },
});

export const ANIMATED_SIZE = nodeTable({
  type: 'animated_size',
  description:
    "Follows its child's height as it changes, from the old height to the new; its width follows the child at once.",
  children: 'first',
  args: {
    alignment: {
      kind: kinds.alignment,
      default: 'center',
      description: 'Where the child sits while the height changes.',
    },
    duration,
    reverseDuration: reverseDuration('as the child shrinks'),
    curve,
    clipBehavior: {
      kind: kinds.clip,
      default: 'hardEdge',
      description: 'Whether the child is clipped while the box is smaller.',
    },
    onEnd,
  },
});

export const ANIMATED_SWITCHER = nodeTable({
  type: 'animated_switcher',
  description:
    'Cross-fades to a new child: another node, or the node a "{{name}}" child reference holds once the name is set again.',
  children: 'first',
  args: {
    duration: { ...duration, description: 'How long the new child fades in, in milliseconds.' },
    reverseDuration: reverseDuration('as the old child fades out'),
    switchInCurve: { ...curve, description: "The easing of the new child's fade." },
    switchOutCurve: { ...curve, description: "The easing of the old child's fade." },
  },
});

export const TWEEN_ANIMATION = nodeTable({
  type: 'tween_animation',
  description:
    'Animates its child once, when it first shows, from how "begin" shows it to how "end" does: a fade, a zoom, a slide; a new "end" animates from where it is.',
  children: 'first',
  args: {
    begin: {
      kind: kinds.tweenValues,
      defaultText: 'at rest',
      description: 'How the child shows at first.',
    },
    end: {
      kind: kinds.tweenValues,
      defaultText: 'at rest',
      description: 'How it shows at the end.',
    },
    ...timing,
  },
});

/** The animation family, in the order of the reference. */
export const ANIMATION_TABLES = [
  ANIMATED_ALIGN,
  ANIMATED_CONTAINER,
  ANIMATED_CROSS_FADE,
  ANIMATED_DEFAULT_TEXT_STYLE,
  ANIMATED_OPACITY,
  ANIMATED_PADDING,
  ANIMATED_PHYSICAL_MODEL,
  ANIMATED_POSITIONED,
  ANIMATED_POSITIONED_DIRECTIONAL,
  ANIMATED_SIZE,
  ANIMATED_SWITCHER,
  TWEEN_ANIMATION,
] as const;
