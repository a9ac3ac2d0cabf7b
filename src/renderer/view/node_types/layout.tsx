/*
 * Builds React Native views for the layout nodes of a document. A builder decodes raw arguments
 * into a view style, asks boxLayout how the box should behave on the axis it sits in, and passes
 * the resulting inner axis down, so a child knows which directions are open before it is built.
 * Center and align share one filling routine, and the single-child decorators share one wrapper.
 * The expanded and positioned builders skip boxLayout because their own style already settles
 * their place in the parent.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { decodeAlignment } from '../../document/decoders/alignment';
import { decodeBorderRadius } from '../../document/decoders/border_radius';
import { decodeBoxDecoration } from '../../document/decoders/box_decoration';
import { decodeColor } from '../../document/decoders/color';
import { decodeEdgeInsets } from '../../document/decoders/edge_insets';
import { decodeClip } from '../../document/decoders/enums';
import { decodeInteger, decodeNumber } from '../../document/decoders/number';
import { decodeTransform } from '../../document/decoders/transform';
import { alignmentToFlex } from '../styles/alignment_style';
import { borderRadiusToStyle } from '../styles/border_radius_style';
import { type PaintedDecoration, paintedDecoration } from '../styles/box_decoration';
import { edgeInsetsToStyle } from '../styles/edge_insets_style';
import { OVERFLOW } from '../styles/enum_styles';
import { transformStyle } from '../styles/transform_style';
import { DecorationImageLayer } from '../painting/decoration_image_layer';
import { RadialGradientFill } from '../painting/radial_gradient';
import { SweepGradientFill } from '../painting/sweep_gradient';
import { RendererError } from '../../document/renderer_error';
import { isPlainObject } from '../../document/args';
import type { DocumentNode } from '../../document/types';
import type { BuildContext } from '../types';
import { box } from './box_view';
import { builtIn, type BuiltInContext } from './built_in';
import { EmptyBox } from './empty_box';
import { FactorBox } from './factor_box';
import { fillIntent } from './fill_intent';
import { boxLayout, type FlexAxis } from './flex_axis';

/** The first child, or an empty box in its place; `axis` is what it sees open. */
export function firstChild(context: BuildContext, axis?: FlexAxis) {
  return context.child(0, axis) ?? <EmptyBox />;
}

/**
 * Returns a fresh object that has a key for a given side only, so callers can test style.width or
 * style.height against undefined to learn whether that side is fixed.
 */
function size(args: Readonly<Record<string, unknown>>): ViewStyle {
  const style: ViewStyle = {};
  addSize(style, args);
  return style;
}

/**
 * For width 120 and height Infinity this writes width 120 and height '100%'; a side that decodes
 * to undefined gets no key at all.
 */
function addSize(style: ViewStyle, args: Readonly<Record<string, unknown>>): void {
  const width = decodeNumber(args['width'], 'width');
  const height = decodeNumber(args['height'], 'height');
  // An infinite size means "as large as the parent allows".
  if (width !== undefined) style.width = width === Infinity ? '100%' : width;
  if (height !== undefined) style.height = height === Infinity ? '100%' : height;
}

/**
 * Anything but a plain object counts as no constraints. An infinite bound is dropped like a
 * missing one, since a style has no number for "unlimited": minWidth 40 with maxWidth Infinity
 * gives just minWidth 40.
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

/**
 * Order matters in the style built here, because later spreads win: a background colour in the
 * decoration's style replaces the one from "color", and the flex keys of the alignment come last.
 * The finished style is then read again, for the fixed sides and for the corners of the decoration
 * layers, so it has to be complete before either is computed.
 */
const container = builtIn((args, node, context) => {
  const alignment = decodeAlignment(args['alignment'], 'alignment');
  const color = decodeColor(args['color'], 'color');
  const decorationValue = decodeBoxDecoration(args['decoration'], 'decoration');
  const decoration = decorationValue && paintedDecoration(decorationValue);
  const foregroundValue = decodeBoxDecoration(args['foregroundDecoration'], 'foregroundDecoration');
  const foreground = foregroundValue && paintedDecoration(foregroundValue);
  const margin = decodeEdgeInsets(args['margin'], 'margin');
  const padding = decodeEdgeInsets(args['padding'], 'padding');
  const matrix4 = decodeTransform(args['matrix4'], 'matrix4');
  const matrix = matrix4 && transformStyle(matrix4);
  // One literal of spreads, not Object.assign calls into one object: a
  // decorated container has two dozen style keys, and V8 turns an object
  // assigned that many into a slow dictionary.
  const style: ViewStyle = {
    ...constraints(args['constraints']),
    ...size(args),
    ...(margin && edgeInsetsToStyle(margin, 'margin')),
    ...(padding && edgeInsetsToStyle(padding, 'padding')),
    ...(color === undefined ? undefined : { backgroundColor: color }),
    ...decoration?.style,
    overflow: OVERFLOW[decodeClip(args['clipBehavior']) ?? 'none'],
    ...(alignment && alignmentToFlex(alignment)),
  };
  // Added after the literal so that a container without a matrix carries no transform keys.
  // Spreading the origin gives this style an array of its own.
  if (matrix !== undefined) {
    style.transform = matrix.transform;
    style.transformOrigin = [...matrix.transformOrigin];
  }
  // Only a container with exactly one child shows it.
  const shown = node.children.length === 1;
  // An aligned container needs spare room to place its child in, and one that shows no child has
  // nothing to take its size from, so both ask to fill. A side with a size is reported as fixed,
  // even when that size is '100%'. With width 100 and no child, for example, fill is true and only
  // the width is fixed.
  const layout = boxLayout(context.axis, {
    fill: alignment !== undefined || !shown,
    fixed: { width: style.width !== undefined, height: style.height !== undefined },
    intent: fillIntent(node),
  });
  // With no child or with several, null is passed and the box is drawn empty.
  return box({
    key: context.key,
    layout: layout.style,
    style,
    background: decorationLayers(decoration, style),
    foreground: foreground?.style,
    children: shown ? context.child(0, layout.inner) : null,
  });
});

// What a view's own style cannot paint, as layers behind the child; they
// follow the box's rounded corners.
function decorationLayers(decoration: PaintedDecoration | undefined, style: ViewStyle) {
  // Returns undefined rather than an empty fragment when there is nothing extra to paint, so the
  // box can tell that it has no background.
  if (decoration === undefined) return undefined;
  const { sweepGradient, focalGradient, image, blendedBackground } = decoration;
  if (
    sweepGradient === undefined &&
    focalGradient === undefined &&
    image === undefined &&
    blendedBackground === undefined
  ) {
    return undefined;
  }
  // Taken from the merged style, since the decoration's radius has already been spread into it.
  const corners = cornersOf(style);
  // Later siblings paint over earlier ones: the blended background lies lowest, gradients come
  // above it and the image is on top.
  return (
    <>
      {blendedBackground && (
        <View
          pointerEvents="none"
          testID="blended-background"
          style={[StyleSheet.absoluteFill, corners, blendedBackground]}
        />
      )}
      {sweepGradient && <SweepGradientFill gradient={sweepGradient} style={corners} />}
      {focalGradient && <RadialGradientFill gradient={focalGradient} style={corners} />}
      {image && <DecorationImageLayer image={image} corners={corners} />}
    </>
  );
}

// The layers follow the box's rounded corners.
function cornersOf(style: ViewStyle): ViewStyle {
  // A corner that was not set comes out as an undefined value, which React Native treats as
  // absent.
  return {
    borderRadius: style.borderRadius,
    borderTopLeftRadius: style.borderTopLeftRadius,
    borderTopRightRadius: style.borderTopRightRadius,
    borderBottomLeftRadius: style.borderBottomLeftRadius,
    borderBottomRightRadius: style.borderBottomRightRadius,
  };
}

/** A box around the first child that stretches as far as that child wants. */
function wrapper(style: ViewStyle | undefined, node: DocumentNode, context: BuiltInContext) {
  // Neither fill nor fixed is passed, so the child's own intent decides alone. The layout has to
  // exist before the child is built, because the child is given its inner axis.
  const layout = boxLayout(context.axis, { intent: fillIntent(node) });
  const children = firstChild(context, layout.inner);
  return box({ key: context.key, layout: layout.style, style, children });
}

const sizedBox = builtIn((args, node, context) => {
  // The same object serves as the view's style and as the record of which sides are fixed.
  const style = size(args);
  const layout = boxLayout(context.axis, {
    intent: fillIntent(node),
    fixed: { width: style.width !== undefined, height: style.height !== undefined },
  });
  // Unlike the wrapper, this leaves the box empty unless there is exactly one child; no
  // placeholder is put in.
  const children = node.children.length === 1 ? context.child(0, layout.inner) : null;
  return box({ key: context.key, layout: layout.style, style, children });
});

const padding = builtIn((args, node, context) => {
  const insets = decodeEdgeInsets(args['padding'], 'padding');
  return wrapper(insets && edgeInsetsToStyle(insets, 'padding'), node, context);
});

/**
 * Centres on both the main and the cross axis, so it holds whichever way the box lays out its
 * child.
 */
const CENTER: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

// A factor sizes the box from its child; negative or infinite ones are ignored.
function factor(value: unknown, key: string): number | undefined {
  // Zero passes and is kept as a real factor; NaN fails the comparison and is dropped like a
  // missing value.
  const n = decodeNumber(value, key);
  return n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
}

/**
 * The placement says where the child sits, the factors how large the box is around it. The plain
 * box is used only when both factors are missing or ignored; a single valid one is enough to need
 * FactorBox.
 */
function filling(
  placement: ViewStyle,
  args: Readonly<Record<string, unknown>>,
  context: BuiltInContext,
) {
  const widthFactor = factor(args['widthFactor'], 'widthFactor');
  const heightFactor = factor(args['heightFactor'], 'heightFactor');
  if (widthFactor === undefined && heightFactor === undefined) {
    // Both sides are free here, so the box asks to fill without fixing either.
    const layout = boxLayout(context.axis, { fill: true });
    return box({
      key: context.key,
      layout: layout.style,
      style: placement,
      children: firstChild(context, layout.inner),
    });
  }
  // A side with a factor follows the child, so it is not filled.
  const layout = boxLayout(context.axis, {
    fill: true,
    fixed: { width: widthFactor !== undefined, height: heightFactor !== undefined },
  });
  return (
    <FactorBox
      key={context.key}
      widthFactor={widthFactor}
      heightFactor={heightFactor}
      layout={layout.style}
      placement={placement}
    >
      {firstChild(context, layout.inner)}
    </FactorBox>
  );
}

const center = builtIn((args, _node, context) => filling(CENTER, args, context));

const align = builtIn((args, _node, context) => {
  // Alignment has no default here: a missing one stops the build with an error that names the
  // argument, where container just goes without.
  const alignment = decodeAlignment(args['alignment'], 'alignment');
  if (alignment === undefined) {
    throw new RendererError('alignment', '"align" needs a valid alignment');
  }
  return filling(alignmentToFlex(alignment), args, context);
});

const expanded = builtIn((args, _node, context) => {
  // The fallback covers a missing flex only; a flex of 0 is kept and the child then does not grow.
  const flex = decodeInteger(args['flex'], 'flex') ?? 1;
  // A basis of 0 makes siblings share the space by flex alone, not by content: flex 2 beside flex
  // 1 gets two thirds of it.
  const style: ViewStyle = { flexGrow: flex, flexShrink: 1, flexBasis: 0 };
  return box({
    key: context.key,
    layout: undefined,
    style,
    children: firstChild(context, 'bounded'),
  });
});

/**
 * Taken out of the flow by its absolute position, so no parent axis is worked out and the child is
 * told none.
 */
const positioned = builtIn((args, _node, context) => {
  const style: ViewStyle = { position: 'absolute', ...size(args) };
  // Comparing with undefined keeps an offset of 0, which pins that edge; a side left out stays
  // free.
  for (const key of ['left', 'top', 'right', 'bottom'] as const) {
    const n = decodeNumber(args[key], key);
    if (n !== undefined) style[key] = n;
  }
  return (
    <View key={context.key} style={style}>
      {firstChild(context)}
    </View>
  );
});

/**
 * Clips by default, whereas a container without "clipBehavior" uses 'none'. The radius is spread
 * last and may be undefined, which adds no keys.
 */
const clipRRect = builtIn((args, node, context) => {
  const radius = decodeBorderRadiusOrZero(args['borderRadius']);
  return wrapper(
    { overflow: OVERFLOW[decodeClip(args['clipBehavior']) ?? 'antiAlias'], ...radius },
    node,
    context,
  );
});

/**
 * Gives undefined, not a zero radius, when the value decodes to nothing.
 */
function decodeBorderRadiusOrZero(value: unknown): ViewStyle | undefined {
  const radius = decodeBorderRadius(value, 'borderRadius');
  return radius && borderRadiusToStyle(radius);
}

/**
 * A missing opacity becomes 1, fully opaque, while a given 0 is kept and hides the child.
 */
const opacity = builtIn((args, node, context) =>
  wrapper({ opacity: decodeNumber(args['opacity'], 'opacity') ?? 1 }, node, context),
);

/**
 * The keys are the names a document writes as a node's "type", such as "align", so renaming one
 * changes which documents can be built.
 */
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
