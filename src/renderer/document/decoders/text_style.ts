import { decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import {
  type TextDecoration,
  type TextDecorationStyle,
  decodeTextBaseline,
  decodeTextDecoration,
  decodeTextDecorationStyle,
} from './enums';
import { decodeBoolean } from './boolean';
import { decodeLocale } from './locale';
import { type FontStyle, type FontWeight, decodeFontStyle, decodeFontWeight } from './font';
import { decodeNumber } from './number';
import { type DecodeNotes, readsAsObject } from './decode_notes';
import { isPlainObject } from './plain_object';
import { type Shadow, decodeShadows } from './shadow';
import { decodeText, decodeTextList } from './text';

/** How a text looks, as a text style object describes it. */
export type TextStyleValue = {
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly fontSize?: number;
  /** The line height as a multiple of the font size. */
  readonly height?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  /** The family first, then its fallbacks, each under "packages/<package>/" when one is named. */
  readonly fontFamilies?: readonly string[];
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: string;
  readonly decorationStyle?: TextDecorationStyle;
  readonly shadows?: readonly Shadow[];
  /** OpenType feature tags ("tnum", "smcp", ...). */
  readonly fontFeatures?: readonly string[];
};

/**
 * Reads a text style object. "wordSpacing", "decorationThickness",
 * "locale", "textBaseline" and "inherit" are accepted and not applied. Not
 * an object counts as absent; a bad colour or a non-text font family fails.
 */
export function decodeTextStyle(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): TextStyleValue | undefined {
  if (!readsAsObject(value, 'a text style', TEXT_STYLE_MEMBERS, notes)) return undefined;
  const at = (key: string) => notes?.at(key);
  const style: { -readonly [K in keyof TextStyleValue]: TextStyleValue[K] } = {};
  let key = 'color';
  try {
    const color = decodeColor(value.color, '', at('color'));
    if (color !== undefined) style.color = color;
    key = 'backgroundColor';
    const background = decodeColor(value.backgroundColor, '', at('backgroundColor'));
    if (background !== undefined) style.backgroundColor = background;
    key = 'decorationColor';
    const decorationColor = decodeColor(value.decorationColor, '', at('decorationColor'));
    if (decorationColor !== undefined) style.decorationColor = decorationColor;
    key = 'fontFamily';
    const family = decodeText(value.fontFamily, '');
    key = 'fontFamilyFallback';
    const fallback = decodeTextList(value.fontFamilyFallback, '');
    key = 'package';
    const pkg = decodeText(value.package, '');
    if (family !== undefined || fallback !== undefined) {
      const families = family === undefined ? [] : [family];
      if (fallback !== undefined) families.push(...fallback);
      style.fontFamilies =
        pkg === undefined ? families : families.map((f) => `packages/${pkg}/${f}`);
    }
    key = 'shadows';
    const shadows = decodeShadows(value.shadows, '', at('shadows'));
    if (shadows !== undefined) style.shadows = shadows;
  } catch (e) {
    rethrowWithin(e, path === '' ? key : `${path}.${key}`);
  }
  const fontSize = decodeNumber(value.fontSize, '', at('fontSize'));
  if (fontSize !== undefined) style.fontSize = fontSize;
  const height = decodeNumber(value.height, '', at('height'));
  if (height !== undefined) style.height = height;
  const fontWeight = decodeFontWeight(value.fontWeight, '', at('fontWeight'));
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  const fontStyle = decodeFontStyle(value.fontStyle, '', at('fontStyle'));
  if (fontStyle !== undefined) style.fontStyle = fontStyle;
  const letterSpacing = decodeNumber(value.letterSpacing, '', at('letterSpacing'));
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  const decoration = decodeTextDecoration(value.decoration, '', at('decoration'));
  if (decoration !== undefined) style.decoration = decoration;
  const decorationStyle = decodeTextDecorationStyle(
    value.decorationStyle,
    '',
    at('decorationStyle'),
  );
  if (decorationStyle !== undefined) style.decorationStyle = decorationStyle;
  if (notes !== undefined) {
    // Accepted and not applied, but read all the same: a bad one is a mistake.
    decodeNumber(value.wordSpacing, '', at('wordSpacing'));
    decodeNumber(value.decorationThickness, '', at('decorationThickness'));
    decodeTextBaseline(value.textBaseline, '', at('textBaseline'));
    decodeBoolean(value.inherit, '', at('inherit'));
    decodeLocale(value.locale, '', at('locale'));
  }
  const features = decodeFontFeatures(value.fontFeatures);
  if (features !== undefined) style.fontFeatures = features;
  return style;
}

/** The font size of a text whose style names none. */
export const DEFAULT_FONT_SIZE = 14;

/** The members of a text style. */
export const TEXT_STYLE_MEMBERS = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'fontFamilyFallback',
  'package',
  'letterSpacing',
  'wordSpacing',
  'height',
  'decoration',
  'decorationColor',
  'decorationStyle',
  'decorationThickness',
  'shadows',
  'fontFeatures',
  'locale',
  'textBaseline',
  'inherit',
] as const;

/** Reads font features, each a feature tag text or an object with "feature". */
function decodeFontFeatures(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: string[] = [];
  for (const element of value as unknown[]) {
    const tag = isPlainObject(element) ? element.feature : element;
    if (typeof tag === 'string') out.push(tag);
  }
  return out;
}
