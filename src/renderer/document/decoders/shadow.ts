import { BLACK, decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import { type DecodeNotes, readsAsObject } from './decode_notes';
import { decodeNumber } from './number';
import { OFFSET_ZERO, decodeOffset } from './offset';

/** A shadow as documents write it: offset, blur and spread in logical pixels. */
export type Shadow = {
  readonly color: string;
  readonly dx: number;
  readonly dy: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
};

/**
 * Reads one shadow: "color" (black), "offset" (object "dx", "dy", each 0),
 * "blurRadius" (0), "spreadRadius" (0). Not an object counts as absent.
 */
export function decodeShadow(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): Shadow | undefined {
  if (!readsAsObject(value, 'a shadow', SHADOW_MEMBERS, notes)) return undefined;
  let color: string;
  try {
    color = decodeColor(value.color, 'color', notes?.at('color')) ?? BLACK;
  } catch (e) {
    rethrowWithin(e, path);
  }
  const offset = decodeOffset(value.offset, '', notes?.at('offset')) ?? OFFSET_ZERO;
  return {
    color,
    dx: offset.dx,
    dy: offset.dy,
    blurRadius: decodeNumber(value.blurRadius, '', notes?.at('blurRadius')) ?? 0,
    spreadRadius: decodeNumber(value.spreadRadius, '', notes?.at('spreadRadius')) ?? 0,
  };
}

/** The members of a shadow. */
export const SHADOW_MEMBERS = ['color', 'offset', 'blurRadius', 'spreadRadius'] as const;

/** Reads an array of shadows, skipping elements that are not objects. */
export function decodeShadows(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): Shadow[] | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) notes?.absent('shadows are an array of shadows');
    return undefined;
  }
  const out: Shadow[] = [];
  let i = 0;
  try {
    for (; i < value.length; i++) {
      const shadow = decodeShadow(value[i], '', notes?.at(i));
      if (shadow !== undefined) out.push(shadow);
    }
  } catch (e) {
    rethrowWithin(e, `${path}[${i}]`);
  }
  return out;
}
