import { type NameOf, nameDecoder } from './enums';
import type { DecodeNotes } from './decode_notes';
import { lookupName, nameTable } from './name_table';

/** A font weight as its number, from thin (100) to black (900). */
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

const FONT_WEIGHT = nameTable<FontWeight>({
  normal: '400',
  bold: '700',
  w100: '100',
  w200: '200',
  w300: '300',
  w400: '400',
  w500: '500',
  w600: '600',
  w700: '700',
  w800: '800',
  w900: '900',
});

/** The names a font weight is written with. */
export const FONT_WEIGHT_NAMES = Object.freeze(Object.keys(FONT_WEIGHT));

/** Reads a font weight ("normal", "bold", "w100".."w900") as its number. */
export function decodeFontWeight(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): FontWeight | undefined {
  return lookupName(FONT_WEIGHT, value, notes);
}

/** Reads a font style: upright ("normal") or "italic" letters. */
export const decodeFontStyle = nameDecoder(['normal', 'italic']);
export type FontStyle = NameOf<typeof decodeFontStyle>;
