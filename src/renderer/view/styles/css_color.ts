import type { Rgba } from '../../document/decoders/color';

// Colours as the themes hold them: the renderer's "#rrggbbaa" and Paper's
// "#rrggbb", "rgb(...)", "rgba(...)" and "transparent".

const TRANSPARENT: Rgba = [0, 0, 0, 0];

/** The channels of a theme colour, or undefined for a form it does not know. */
export function parseCssColor(color: string): Rgba | undefined {
  if (color === 'transparent') return TRANSPARENT;
  if (color.startsWith('#')) return parseHex(color.slice(1));
  const open = color.indexOf('(');
  if (open < 0 || !color.endsWith(')')) return undefined;
  const fn = color.slice(0, open).trim();
  const parts = color.slice(open + 1, -1).split(',');
  if (!((fn === 'rgb' && parts.length === 3) || (fn === 'rgba' && parts.length === 4))) {
    return undefined;
  }
  const numbers = parts.map((part) => Number(part.trim()));
  if (numbers.some((n) => !Number.isFinite(n))) return undefined;
  return [numbers[0]!, numbers[1]!, numbers[2]!, numbers[3] ?? 1];
}

function parseHex(digits: string): Rgba | undefined {
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  const expanded =
    digits.length === 3 || digits.length === 4 ? [...digits].map((d) => d + d).join('') : digits;
  if (expanded.length !== 6 && expanded.length !== 8) return undefined;
  const byte = (i: number) => parseInt(expanded.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), expanded.length === 8 ? byte(6) / 255 : 1];
}

/** A colour from its channels, clamped to their ranges. */
export function formatCssColor([r, g, b, a]: Rgba): string {
  const channel = (v: number) => Math.round(Math.min(255, Math.max(0, v)));
  const alpha = Math.round(Math.min(1, Math.max(0, a)) * 1000) / 1000;
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${alpha})`;
}

/**
 * The colour `t` of the way from `from` to `to` (each channel straight,
 * beyond 0..1 for curves that overshoot, then clamped); `to` when either is
 * of a form not known.
 */
export function mixCssColors(from: string, to: string, t: number): string {
  const a = parseCssColor(from);
  const b = parseCssColor(to);
  if (a === undefined || b === undefined) return to;
  return formatCssColor([
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ]);
}

/** `color` at `alpha` times its own opacity. */
export function withAlpha(color: string, alpha: number): string {
  const c = parseCssColor(color);
  return c === undefined ? color : formatCssColor([c[0], c[1], c[2], c[3] * alpha]);
}
