import { decodeNumber } from './number';
import { type DecodeNotes, readsAsObject } from './decode_notes';

/** Limits on a box's size in logical pixels; an absent side has no limit. */
export type BoxConstraints = {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
};

const SIDES = ['minWidth', 'maxWidth', 'minHeight', 'maxHeight'] as const;

/**
 * Reads box constraints: an object with "minWidth", "maxWidth", "minHeight"
 * and "maxHeight", each a number; an infinite or unreadable one is no limit.
 * Not an object counts as absent.
 */
export function decodeBoxConstraints(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): BoxConstraints | undefined {
  if (!readsAsObject(value, 'box constraints', SIDES, notes)) return undefined;
  const out: { -readonly [K in keyof BoxConstraints]: BoxConstraints[K] } = {};
  for (const side of SIDES) {
    const n = decodeNumber(value[side], '', notes?.at(side));
    if (n !== undefined && n !== Infinity) out[side] = n;
  }
  return out;
}
