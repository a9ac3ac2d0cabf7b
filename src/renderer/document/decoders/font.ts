import type { TextStyle } from 'react-native';

import { lookupName, nameTable } from './name_table';

const FONT_WEIGHT = nameTable<NonNullable<TextStyle['fontWeight']>>({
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

/** Reads a font weight ("normal", "bold", "w100".."w900") as a numeric `fontWeight`. */
export function decodeFontWeight(value: unknown, _path?: string): TextStyle['fontWeight'] {
  return lookupName(FONT_WEIGHT, value);
}

const FONT_STYLE = nameTable<NonNullable<TextStyle['fontStyle']>>({
  normal: 'normal',
  italic: 'italic',
});

/** Reads a font style ("normal", "italic"). */
export function decodeFontStyle(value: unknown, _path?: string): TextStyle['fontStyle'] {
  return lookupName(FONT_STYLE, value);
}
