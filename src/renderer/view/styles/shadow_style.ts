import type { BoxShadowValue, TextStyle } from 'react-native';

import type { Shadow } from '../../document/decoders/shadow';

/**
 * Shadows as React Native `boxShadow` values, which both native (new
 * architecture) and the web draw.
 */
export function boxShadowStyle(shadows: readonly Shadow[]): BoxShadowValue[] {
  return shadows.map(shadowToBoxShadow);
}

/** One shadow as a React Native `boxShadow` entry. */
export function shadowToBoxShadow(s: Shadow): BoxShadowValue {
  return {
    offsetX: s.dx,
    offsetY: s.dy,
    color: s.color,
    blurRadius: s.blurRadius,
    spreadDistance: s.spreadRadius,
  };
}

/**
 * A text's shadow as React Native `textShadow*` props. Text takes one shadow
 * only, so the first one is drawn; text shadows do not spread.
 */
export function shadowToTextStyle(s: Shadow): TextStyle {
  return {
    textShadowColor: s.color,
    textShadowOffset: { width: s.dx, height: s.dy },
    textShadowRadius: s.blurRadius,
  };
}
