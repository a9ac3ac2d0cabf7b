// The value decoders of card documents: one pure function per encoding.

export { decodeNumber, decodeInteger } from './number';
export { decodeBoolean } from './boolean';
export { decodeText, decodeTextList } from './text';
export { decodeColor, colorChannels, TRANSPARENT, BLACK, type Rgba } from './color';
export {
  decodeAlignment,
  alignmentToFlex,
  alignmentPercent,
  Alignments,
  type Alignment,
  type FlexPlacement,
} from './alignment';
export {
  decodeEdgeInsets,
  edgeInsetsToStyle,
  EDGE_INSETS_ZERO,
  type EdgeInsets,
} from './edge_insets';
export {
  decodeBorderRadius,
  decodeRadius,
  borderRadiusToStyle,
  BORDER_RADIUS_ZERO,
  type BorderRadius,
  type BorderRadiusStyle,
} from './border_radius';
export {
  decodeBorder,
  decodeBorderSide,
  borderToStyle,
  BORDER_SIDE_NONE,
  type Border,
  type BorderSide,
} from './border';
export {
  decodeShadow,
  decodeShadows,
  decodeBoxShadow,
  shadowToBoxShadow,
  shadowToTextStyle,
  type Shadow,
} from './shadow';
export { decodeFontWeight, decodeFontStyle } from './font';
export { decodeTextStyle, DEFAULT_FONT_SIZE } from './text_style';
export {
  decodeTextAlign,
  decodeTextOverflow,
  decodeMainAxisAlignment,
  decodeCrossAxisAlignment,
  decodeMainAxisSize,
  decodeVerticalDirection,
  decodeTextDirection,
  decodeStackFit,
  decodeClip,
  decodeBoxFit,
  decodeTileMode,
  type TextOverflow,
  type MainAxisSize,
  type VerticalDirection,
  type TextDirection,
  type StackFit,
  type BoxFit,
  type TileMode,
} from './enums';
export {
  decodeGradient,
  gradientColorAt,
  gradientChannels,
  tilePosition,
  type Gradient,
  type GradientStops,
  type LinearGradient,
  type RadialGradient,
  type SweepGradient,
} from './gradient';
export {
  linearGradientCss,
  radialGradientCss,
  sweepGradientCss,
  type BoxSize,
} from './gradient_css';
export { gradientBackgroundStyle } from './background_image';
export { decodeBoxDecoration, CIRCLE_RADIUS, type BoxDecoration } from './box_decoration';
export { decodeOffset, OFFSET_ZERO, type Offset } from './offset';
export { decodeTransform, type Transform } from './transform';
export { DecoderMessages } from './decoder_messages';
