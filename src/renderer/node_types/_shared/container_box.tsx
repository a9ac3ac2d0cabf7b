import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoxConstraints } from '../../document/decoders/box_constraints';
import type { DecodedArgs } from '../../document/node_table';
import type { DocumentNode } from '../../document/types';
import { DecorationImageLayer } from '../../view/painting/decoration_image_layer';
import { RadialGradientFill } from '../../view/painting/radial_gradient';
import { SweepGradientFill } from '../../view/painting/sweep_gradient';
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { type PaintedDecoration, paintedDecoration } from '../../view/styles/box_decoration';
import { edgeInsetsToStyle } from '../../view/styles/edge_insets_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { transformStyle } from '../../view/styles/transform_style';
import type { BuiltInContext } from '../../view/table_builder';
import { CONTAINER } from '../container/table';
import type { BoxParts } from './box_view';
import { ownSize } from './own_size';

interface Size {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

// An infinite size means "as large as the parent allows".
export function size({ width, height }: Size): ViewStyle {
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

type ContainerArgs = DecodedArgs<(typeof CONTAINER)['args']>;

/** A container's box, drawn by `draw` (an animated container draws its own). */
export function containerBox(
  args: ContainerArgs,
  _node: DocumentNode,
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
  // Its size is its layout's, its margin outside it (an animated container
  // animates it); its children rule shows the child only when there is exactly one.
  const outside = margin && {
    horizontal: margin.left + margin.right,
    vertical: margin.top + margin.bottom,
  };
  return draw({
    key: context.key,
    layout: ownSize(context, outside),
    style,
    background: decorationLayers(decoration, style),
    foreground: foreground?.style,
    children: context.content(),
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
