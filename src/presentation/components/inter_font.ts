import type { TextStyle } from 'react-native';

/**
 * Inter as shipped in assets/fonts and linked by the host (react-native.config.js).
 * The files carry their PostScript names, which iOS looks fonts up by and
 * Android takes from the file name, so one name serves both.
 */
export const interFamilies = { regular: 'Inter-Regular', bold: 'Inter-Bold' } as const;

/** The Inter family for a weight: a native font file holds one weight. */
export function interFontFamily(fontWeight: TextStyle['fontWeight']): string {
  return fontWeight === '700' || fontWeight === 'bold' ? interFamilies.bold : interFamilies.regular;
}

/**
 * `style` set in Inter; size, colour and decoration stay the style's own, and
 * its weight picks the face. The weight itself is left out: Android looks a
 * bold custom family up as "<family>_bold.ttf" and, finding none, falls back
 * to the system font.
 */
export function withInter<S extends TextStyle>(
  style: S,
): Omit<S, 'fontWeight'> & { fontFamily: string } {
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: interFontFamily(fontWeight) };
}
