// The value decoders of card documents: one pure function per encoding,
// from a raw value to a typed one.

export { decodeNumber, decodeInteger } from './number';
export { decodeBoolean } from './boolean';
export { decodeText, decodeTextList } from './text';
export { decodeColor, colorChannels, TRANSPARENT, BLACK, type Rgba } from './color';
export { decodeAlignment, Alignments, ALIGNMENT_NAMES, type Alignment } from './alignment';
export { decodeEdgeInsets, EDGE_INSETS_ZERO, type EdgeInsets } from './edge_insets';
export {
  decodeBorderRadius,
  decodeRadius,
  BORDER_RADIUS_ZERO,
  type BorderRadius,
} from './border_radius';
export {
  decodeBorder,
  decodeBorderSide,
  BORDER_SIDE_NONE,
  type Border,
  type BorderSide,
} from './border';
export { decodeShadow, decodeShadows, type Shadow } from './shadow';
export {
  decodeFontWeight,
  decodeFontStyle,
  FONT_WEIGHT_NAMES,
  type FontWeight,
  type FontStyle,
} from './font';
export { decodeTextStyle, type TextStyleValue } from './text_style';
export * from './enums';
export { decodeBlendMode, type BlendMode } from './blend_mode';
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
export { decodeBoxDecoration, type BoxDecoration } from './box_decoration';
export { decodeDecorationImage, type DecorationImage } from './decoration_image';
export { decodeOffset, OFFSET_ZERO, type Offset } from './offset';
export { decodeTransform, type Matrix4 } from './transform';
export { DecoderMessages } from './decoder_messages';
