import type { TextStyle } from 'react-native';

import { decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import { isPlainObject } from './plain_object';
import { decodeFontStyle, decodeFontWeight } from './font';
import { lookupName, nameTable } from './name_table';
import { decodeNumber } from './number';
import { decodeShadows, shadowToTextStyle } from './shadow';
import { decodeText, decodeTextList } from './text';
import { fontFamilyStyle, OVERLINE, WAVY } from './text_platform';

/** The font size text takes when a style names a line height but no size. */
export const DEFAULT_FONT_SIZE = 14;

const DECORATION = nameTable<NonNullable<TextStyle['textDecorationLine']>>({
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: OVERLINE ?? 'none',
});

const DECORATION_STYLE = nameTable<NonNullable<TextStyle['textDecorationStyle']>>({
  solid: 'solid',
  double: 'double',
  dotted: 'dotted',
  dashed: 'dashed',
  wavy: WAVY ?? 'solid',
});

// OpenType features that React Native exposes as `fontVariant`.
const FONT_FEATURE = nameTable<NonNullable<TextStyle['fontVariant']>[number]>({
  smcp: 'small-caps',
  onum: 'oldstyle-nums',
  lnum: 'lining-nums',
  tnum: 'tabular-nums',
  pnum: 'proportional-nums',
});

/**
 * Reads a text style object as a React Native `TextStyle`. "height" is a
 * multiple of the font size and becomes `lineHeight`; "package" prefixes the
 * font families with "packages/<package>/"; only the first of "shadows" is
 * drawn. "wordSpacing", "decorationThickness", "locale", "textBaseline" and
 * "inherit" have no React Native style and are left out. Not an object counts
 * as absent; a bad colour or a non-text font family fails.
 */
export function decodeTextStyle(value: unknown, path: string): TextStyle | undefined {
  if (!isPlainObject(value)) return undefined;
  const style: TextStyle = {};
  let key = 'color';
  try {
    const color = decodeColor(value.color, '');
    if (color !== undefined) style.color = color;
    key = 'backgroundColor';
    const background = decodeColor(value.backgroundColor, '');
    if (background !== undefined) style.backgroundColor = background;
    key = 'decorationColor';
    const decorationColor = decodeColor(value.decorationColor, '');
    if (decorationColor !== undefined) style.textDecorationColor = decorationColor;
    key = 'fontFamily';
    const family = decodeText(value.fontFamily, '');
    key = 'fontFamilyFallback';
    const fallback = decodeTextList(value.fontFamilyFallback, '');
    key = 'package';
    const pkg = decodeText(value.package, '');
    if (family !== undefined || fallback !== undefined) {
      const families = family === undefined ? [] : [family];
      if (fallback !== undefined) families.push(...fallback);
      const fontFamily = fontFamilyStyle(
        pkg === undefined ? families : families.map((f) => `packages/${pkg}/${f}`),
      );
      if (fontFamily !== undefined) style.fontFamily = fontFamily;
    }
    key = 'shadows';
    const shadows = decodeShadows(value.shadows, '');
    const first = shadows?.[0];
    if (first !== undefined) Object.assign(style, shadowToTextStyle(first));
  } catch (e) {
    rethrowWithin(e, path === '' ? key : `${path}.${key}`);
  }

  const fontSize = decodeNumber(value.fontSize);
  if (fontSize !== undefined) style.fontSize = fontSize;
  const height = decodeNumber(value.height);
  if (height !== undefined) style.lineHeight = height * (fontSize ?? DEFAULT_FONT_SIZE);
  const fontWeight = decodeFontWeight(value.fontWeight);
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  const fontStyle = decodeFontStyle(value.fontStyle);
  if (fontStyle !== undefined) style.fontStyle = fontStyle;
  const letterSpacing = decodeNumber(value.letterSpacing);
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  const decoration = lookupName(DECORATION, value.decoration);
  if (decoration !== undefined) style.textDecorationLine = decoration;
  const decorationStyle = lookupName(DECORATION_STYLE, value.decorationStyle);
  if (decorationStyle !== undefined) style.textDecorationStyle = decorationStyle;
  const fontVariant = decodeFontFeatures(value.fontFeatures);
  if (fontVariant !== undefined) style.fontVariant = fontVariant;
  return style;
}

/**
 * Reads font features, each a feature tag text or an object with "feature",
 * keeping those React Native can draw.
 */
function decodeFontFeatures(value: unknown): TextStyle['fontVariant'] {
  if (!Array.isArray(value)) return undefined;
  const out: NonNullable<TextStyle['fontVariant']>[number][] = [];
  for (const element of value as unknown[]) {
    const tag = isPlainObject(element) ? element.feature : element;
    const variant = lookupName(FONT_FEATURE, tag);
    if (variant !== undefined) out.push(variant);
  }
  return out.length === 0 ? undefined : out;
}
