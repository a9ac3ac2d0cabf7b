import type { DecodeNotes } from './decode_notes';
import { lookupName, nameTable } from './name_table';

/**
 * A point in a box: x from -1 (left) to 1 (right), y from -1 (top) to 1
 * (bottom), 0 being the middle.
 */
export type Alignment = { readonly x: number; readonly y: number };

function alignment(x: number, y: number): Alignment {
  return Object.freeze({ x, y });
}

/** The named alignments, shared so decoding allocates nothing. */
export const Alignments = Object.freeze({
  topLeft: alignment(-1, -1),
  topCenter: alignment(0, -1),
  topRight: alignment(1, -1),
  centerLeft: alignment(-1, 0),
  center: alignment(0, 0),
  centerRight: alignment(1, 0),
  bottomLeft: alignment(-1, 1),
  bottomCenter: alignment(0, 1),
  bottomRight: alignment(1, 1),
});

const BY_NAME = nameTable<Alignment>(Alignments);

/** The nine names an alignment is written with. */
export const ALIGNMENT_NAMES = Object.freeze(Object.keys(Alignments));

/** Reads one of the nine alignment names; anything else counts as absent. */
export function decodeAlignment(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): Alignment | undefined {
  return lookupName(BY_NAME, value, notes);
}
