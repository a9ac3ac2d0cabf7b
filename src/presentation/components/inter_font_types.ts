import type { TextStyle } from 'react-native';

/** The family names Inter is asked for by, per weight. */
export interface InterFamilies {
  readonly regular: string;
  readonly bold: string;
}

/**
 * `style` set in Inter: size, colour and decoration stay the style's own and
 * its weight picks the face. Whether the weight itself stays in the style is
 * each platform's own affair.
 */
export type WithInter = (style: TextStyle) => TextStyle;
