/*
 * Blends one Paper theme into another and tells whether two themes would look different. Colours
 * and font metrics are interpolated, while the remaining fields are taken whole from whichever
 * theme is nearer. Both halves treat the elevation levels separately, because they sit in an
 * object nested among the colours.
 */
import type { MD3Theme } from 'react-native-paper';

import { mixCssColors } from './css_color';

type Colors = MD3Theme['colors'];
type Fonts = MD3Theme['fonts'];
type Font = Fonts['bodyMedium'];

/**
 * The theme `t` of the way from `from` to `to`: colours and text sizes move
 * evenly, what cannot move (families, weights, light or dark) switches
 * halfway.
 */
export function lerpTheme(from: MD3Theme, to: MD3Theme, t: number): MD3Theme {
  // Progress past the end, such as 1.3, also lands on the target instead of extrapolating.
  // Returning `to` itself keeps its identity, so callers can compare by reference.
  if (t >= 1) return to;
  if (t <= 0 && from === to) return from;
  // At exactly 0.5 the target's values are taken, and `lerpFonts` splits at the same point, so
  // weights and darkness switch together.
  const late = t >= 0.5;
  return {
    ...(late ? to : from),
    colors: lerpColors(from.colors, to.colors, t),
    fonts: lerpFonts(from.fonts, to.fonts, t),
  };
}

function lerpColors(from: Colors, to: Colors, t: number): Colors {
  const colors: Record<string, unknown> = {};
  for (const key of Object.keys(to) as (keyof Colors)[]) {
    // `elevation` holds an object of colours, not a colour, so it cannot be mixed here and is
    // built level by level below.
    if (key === 'elevation') continue;
    colors[key] = mixCssColors(from[key], to[key], t);
  }
  const elevation: Record<string, string> = {};
  for (const level of Object.keys(to.elevation) as (keyof Colors['elevation'])[]) {
    elevation[level] = mixCssColors(from.elevation[level], to.elevation[level], t);
  }
  colors.elevation = elevation;
  return colors as Colors;
}

/**
 * For example, from 10 to 30 at 0.25: 10 + 20 * 0.25 = 15.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpFonts(from: Fonts, to: Fonts, t: number): Fonts {
  const fonts: Record<string, unknown> = {};
  for (const key of Object.keys(to) as (keyof Fonts)[]) {
    const a = from[key] as Partial<Font>;
    const b = to[key] as Partial<Font>;
    // The nearer font supplies family, weight and the rest; the metrics are then overwritten in
    // this copy, leaving both source themes untouched.
    const font: Record<string, unknown> = { ...(t < 0.5 ? a : b) };
    for (const metric of ['fontSize', 'lineHeight', 'letterSpacing'] as const) {
      const x = a[metric];
      const y = b[metric];
      // A metric that only one side has cannot be interpolated, so it stays as the copied font has
      // it.
      if (x !== undefined && y !== undefined) font[metric] = lerp(x, y, t);
    }
    fonts[key] = font;
  }
  return fonts as Fonts;
}

/** Whether two themes look alike: the same colours and text styles. */
export function themesLookAlike(a: MD3Theme, b: MD3Theme): boolean {
  if (a === b) return true;
  if (a.dark !== b.dark) return false;
  // The second call is needed because `shallowEqual` lets any two nested objects pass, so the
  // first one says nothing about the elevation levels.
  if (!shallowEqual(a.colors, b.colors) || !shallowEqual(a.colors.elevation, b.colors.elevation)) {
    return false;
  }
  for (const key of Object.keys(b.fonts) as (keyof Fonts)[]) {
    if (!shallowEqual(a.fonts[key], b.fonts[key])) return false;
  }
  return true;
}

function shallowEqual(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  // Equal key counts are required first, since the check below walks only the keys of `x` and
  // would miss extra ones in `y`.
  if (keys.length !== Object.keys(y).length) return false;
  // Nested objects (the elevation levels) are compared on their own.
  return keys.every((k) => x[k] === y[k] || (typeof x[k] === 'object' && typeof y[k] === 'object'));
}
