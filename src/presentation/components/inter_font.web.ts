import type { TextStyle } from 'react-native';
// Bundled with the module, so the browser never fetches the typeface from elsewhere.
import '@fontsource/inter/400.css';
import '@fontsource/inter/700.css';

/** In the browser one family holds both weights; the weight picks the face. */
export const interFamilies = { regular: 'Inter', bold: 'Inter' } as const;

/** The Inter family for a weight. */
export function interFontFamily(_fontWeight: TextStyle['fontWeight']): string {
  return 'Inter';
}

/** `style` set in Inter; size, weight, colour and decoration stay the style's own. */
export function withInter<S extends TextStyle>(
  style: S,
): Omit<S, 'fontWeight'> & { fontFamily: string } {
  return { ...style, fontFamily: interFontFamily(style.fontWeight) };
}
