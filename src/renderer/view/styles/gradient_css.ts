import { alignmentPercent, roundCss } from './alignment_style';
import { TRANSPARENT } from '../../document/decoders/color';
import type {
  GradientStops,
  LinearGradient,
  RadialGradient,
  SweepGradient,
} from '../../document/decoders/gradient';

/** A box size in logical pixels, when the caller knows it. */
export type BoxSize = { readonly width: number; readonly height: number };

// Beyond this many repeats the rest of the box takes the last colour; it
// keeps the CSS text bounded for gradients with a tiny span.
const MAX_TILES = 64;

/**
 * A linear gradient as a CSS `linear-gradient(...)`, which React Native
 * draws on native (as `experimental_backgroundImage`) and the web alike.
 * The ends are alignments of the box, so the angle is worked out in the
 * box's -1..1 units: exact for horizontal and vertical gradients and for
 * square boxes, close otherwise. Tile modes are spelt out as extra stops
 * because native React Native has no repeating gradients.
 */
export function linearGradientCss(g: LinearGradient): string {
  const dx = g.end.x - g.begin.x;
  const dy = g.end.y - g.begin.y;
  const length = Math.hypot(dx, dy);
  // CSS angles start at the top and turn clockwise.
  const angle = length === 0 ? Math.PI : Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  // The CSS gradient line runs through the centre and just reaches the corners.
  const line = 2 * (Math.abs(ux) + Math.abs(uy));
  const from = (g.begin.x * ux + g.begin.y * uy) / line + 0.5;
  const to = (g.end.x * ux + g.end.y * uy) / line + 0.5;
  const stops = colorStops(g, from, to, 0, 1, 100, '%');
  return `linear-gradient(${roundCss((angle * 180) / Math.PI)}deg, ${stops})`;
}

/**
 * A radial gradient as a CSS `radial-gradient(...)`. Its radius is a
 * fraction of the box's shorter side: with `size` the circle is exact;
 * without it the radius is taken as a percentage of each side, which is
 * exact on square boxes and an ellipse on others.
 */
export function radialGradientCss(g: RadialGradient, size?: BoxSize): string {
  const cx = g.center.x;
  const cy = g.center.y;
  let shape: string;
  let reach: number;
  if (size !== undefined && size.width > 0 && size.height > 0) {
    const px = g.radius * Math.min(size.width, size.height);
    shape = `circle ${roundCss(px)}px`;
    const hw = size.width / 2;
    const hh = size.height / 2;
    reach = Math.hypot(hw * (1 + Math.abs(cx)), hh * (1 + Math.abs(cy))) / px;
  } else {
    const pct = roundCss(g.radius * 100);
    shape = `ellipse ${pct}% ${pct}%`;
    reach = Math.hypot(1 + Math.abs(cx), 1 + Math.abs(cy)) / (2 * g.radius);
  }
  if (!(reach > 0) || !Number.isFinite(reach)) reach = 1;
  const stops = colorStops(g, 0, 1, 0, reach, 100, '%');
  return `radial-gradient(${shape} at ${alignmentPercent(cx)} ${alignmentPercent(cy)}, ${stops})`;
}

/**
 * A sweep gradient as a CSS `conic-gradient(...)`, for the web only (native
 * React Native cannot draw one; the sweep painter draws it there).
 */
export function sweepGradientCss(g: SweepGradient): string {
  // Sweep angles start at 3 o'clock, CSS conic angles at 12 o'clock.
  const degrees = 180 / Math.PI;
  const from = roundCss(90 + g.rotation * degrees);
  const stops = colorStops(g, g.startAngle * degrees, g.endAngle * degrees, 0, 360, 1, 'deg');
  return `conic-gradient(from ${from}deg at ${alignmentPercent(g.center.x)} ${alignmentPercent(g.center.y)}, ${stops})`;
}

/**
 * The CSS colour stops of a gradient whose span runs from `from` to `to` on
 * a line of which `lo`..`hi` is visible; positions are multiplied by
 * `scale` and written with `unit`.
 */
function colorStops(
  g: GradientStops,
  from: number,
  to: number,
  lo: number,
  hi: number,
  scale: number,
  unit: string,
): string {
  // CSS needs ascending positions: a reversed span is the reversed gradient.
  const reversed = to < from;
  const colors = reversed ? [...g.colors].reverse() : g.colors;
  const stops = reversed ? g.stops.map((s) => 1 - s).reverse() : g.stops;
  const start = reversed ? to : from;
  const span = reversed ? from - to : to - from;
  const n = colors.length;
  const out: string[] = [];

  if ((g.tileMode !== 'repeated' && g.tileMode !== 'mirror') || span <= 0) {
    const decal = g.tileMode === 'decal';
    if (decal) out.push(cssStop(TRANSPARENT, start + stops[0]! * span, scale, unit));
    for (let i = 0; i < n; i++)
      out.push(cssStop(colors[i]!, start + stops[i]! * span, scale, unit));
    if (n === 1) out.push(cssStop(colors[0]!, start + span, scale, unit));
    if (decal) out.push(cssStop(TRANSPARENT, start + stops[n - 1]! * span, scale, unit));
    return out.join(', ');
  }

  const first = Math.max(Math.floor((lo - start) / span), -MAX_TILES);
  const last = Math.min(Math.ceil((hi - start) / span) - 1, first + MAX_TILES);
  for (let k = first; k <= last; k++) {
    const base = start + k * span;
    // Every other tile of a mirrored gradient runs backwards. Each tile
    // states its own ends, so the colour jumps at the seams instead of
    // blending across them.
    if (g.tileMode === 'mirror' && (k & 1) !== 0) {
      if (stops[n - 1]! < 1) out.push(cssStop(colors[n - 1]!, base, scale, unit));
      for (let i = n - 1; i >= 0; i--) {
        out.push(cssStop(colors[i]!, base + (1 - stops[i]!) * span, scale, unit));
      }
      if (stops[0]! > 0) out.push(cssStop(colors[0]!, base + span, scale, unit));
    } else {
      if (stops[0]! > 0) out.push(cssStop(colors[0]!, base, scale, unit));
      for (let i = 0; i < n; i++)
        out.push(cssStop(colors[i]!, base + stops[i]! * span, scale, unit));
      if (stops[n - 1]! < 1) out.push(cssStop(colors[n - 1]!, base + span, scale, unit));
    }
  }
  return out.join(', ');
}

function cssStop(color: string, at: number, scale: number, unit: string): string {
  return `${color} ${roundCss(at * scale)}${unit}`;
}
