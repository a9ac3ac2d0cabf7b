import type { TextStyle } from 'react-native';

/**
 * The `fontFamily` for a family and its fallbacks. Native text takes one
 * family name, so the first one is used and the platform falls back itself.
 */
export function fontFamilyStyle(families: readonly string[]): string | undefined {
  return families[0];
}

/** Native text cannot draw a line above; the decoration is dropped. */
export const OVERLINE: TextStyle['textDecorationLine'] = 'none';

/** Native text has no wavy line style; a solid line is the nearest. */
export const WAVY: TextStyle['textDecorationStyle'] = 'solid';
