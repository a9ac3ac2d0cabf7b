import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoxConstraints } from '../../document/decoders/box_constraints';
import type { BorderRadius } from '../../document/decoders/border_radius';
import type { DecodedArgs } from '../../document/node_table';
import {
  ALIGN,
  CENTER,
  CLIP_RRECT,
  CONTAINER,
  EXPANDED,
  OPACITY,
  PADDING,
  POSITIONED,
  SIZED_BOX,
} from '../container/table';
import type { DocumentNode } from '../../document/types';
import { DecorationImageLayer } from '../../view/painting/decoration_image_layer';
import { RadialGradientFill } from '../../view/painting/radial_gradient';
import { SweepGradientFill } from '../../view/painting/sweep_gradient';
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { type PaintedDecoration, paintedDecoration } from '../../view/styles/box_decoration';
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { transformStyle } from '../../view/styles/transform_style';
import type { BuildContext } from '../../view/types';
import { type BoxParts, box } from './box_view';
import { type BuiltInContext, tableBuilder } from '../../view/table_builder';
import { EmptyBox } from '../../view/empty_box';
import { FactorBox } from './factor_box';
import { fillIntent, sizeFactor } from './fill_intent';
import { boxLayout, type FlexAxis } from './flex_axis';

/** The first child, or an empty box in its place; `axis` is what it sees open. */
export function firstChild(context: BuildContext, axis?: FlexAxis) {
  return context.child(0, axis) ?? <EmptyBox />;
}

interface Size {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

// An infinite size means "as large as the parent allows".
function size({ width, height }: Size): ViewStyle {
  const style: ViewStyle = {};
  if (width !== undefined) style.width = width === Infinity ? '100%' : width;
  if (height !== undefined) style.height = height === Infinity ? '100%' : height;
  return style;
}

/** Size limits as the min and max width and height of a style. */
export function constraints(value: BoxConstraints | undefined): ViewStyle | undefined {
  if (value === undefined) return undefined;
  const style: ViewStyle = {};
  if (value.minWidth !== undefined) style.minWidth = value.minWidth;
  if (value.maxWidth !== undefined) style.maxWidth = value.maxWidth;
  if (value.minHeight !== undefined) style.minHeight = value.minHeight;
  if (value.maxHeight !== undefined) style.maxHeight = value.maxHeight;
  return style;
}

const container = tableBuilder(CONTAINER, (args, node, context) =>
  containerBox(args, node, context, box),
);

type ContainerArgs = DecodedArgs<(typeof CONTAINER)['args']>;

/** A container's box, drawn by `draw` (an animated container draws its own). */
export function containerBox(
  args: ContainerArgs,
  node: DocumentNode,
  context: BuiltInContext,
  draw: (parts: BoxParts) => ReactElement,
): ReactElement {
  const { alignment, color, margin, padding, matrix4 } = args;
  const decoration = args.decoration && paintedDecoration(args.decoration);
  const foreground = args.foregroundDecoration && paintedDecoration(args.foregroundDecoration);
  // One literal of spreads, not Object.assign calls into one object: a
  // decorated container has two dozen style keys, and V8 turns an object
  // assigned that many into a slow dictionary.
  const style: ViewStyle = {
    ...constraints(args.constraints),
    ...size(args),
    ...(margin && edgeInsetsToStyle(margin, 'margin')),
    ...(padding && edgeInsetsToStyle(padding, 'padding')),
    ...(color === undefined ? undefined : { backgroundColor: color }),
    ...decoration?.style,
    overflow: OVERFLOW[args.clipBehavior],
    ...(alignment && alignmentToFlex(alignment)),
  };
  if (matrix4 !== undefined) {
    const matrix = transformStyle(matrix4);
    style.transform = matrix.transform;
    style.transformOrigin = [...matrix.transformOrigin];
  }
  // Only a container with exactly one child shows it.
  const shown = node.children.length === 1;
  const layout = boxLayout(context.axis, {
    fill: alignment !== undefined || !shown,
    fixed: { width: style.width !== undefined, height: style.height !== undefined },
    intent: fillIntent(node, context.registry),
  });
  return draw({
    key: context.key,
    layout: layout.style,
    style,
    background: decorationLayers(decoration, style),
    foreground: foreground?.style,
    children: shown ? context.child(0, layout.inner) : null,
  });
}

// What a view's own style cannot paint, as layers behind the child; they
// follow the box's rounded corners.
export function decorationLayers(decoration: PaintedDecoration | undefined, style: ViewStyle) {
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
  const corners = cornersOf(style);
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
  return {
    borderRadius: style.borderRadius,
    borderTopLeftRadius: style.borderTopLeftRadius,
    borderTopRightRadius: style.borderTopRightRadius,
    borderBottomLeftRadius: style.borderBottomLeftRadius,
    borderBottomRightRadius: style.borderBottomRightRadius,
  };
}

/** A box around the first child that stretches as far as that child wants. */
export function wrapper(style: ViewStyle | undefined, node: DocumentNode, context: BuiltInContext) {
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  const children = firstChild(context, layout.inner);
  return box({ key: context.key, layout: layout.style, style, children });
}

const sizedBox = tableBuilder(SIZED_BOX, (args, node, context) => {
  const style = size(args);
  const layout = boxLayout(context.axis, {
    intent: fillIntent(node, context.registry),
    fixed: { width: style.width !== undefined, height: style.height !== undefined },
  });
  const children = node.children.length === 1 ? context.child(0, layout.inner) : null;
  return box({ key: context.key, layout: layout.style, style, children });
});

const padding = tableBuilder(PADDING, (args, node, context) =>
  wrapper(args.padding && edgeInsetsToStyle(args.padding, 'padding'), node, context),
);

const CENTER_PLACEMENT: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

interface Factors {
  readonly widthFactor?: number | undefined;
  readonly heightFactor?: number | undefined;
}

/** A box that fills what its parent gives, its child placed by `placement`. */
export function filling(placement: ViewStyle, args: Factors, context: BuiltInContext) {
  const widthFactor = sizeFactor(args.widthFactor);
  const heightFactor = sizeFactor(args.heightFactor);
  if (widthFactor === undefined && heightFactor === undefined) {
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

const center = tableBuilder(CENTER, (args, _node, context) =>
  filling(CENTER_PLACEMENT, args, context),
);

const align = tableBuilder(ALIGN, (args, _node, context) =>
  filling(alignmentToFlex(args.alignment), args, context),
);

const expanded = tableBuilder(EXPANDED, (args, _node, context) => {
  const style: ViewStyle = { flexGrow: args.flex, flexShrink: 1, flexBasis: 0 };
  return box({
    key: context.key,
    layout: undefined,
    style,
    children: firstChild(context, 'bounded'),
  });
});

const positioned = tableBuilder(POSITIONED, (args, _node, context) => {
  const style: ViewStyle = { position: 'absolute', ...size(args) };
  for (const key of ['left', 'top', 'right', 'bottom'] as const) {
    const n = args[key];
    if (n !== undefined) style[key] = n;
  }
  return (
    <View key={context.key} style={style}>
      {firstChild(context)}
    </View>
  );
});

function corners(radius: BorderRadius | undefined): ViewStyle | undefined {
  return radius && borderRadiusToStyle(radius);
}

const clipRRect = tableBuilder(CLIP_RRECT, (args, node, context) =>
  wrapper({ overflow: OVERFLOW[args.clipBehavior], ...corners(args.borderRadius) }, node, context),
);

const opacity = tableBuilder(OPACITY, (args, node, context) =>
  wrapper({ opacity: args.opacity }, node, context),
);

export const LAYOUT_TYPES = [
  container,
  sizedBox,
  padding,
  center,
  align,
  expanded,
  positioned,
  clipRRect,
  opacity,
] as const;
