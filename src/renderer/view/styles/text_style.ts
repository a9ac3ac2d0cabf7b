/*
 * Translates a decoded text style into React Native text props, one field at a time. Plain values
 * are copied across, decoration names go through lookup tables, and font families and shadows are
 * handed to helpers, the family helper differing between native and web. A field that is undefined
 * adds no key, so spreading the result over another style keeps that style's value.
 */
import type { TextStyle } from 'react-native';

import { DEFAULT_FONT_SIZE, type TextStyleValue } from '../../document/decoders/text_style';
import { TEXT_DECORATION_LINE, TEXT_DECORATION_STYLE } from './enum_styles';
import { shadowToTextStyle } from './shadow_style';
import { fontFamilyStyle } from './text_platform';

export { DEFAULT_FONT_SIZE };

// OpenType features that React Native exposes as `fontVariant`.
const FONT_VARIANT: Readonly<Record<string, NonNullable<TextStyle['fontVariant']>[number]>> =
  Object.assign(
    Object.create(null) as Record<string, NonNullable<TextStyle['fontVariant']>[number]>,
    {
      smcp: 'small-caps',
      onum: 'oldstyle-nums',
      lnum: 'lining-nums',
      tnum: 'tabular-nums',
      pnum: 'proportional-nums',
    },
  );

/**
 * A text style as a fresh React Native `TextStyle` (a builder may fill it in
 * further). "height" becomes `lineHeight`; only the first shadow is drawn;
 * font features other than React Native's variants are left out.
 */
export function textStyleOf(value: TextStyleValue): TextStyle {
  const style: TextStyle = {};
  if (value.color !== undefined) style.color = value.color;
  if (value.backgroundColor !== undefined) style.backgroundColor = value.backgroundColor;
  if (value.decorationColor !== undefined) style.textDecorationColor = value.decorationColor;
  if (value.fontFamilies !== undefined) {
    const fontFamily = fontFamilyStyle(value.fontFamilies);
    // An empty family list gives undefined here, and the key stays out.
    if (fontFamily !== undefined) style.fontFamily = fontFamily;
  }
  // Covers both a missing list and an empty one.
  const first = value.shadows?.[0];
  if (first !== undefined) Object.assign(style, shadowToTextStyle(first));
  if (value.fontSize !== undefined) style.fontSize = value.fontSize;
  if (value.height !== undefined) {
    // `height` is a multiple of the font size: 1.5 with size 20 gives 30. Without a size the
    // default scales it, though `fontSize` itself stays unset.
    style.lineHeight = value.height * (value.fontSize ?? DEFAULT_FONT_SIZE);
  }
  if (value.fontWeight !== undefined) style.fontWeight = value.fontWeight;
  if (value.fontStyle !== undefined) style.fontStyle = value.fontStyle;
  if (value.letterSpacing !== undefined) style.letterSpacing = value.letterSpacing;
  if (value.decoration !== undefined) {
    style.textDecorationLine = TEXT_DECORATION_LINE[value.decoration];
  }
  if (value.decorationStyle !== undefined) {
    style.textDecorationStyle = TEXT_DECORATION_STYLE[value.decorationStyle];
  }
  if (value.fontFeatures !== undefined) {
    const variants: NonNullable<TextStyle['fontVariant']>[number][] = [];
    for (const tag of value.fontFeatures) {
      // The table has no prototype, so a tag such as "constructor" finds nothing instead of an
      // inherited member.
      const variant = FONT_VARIANT[tag];
      if (variant !== undefined) variants.push(variant);
    }
    // Unknown tags alone leave `fontVariant` unset rather than an empty list.
    if (variants.length > 0) style.fontVariant = variants;
  }
  return style;
}
