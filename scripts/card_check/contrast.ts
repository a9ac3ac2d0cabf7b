/**
 * Contrast of text against its background as WCAG 2.2 measures it
 * (success criterion 1.4.3, level AA), for colours as the renderer decodes
 * them: `#rrggbbaa`.
 */

/** Red, green and blue (0..255) and alpha (0..1). */
export type Rgba = readonly [r: number, g: number, b: number, a: number];

/** The least contrast AA asks of body text, and of large text. */
export const AA_CONTRAST = { text: 4.5, largeText: 3 } as const;

/** The channels of a `#rrggbbaa` colour. */
export function rgbaOf(color: string): Rgba {
  const n = Number.parseInt(color.slice(1, 9), 16);
  // `>>> 0` keeps the top byte unsigned through the shift.
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, (n & 255) / 255];
}

/** `top` painted over `bottom` (source-over), channels unrounded. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3] + bottom[3] * (1 - top[3]);
  if (a === 0) return [0, 0, 0, 0];
  const mix = (t: number, b: number) => (t * top[3] + b * bottom[3] * (1 - top[3])) / a;
  return [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2]), a];
}

/** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function relativeLuminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio of a text colour against an opaque background, 1 to 21:
 * a text colour that is not opaque is first painted over the background.
 */
export function contrastRatio(text: Rgba, background: Rgba): number {
  const a = relativeLuminance(over(text, background));
  const b = relativeLuminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Whether text of this size (logical pixels, as CSS pixels) and weight
 * (100..900) is large: at least 18 point, or 14 point and bold.
 */
export function isLargeText(fontSize: number, fontWeight: number): boolean {
  const points = fontSize * 0.75;
  return points >= 18 || (points >= 14 && fontWeight >= 700);
}
