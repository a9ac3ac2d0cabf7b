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

// The fraction needs its point, so the digits split one way only: linear on any text.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const HEX = /^0[xX][0-9a-fA-F]+$/;

/**
 * "height" by the number rule of card documents: a JSON number, a decimal
 * text, a "0x" hexadecimal text or "infinity" in any case; anything else
 * (and a negative or infinite height, which no box can take) gives none.
 */
export function decodeBandHeight(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string') return undefined;
  const s = value.trim();
  if (s.toLowerCase() === 'infinity') return Infinity;
  if (DECIMAL.test(s)) return Number(s);
  if (HEX.test(s)) return parseInt(s.slice(2), 16);
  return undefined;
}
