import { isPlainObject } from './plain_object';
import { decodeNumber } from './number';

/** A displacement in logical pixels, x to the right and y downwards. */
export type Offset = { readonly dx: number; readonly dy: number };

/** No displacement. */
export const OFFSET_ZERO: Offset = Object.freeze({ dx: 0, dy: 0 });

/** Reads an offset object "dx", "dy" (each 0 when absent); not an object counts as absent. */
export function decodeOffset(value: unknown, _path?: string): Offset | undefined {
  if (!isPlainObject(value)) return undefined;
  const dx = decodeNumber(value.dx) ?? 0;
  const dy = decodeNumber(value.dy) ?? 0;
  return dx === 0 && dy === 0 ? OFFSET_ZERO : { dx, dy };
}
