import {
  type SweepGradient,
  gradientChannels,
  gradientColorAt,
} from '../../document/decoders/gradient';

/** One filled slice of a sweep gradient: an SVG path and its colour. */
export type Wedge = { readonly d: string; readonly color: string };

/** Slices per full turn: fine enough that neighbours differ by less than a shade. */
export const SWEEP_SEGMENTS = 180;

const TURN = 2 * Math.PI;

/**
 * Cuts a sweep gradient on a `width` × `height` box into wedges around its
 * centre, each filled with the gradient's colour at the wedge's middle
 * angle. Neighbouring wedges of one colour are merged, and opaque wedges
 * overlap their next neighbour slightly so no hairline seams show.
 */
export function sweepWedges(
  g: SweepGradient,
  width: number,
  height: number,
  segments: number = SWEEP_SEGMENTS,
): Wedge[] {
  if (!(width > 0) || !(height > 0) || segments < 1) return [];
  const cx = ((g.center.x + 1) / 2) * width;
  const cy = ((g.center.y + 1) / 2) * height;
  // Reaches every corner, whichever corner is farthest from the centre.
  const r = Math.hypot(Math.max(cx, width - cx), Math.max(cy, height - cy)) + 1;
  const channels = gradientChannels(g);
  const span = g.endAngle - g.startAngle;
  const step = TURN / segments;

  const colors: string[] = [];
  const opaque: boolean[] = [];
  for (let k = 0; k < segments; k++) {
    // Wedges are laid out in the gradient's own turn, which starts at its
    // rotation; this is the middle angle of wedge k in that turn.
    const turn = (k + 0.5) * step;
    const t = span === 0 ? (turn < g.startAngle ? 0 : 1) : (turn - g.startAngle) / span;
    const c = gradientColorAt(g, channels, t);
    colors.push(cssColor(c));
    opaque.push(c[3] >= 1);
  }

  const wedges: Wedge[] = [];
  let k = 0;
  while (k < segments) {
    const color = colors[k]!;
    let end = k + 1;
    while (end < segments && colors[end] === color) end++;
    const a0 = k * step + g.rotation;
    let a1 = end * step + g.rotation;
    if (end - k === segments) {
      wedges.push({ d: circlePath(cx, cy, r), color });
      break;
    }
    // Translucent wedges must not overlap, or their seams would show darker.
    if (opaque[k]) a1 += step / 2;
    wedges.push({ d: wedgePath(cx, cy, r, a0, a1), color });
    k = end;
  }
  return wedges;
}

function wedgePath(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const large = a1 - a0 > Math.PI ? 1 : 0;
  return (
    `M${fix(cx)} ${fix(cy)}` +
    `L${fix(cx + r * Math.cos(a0))} ${fix(cy + r * Math.sin(a0))}` +
    `A${fix(r)} ${fix(r)} 0 ${large} 1 ${fix(cx + r * Math.cos(a1))} ${fix(cy + r * Math.sin(a1))}Z`
  );
}

function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${fix(cx - r)} ${fix(cy)}` +
    `A${fix(r)} ${fix(r)} 0 1 1 ${fix(cx + r)} ${fix(cy)}` +
    `A${fix(r)} ${fix(r)} 0 1 1 ${fix(cx - r)} ${fix(cy)}Z`
  );
}

function fix(n: number): number {
  return Math.round(n * 100) / 100;
}

function cssColor(c: readonly number[]): string {
  const a = Math.round(c[3]! * 1000) / 1000;
  return `rgba(${Math.round(c[0]!)}, ${Math.round(c[1]!)}, ${Math.round(c[2]!)}, ${a})`;
}
