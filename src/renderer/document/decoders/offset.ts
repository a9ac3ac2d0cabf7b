import { type DecodeNotes, readsAsObject } from './decode_notes';
import { decodeNumber } from './number';

/** A displacement in logical pixels, x to the right and y downwards. */
export type Offset = { readonly dx: number; readonly dy: number };

/** The members an offset object has. */
export const OFFSET_MEMBERS = ['dx', 'dy'] as const;

/** No displacement. */
export const OFFSET_ZERO: Offset = Object.freeze({ dx: 0, dy: 0 });

/** Reads an offset object "dx", "dy" (each 0 when absent); not an object counts as absent. */
export function decodeOffset(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): Offset | undefined {
  if (!readsAsObject(value, 'an offset', OFFSET_MEMBERS, notes)) return undefined;
  const dx = decodeNumber(value.dx, '', notes?.at('dx')) ?? 0;
  const dy = decodeNumber(value.dy, '', notes?.at('dy')) ?? 0;
  return dx === 0 && dy === 0 ? OFFSET_ZERO : { dx, dy };
}
