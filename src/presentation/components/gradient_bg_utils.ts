/** A box size in logical pixels. */
export interface BandSize {
  readonly width: number;
  readonly height: number;
}

/** A 32-bit AARRGGBB colour as CSS `#rrggbbaa`, exact in every alpha. */
function colorCss(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/**
 * The band's gradient as CSS: from the bottom-left corner to the top-right
 * corner, the three colours at 0, 0 and 1, so the first covers nothing.
 * Corner to corner means the colour bands lie across the diagonal of this
 * very box; CSS's "to top right" would tilt them on a box that is not square,
 * so the angle is worked out from the size. A CSS gradient line at that
 * angle is exactly the diagonal, so its ends are the two corners.
 */
export function bandGradientCss(colors: readonly [number, number, number], size: BandSize): string {
  const degrees = (Math.atan2(size.width, size.height) * 180) / Math.PI;
  const angle = Math.round(degrees * 100) / 100;
  const [start, centre, end] = colors.map(colorCss);
  return `linear-gradient(${angle}deg, ${start} 0%, ${centre} 0%, ${end} 100%)`;
}

/**
 * The band's height from its decoded "height": a negative or infinite one,
 * which no box can take, gives none, so the band follows its surroundings.
 */
export function bandHeight(height: number | undefined): number | undefined {
  return height !== undefined && height >= 0 && Number.isFinite(height) ? height : undefined;
}
