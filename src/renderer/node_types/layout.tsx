/*
 * Builds layout nodes as React Native boxes. A build decodes its arguments into a style, asks the
 * context for the child and usually hands both to `BoxView`, which puts the fill style for the
 * parent's open axis beneath the build's own style. Two signals steer that filling: `fill` claims
 * the offered space outright, while `intent` stretches only along sides the subtree asks for. The
 * builds keep no state between calls.
 */
import { View, type ViewStyle } from 'react-native';

import {
  alignmentToFlex,
  borderRadiusToStyle,
  decodeAlignment,
  decodeBorderRadius,
  decodeBoxDecoration,
  decodeClip,
  decodeColor,
  decodeEdgeInsets,
  decodeInteger,
  decodeNumber,
  edgeInsetsToStyle,
} from '../decoders';
import { SweepGradientFill } from '../painting';
import { RendererError } from '../renderer_error';
import { isPlainObject } from '../args';
import { BoxView } from './box_view';
import { builtIn } from './built_in';
import { EmptyBox } from './empty_box';
import { fillIntent } from './fill_intent';

/** The first child, or an empty box in its place. */
export function firstChild(context: { child(index?: number): React.ReactElement | null }) {
  return context.child() ?? <EmptyBox />;
}

/**
 * A side that decodes to undefined stays out of the style, and `container` relies on that to tell
 * which sides are fixed.
 */
function size(args: Readonly<Record<string, unknown>>): ViewStyle {
  const style: ViewStyle = {};
  const width = decodeNumber(args['width'], 'width');
  const height = decodeNumber(args['height'], 'height');
  // An infinite size means "as large as the parent allows".
  if (width !== undefined) style.width = width === Infinity ? '100%' : width;
  if (height !== undefined) style.height = height === Infinity ? '100%' : height;
  return style;
}

/**
 * Infinite bounds are dropped here, not turned into 100% as in `size`: a minWidth of 50 with an
 * infinite maxWidth leaves just { minWidth: 50 }.
 */
function constraints(value: unknown): ViewStyle {
  if (!isPlainObject(value)) return {};
  const style: ViewStyle = {};
  const read = (key: string) => {
    const n = decodeNumber(value[key], `constraints.${key}`);
    return n === undefined || n === Infinity ? undefined : n;
  };
  const minWidth = read('minWidth');
  const maxWidth = read('maxWidth');
  const minHeight = read('minHeight');
  const maxHeight = read('maxHeight');
  if (minWidth !== undefined) style.minWidth = minWidth;
  if (maxWidth !== undefined) style.maxWidth = maxWidth;
  if (minHeight !== undefined) style.minHeight = minHeight;
  if (maxHeight !== undefined) style.maxHeight = maxHeight;
  return style;
}

const container = builtIn((args, node, context) => {
  const alignment = decodeAlignment(args['alignment'], 'alignment');
  const color = decodeColor(args['color'], 'color');
  const decoration = decodeBoxDecoration(args['decoration'], 'decoration');
  const foreground = decodeBoxDecoration(args['foregroundDecoration'], 'foregroundDecoration');
  const margin = decodeEdgeInsets(args['margin'], 'margin');
  const padding = decodeEdgeInsets(args['padding'], 'padding');
  // Order matters, as later entries win: a backgroundColor from the decoration replaces `color`,
  // and the clip behavior settles `overflow` last.
  const style: ViewStyle = {
    ...constraints(args['constraints']),
    ...size(args),
    ...(margin && edgeInsetsToStyle(margin, 'margin')),
    ...(padding && edgeInsetsToStyle(padding, 'padding')),
    ...(color !== undefined && { backgroundColor: color }),
    ...decoration?.style,
    overflow: decodeClip(args['clipBehavior']) ?? 'visible',
    ...(alignment && alignmentToFlex(alignment)),
  };
  // Only a container with exactly one child shows it.
  const child = node.children.length === 1 ? context.child() : null;
  const sweep = decoration?.sweepGradient;
  // Filling skips sides with an explicit size. With an alignment and width 80, a bounded parent
  // makes the box grow in height only, and a column parent adds no fill style.
  return (
    <BoxView
      style={style}
      fill={alignment !== undefined || child === null}
      fixed={{ width: style.width !== undefined, height: style.height !== undefined }}
      intent={fillIntent(node)}
      background={sweep && <SweepGradientFill gradient={sweep} style={cornersOf(style)} />}
      foreground={foreground?.style}
    >
      {child}
    </BoxView>
  );
});

// The sweep layer follows the box's rounded corners.
function cornersOf(style: ViewStyle): ViewStyle {
  return {
    borderRadius: style.borderRadius,
    borderTopLeftRadius: style.borderTopLeftRadius,
    borderTopRightRadius: style.borderTopRightRadius,
    borderBottomLeftRadius: style.borderBottomLeftRadius,
    borderBottomRightRadius: style.borderBottomRightRadius,
  };
}

/**
 * With no child or several it draws none and, unlike `container`, does not ask to fill.
 */
const sizedBox = builtIn((args, node, context) => (
  <BoxView style={size(args)} intent={fillIntent(node)}>
    {node.children.length === 1 ? context.child() : null}
  </BoxView>
));

const padding = builtIn((args, node, context) => {
  const insets = decodeEdgeInsets(args['padding'], 'padding');
  return (
    <BoxView style={insets && edgeInsetsToStyle(insets, 'padding')} intent={fillIntent(node)}>
      {firstChild(context)}
    </BoxView>
  );
});

/**
 * A view's main axis is vertical by default, so justifyContent centers vertically and alignItems
 * horizontally.
 */
const CENTER: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/**
 * `fill` gives the child room to be centered in. Inside a column only the width fills, so the
 * height follows the child.
 */
const center = builtIn((_args, _node, context) => (
  <BoxView style={CENTER} fill>
    {firstChild(context)}
  </BoxView>
));

const align = builtIn((args, _node, context) => {
  const alignment = decodeAlignment(args['alignment'], 'alignment');
  // Alignment is required here, though optional in `container`; the throw comes before the child
  // is built.
  if (alignment === undefined) {
    throw new RendererError('alignment', '"align" needs a valid alignment');
  }
  return (
    <BoxView style={alignmentToFlex(alignment)} fill>
      {firstChild(context)}
    </BoxView>
  );
});

/**
 * A zero basis makes siblings share the length by weight alone: of 300 points, flex 1 and flex 2
 * get 100 and 200.
 */
const expanded = builtIn((args, _node, context) => {
  const flex = decodeInteger(args['flex'], 'flex') ?? 1;
  return (
    <BoxView style={{ flexGrow: flex, flexShrink: 1, flexBasis: 0 }} childAxis="bounded">
      {firstChild(context)}
    </BoxView>
  );
});

/**
 * A plain `View` adds no fill style and passes the parent's axis on unchanged. An offset of 0 is
 * kept, so left 0 and right 0 without a width span the parent.
 */
const positioned = builtIn((args, _node, context) => {
  const style: ViewStyle = { position: 'absolute', ...size(args) };
  for (const key of ['left', 'top', 'right', 'bottom'] as const) {
    const n = decodeNumber(args[key], key);
    if (n !== undefined) style[key] = n;
  }
  return <View style={style}>{firstChild(context)}</View>;
});

/**
 * Clips by default, where `container` does not; otherwise the child would paint over the rounded
 * corners.
 */
const clipRRect = builtIn((args, node, context) => {
  const radius = decodeBorderRadiusOrZero(args['borderRadius']);
  return (
    <BoxView
      style={{ overflow: decodeClip(args['clipBehavior']) ?? 'hidden', ...radius }}
      intent={fillIntent(node)}
    >
      {firstChild(context)}
    </BoxView>
  );
});

/**
 * Gives undefined when no radius decodes, which adds nothing when spread into the style.
 */
function decodeBorderRadiusOrZero(value: unknown): ViewStyle | undefined {
  const radius = decodeBorderRadius(value, 'borderRadius');
  return radius && borderRadiusToStyle(radius);
}

/**
 * An explicit 0 is kept: the child turns invisible but still takes up its space.
 */
const opacity = builtIn((args, node, context) => (
  <BoxView
    style={{ opacity: decodeNumber(args['opacity'], 'opacity') ?? 1 }}
    intent={fillIntent(node)}
  >
    {firstChild(context)}
  </BoxView>
));

export const LAYOUT_TYPES = {
  container,
  sized_box: sizedBox,
  padding,
  center,
  align,
  expanded,
  positioned,
  clip_rrect: clipRRect,
  opacity,
} as const;
