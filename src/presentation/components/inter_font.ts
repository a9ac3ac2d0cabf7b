import type { TextStyle } from 'react-native';
import type { InterFamilies, WithInter } from './inter_font_types';

/**
 * Inter as shipped in assets/fonts and linked by the host (react-native.config.js).
 * The files carry their PostScript names, which iOS looks fonts up by and
 * Android takes from the file name, so one name serves both.
 */
export const interFamilies: InterFamilies = { regular: 'Inter-Regular', bold: 'Inter-Bold' };

// A native font file holds one weight.
function interFontFamily(fontWeight: TextStyle['fontWeight']): string {
  return fontWeight === '700' || fontWeight === 'bold' ? interFamilies.bold : interFamilies.regular;
}

/**
 * The weight itself is left out: Android looks a bold custom family up as
 * "<family>_bold.ttf" and, finding none, falls back to the system font.
 */
export const withInter: WithInter = (style) => {
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: interFontFamily(fontWeight) };
};
