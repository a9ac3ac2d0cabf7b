import type { TextStyle } from 'react-native';

/** The `fontFamily` for a family and its fallbacks, as a CSS font list. */
export function fontFamilyStyle(families: readonly string[]): string | undefined {
  if (families.length === 0) return undefined;
  if (families.length === 1) return families[0];
  return families.map((f) => `"${f.replace(/["\\]/g, '\\$&')}"`).join(', ');
}

// The browser draws both; React Native's types only list the native values.
/** CSS draws a line above text. */
export const OVERLINE = 'overline' as TextStyle['textDecorationLine'];

/** CSS draws a wavy decoration line. */
export const WAVY = 'wavy' as TextStyle['textDecorationStyle'];
