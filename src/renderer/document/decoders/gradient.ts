import { RendererError } from '../renderer_error';
import { type Alignment, Alignments, decodeAlignment } from './alignment';
import { type Rgba, TRANSPARENT, colorChannels, decodeColor } from './color';
import { DecoderMessages } from './decoder_messages';
import { rethrowWithin } from './decode_path';
import { noteType } from './border_radius';
import { type DecodeNotes, isObjectOf, noteUnread } from './decode_notes';
import { type TileMode, decodeTileMode } from './enums';
import { decodeNumber } from './number';

/** What every gradient holds: colours at stops from 0 to 1 along its span. */
export type GradientStops = {
  /** `#rrggbbaa` colours, at least one. */
  readonly colors: readonly string[];
  /** One stop per colour, from 0 to 1; evenly spread when the document gives none. */
  readonly stops: readonly number[];
  readonly tileMode: TileMode;
};

/** A gradient along the line from `begin` to `end`. */
export type LinearGradient = GradientStops & {
  readonly type: 'linear';
  readonly begin: Alignment;
  readonly end: Alignment;
};

/**
 * A gradient in circles around `center`; `radius` is a fraction of the box's
 * shorter side. With a `focal` point, the circles start there instead (React
 * Native and CSS radial gradients cannot draw that: the SVG painter does).
 */
export type RadialGradient = GradientStops & {
  readonly type: 'radial';
  readonly center: Alignment;
  readonly radius: number;
  /** Where the gradient starts, when it is not the centre. */
  readonly focal?: Alignment;
  /** The starting circle's radius, a fraction of the box's shorter side. */
  readonly focalRadius: number;
};

/**
 * A gradient around `center` from `startAngle` to `endAngle`, in radians
 * clockwise from the positive x axis turned by `rotation` (its transform).
 * Angles are read in the turn from `rotation` to `rotation` + 2π.
 */
export type SweepGradient = GradientStops & {
  readonly type: 'sweep';
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly rotation: number;
};

/** A decoded gradient. */
export type Gradient = LinearGradient | RadialGradient | SweepGradient;

/**
 * Reads a gradient. "colors" is required (a non-empty array; its absence
 * fails the build); an unknown "type" counts as absent. "stops" are used
 * only when there is one number per colour. A "transform" object with
 * "radians" rotates the gradient clockwise about the box's centre.
 */
export function decodeGradient(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): Gradient | undefined {
  if (!isObjectOf(value, 'a gradient', notes)) return undefined;
  const colors = decodeColors(value.colors, path, notes?.at('colors'));
  const type = value.type;
  if (type !== 'linear' && type !== 'radial' && type !== 'sweep') {
    noteType(notes, type, 'a gradient', GRADIENT_TYPES);
    return undefined;
  }
  noteUnread(notes, value, `a ${type} gradient`, GRADIENT_MEMBERS[type]);
  const stops = decodeStops(value.stops, colors.length, notes?.at('stops'));
  const tileMode = decodeTileMode(value.tileMode, '', notes?.at('tileMode')) ?? 'clamp';
  const rotation = decodeRotation(value.transform, notes?.at('transform'));
  const point = (key: string) => decodeAlignment(value[key], '', notes?.at(key));
  const number = (key: string) => decodeNumber(value[key], '', notes?.at(key));
  switch (type) {
    case 'linear':
      return {
        type,
        colors,
        stops,
        tileMode,
        begin: rotate(point('begin') ?? Alignments.centerLeft, rotation),
        end: rotate(point('end') ?? Alignments.centerRight, rotation),
      };
    case 'radial': {
      const center = rotate(point('center') ?? Alignments.center, rotation);
      const focal = point('focal');
      const turned = focal && rotate(focal, rotation);
      return {
        type,
        colors,
        stops,
        tileMode,
        center,
        radius: number('radius') ?? 0.5,
        ...(turned && (turned.x !== center.x || turned.y !== center.y) && { focal: turned }),
        focalRadius: number('focalRadius') ?? 0,
      };
    }
    case 'sweep':
      return {
        type,
        colors,
        stops,
        tileMode,
        center: rotate(point('center') ?? Alignments.center, rotation),
        startAngle: number('startAngle') ?? 0,
        endAngle: number('endAngle') ?? 2 * Math.PI,
        rotation,
      };
  }
}

const SHARED_MEMBERS = ['type', 'colors', 'stops', 'tileMode', 'transform'];

/** The members of a gradient, by its "type". */
export const GRADIENT_MEMBERS = {
  linear: [...SHARED_MEMBERS, 'begin', 'end'],
  radial: [...SHARED_MEMBERS, 'center', 'radius', 'focal', 'focalRadius'],
  sweep: [...SHARED_MEMBERS, 'center', 'startAngle', 'endAngle'],
} as const;

const GRADIENT_TYPES = Object.keys(GRADIENT_MEMBERS);

function decodeColors(value: unknown, path: string, notes: DecodeNotes | undefined): string[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw new RendererError(
      path === '' ? 'colors' : `${path}.colors`,
      DecoderMessages.gradientWithoutColors(),
    );
  }
  const colors: string[] = [];
  let i = 0;
  try {
    // A colour of the wrong length still takes its place, so stops stay aligned.
    for (; i < value.length; i++) {
      colors.push(decodeColor(value[i], '', notes?.at(i)) ?? TRANSPARENT);
    }
  } catch (e) {
    rethrowWithin(e, path === '' ? `colors[${i}]` : `${path}.colors[${i}]`);
  }
  return colors;
}

function decodeStops(value: unknown, count: number, notes: DecodeNotes | undefined): number[] {
  if (Array.isArray(value) && value.length === count) {
    const stops: number[] = [];
    for (const element of value as unknown[]) {
      const n = decodeNumber(element, '', notes?.at(stops.length));
      if (n === undefined) break;
      stops.push(n);
    }
    if (stops.length === count) return stops;
  } else if (Array.isArray(value)) {
    notes?.misread(DecoderMessages.stopsIgnored(value.length, count));
  }
  return evenStops(count);
}

function evenStops(count: number): number[] {
  if (count === 1) return [0];
  const stops: number[] = [];
  for (let i = 0; i < count; i++) stops.push(i / (count - 1));
  return stops;
}

function decodeRotation(value: unknown, notes: DecodeNotes | undefined): number {
  if (!isObjectOf(value, 'a gradient transform', notes)) return 0;
  noteUnread(notes, value, 'a gradient transform', ['radians']);
  return decodeNumber(value.radians, '', notes?.at('radians')) ?? 0;
}

// Rotates a point of the box about its centre, in the box's own -1..1 units.
function rotate(a: Alignment, radians: number): Alignment {
  if (radians === 0) return a;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { x: a.x * cos - a.y * sin, y: a.x * sin + a.y * cos };
}

/** Maps a position along a gradient's span to 0..1 by its tile mode; -1 is outside ("decal"). */
export function tilePosition(t: number, tileMode: TileMode): number {
  switch (tileMode) {
    case 'clamp':
      return t < 0 ? 0 : t > 1 ? 1 : t;
    case 'repeated':
      return t - Math.floor(t);
    case 'mirror': {
      const m = t - 2 * Math.floor(t / 2);
      return m > 1 ? 2 - m : m;
    }
    case 'decal':
      return t < 0 || t > 1 ? -1 : t;
  }
}

/**
 * The colour at position `t` of a gradient's span (0 at the first stop's
 * origin, 1 at its end), with `channels` from `gradientChannels`.
 */
export function gradientColorAt(g: GradientStops, channels: readonly Rgba[], t: number): Rgba {
  const s = tilePosition(t, g.tileMode);
  if (s < 0) return TRANSPARENT_CHANNELS;
  const { stops } = g;
  const last = stops.length - 1;
  if (s <= stops[0]!) return channels[0]!;
  if (s >= stops[last]!) return channels[last]!;
  let i = 1;
  while (i < last && stops[i]! < s) i++;
  const s0 = stops[i - 1]!;
  const s1 = stops[i]!;
  const f = s1 > s0 ? (s - s0) / (s1 - s0) : 1;
  const a = channels[i - 1]!;
  const b = channels[i]!;
  return [
    a[0] + (b[0] - a[0]) * f,
    a[1] + (b[1] - a[1]) * f,
    a[2] + (b[2] - a[2]) * f,
    a[3] + (b[3] - a[3]) * f,
  ];
}

/** The channels of a gradient's colours, computed once per gradient for `gradientColorAt`. */
export function gradientChannels(g: GradientStops): Rgba[] {
  return g.colors.map(colorChannels);
}

const TRANSPARENT_CHANNELS: Rgba = Object.freeze([0, 0, 0, 0]) as Rgba;
