/*
 * Turns the untyped "data" of a theme into a ThemeDataValue that holds the parts that decoded.
 * Control runs straight through decodeThemeData: brightness, plain colours, font family, colour
 * scheme, then text theme, with one local naming the key being read so that a single catch can put
 * it into the failure's path. The slot lists give the slot types, drive the decoding loops and
 * feed the lists of known members, so a slot added there reaches all three. Notes, where given,
 * are descended key by key alongside the value.
 */
import { decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import { type Brightness, decodeBrightness } from './chrome_enums';
import { nameTable } from './name_table';
import { type DecodeNotes, noteNotObject, noteUnread, readsAsObject } from './decode_notes';
import { isPlainObject } from './plain_object';
import { decodeText } from './text';
import { type TextStyleValue, decodeTextStyle } from './text_style';

/** The colour scheme slots a theme's "colorScheme" may set. */
export const COLOR_SCHEME_SLOTS = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;
export type ColorSchemeSlot = (typeof COLOR_SCHEME_SLOTS)[number];

/** The text style slots of a theme's "textTheme". */
export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

/** The older names of the text style slots, each read as the slot it became. */
export const OLDER_TEXT_THEME_SLOTS = nameTable<TextThemeSlot>({
  headline1: 'displayLarge',
  headline2: 'displayMedium',
  headline3: 'displaySmall',
  headline4: 'headlineMedium',
  headline5: 'headlineSmall',
  headline6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  bodyText1: 'bodyLarge',
  bodyText2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
});

/** What a "theme" node's "data" describes; everything absent takes the base theme's. */
export type ThemeDataValue = {
  readonly brightness?: Brightness;
  readonly primaryColor?: string;
  readonly scaffoldBackgroundColor?: string;
  readonly dividerColor?: string;
  readonly disabledColor?: string;
  readonly fontFamily?: string;
  readonly colorScheme: Readonly<Partial<Record<ColorSchemeSlot, string>>>;
  /**
   * Keyed by current slot names; a style given under an older name is stored under the slot it
   * maps to.
   */
  readonly textTheme: Readonly<Partial<Record<TextThemeSlot, TextStyleValue>>>;
};

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Each key is spelled alike in the input and in ThemeDataValue, because one loop reads value[key]
 * and writes data[key].
 */
const THEME_COLORS = [
  'primaryColor',
  'scaffoldBackgroundColor',
  'dividerColor',
  'disabledColor',
] as const;

/**
 * Reads a theme's data: {"brightness", "primaryColor", "colorScheme",
 * "textTheme", "fontFamily", ...}. Not an object counts as absent, and so
 * does a "colorScheme" or "textTheme" that is not one; a bad colour or
 * text style inside fails, naming where.
 */
export function decodeThemeData(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): ThemeDataValue | undefined {
  if (!readsAsObject(value, 'a theme', THEME_MEMBERS, notes)) return undefined;
  // Both maps start empty, so a theme without these sections still returns objects that can be
  // indexed by slot.
  const data: Mutable<ThemeDataValue> = { colorScheme: {}, textTheme: {} };
  let at = '';
  try {
    const scheme = value.colorScheme;
    const brightness =
      decodeBrightness(value.brightness, '', notes?.at('brightness')) ?? schemeBrightness(scheme);
    if (brightness !== undefined) data.brightness = brightness;
    for (const key of THEME_COLORS) {
      at = key;
      const color = decodeColor(value[key], '', notes?.at(key));
      if (color !== undefined) data[key] = color;
    }
    at = 'fontFamily';
    const fontFamily = decodeText(value.fontFamily, '');
    if (fontFamily !== undefined) data.fontFamily = fontFamily;
    const schemeNotes = notes?.at('colorScheme');
    if (isPlainObject(scheme)) {
      noteUnread(schemeNotes, scheme, 'a colour scheme', COLOR_SCHEME_MEMBERS);
      // Collected in a local because Mutable lifts readonly from the top-level fields alone, not
      // from the slots inside.
      const colors: Partial<Record<ColorSchemeSlot, string>> = {};
      for (const slot of COLOR_SCHEME_SLOTS) {
        at = `colorScheme.${slot}`;
        const color = decodeColor(scheme[slot], '', schemeNotes?.at(slot));
        if (color !== undefined) colors[slot] = color;
      }
      // The result is dropped, since the fallback above has already used this value where needed;
      // this second read passes the notes, which schemeBrightness does not.
      decodeBrightness(scheme.brightness, '', schemeNotes?.at('brightness'));
      data.colorScheme = colors;
    } else {
      noteNotObject(schemeNotes, scheme, 'a colour scheme');
    }
    const texts = value.textTheme;
    const textNotes = notes?.at('textTheme');
    if (isPlainObject(texts)) {
      noteUnread(textNotes, texts, 'a text theme', TEXT_THEME_MEMBERS);
      const styles: Partial<Record<TextThemeSlot, TextStyleValue>> = {};
      // The older names first, so a slot's own name wins where both are given.
      for (const name of Object.keys(OLDER_TEXT_THEME_SLOTS)) {
        // A failure names the older key as the document wrote it, not the slot it maps to.
        at = `textTheme.${name}`;
        const style = decodeTextStyle(texts[name], '', textNotes?.at(name));
        if (style !== undefined) styles[OLDER_TEXT_THEME_SLOTS[name]!] = style;
      }
      for (const slot of TEXT_THEME_SLOTS) {
        at = `textTheme.${slot}`;
        const style = decodeTextStyle(texts[slot], '', textNotes?.at(slot));
        // A style under the current name replaces the older one whole, without merging:
        // "headline6" with fontSize 20 and "titleLarge" with height 1.2 leave titleLarge with the
        // height alone. An absent current name keeps the older style.
        if (style !== undefined) styles[slot] = style;
      }
      data.textTheme = styles;
    } else {
      noteNotObject(textNotes, texts, 'a text theme');
    }
  } catch (e) {
    // With path "args.data" and a failure while reading the primary slot, the prefix is
    // "args.data.colorScheme.primary"; with an empty path it is "colorScheme.primary".
    rethrowWithin(e, path === '' ? at : `${path}.${at}`);
  }
  return data;
}

/** The members of a theme. */
export const THEME_MEMBERS = [
  'brightness',
  ...THEME_COLORS,
  'fontFamily',
  'colorScheme',
  'textTheme',
] as const;

const COLOR_SCHEME_MEMBERS = [...COLOR_SCHEME_SLOTS, 'brightness'];

const TEXT_THEME_MEMBERS = [...TEXT_THEME_SLOTS, ...Object.keys(OLDER_TEXT_THEME_SLOTS)];

/**
 * Runs before decodeThemeData has checked the scheme, so it does its own object check.
 */
function schemeBrightness(scheme: unknown): Brightness | undefined {
  return isPlainObject(scheme) ? decodeBrightness(scheme.brightness) : undefined;
}
