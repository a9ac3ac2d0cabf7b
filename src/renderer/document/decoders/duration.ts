import { decodeNumber } from './number';

/** The longest animation a document may ask for, in milliseconds. */
export const MAX_DURATION_MS = 60_000;

/**
 * Reads a duration in milliseconds, its fraction dropped. Longer ones,
 * "infinity" included, are cut to `MAX_DURATION_MS`: an animation's frames
 * are worked out ahead for the native driver, one per 16 ms. A negative
 * duration, or one that is not a number, counts as absent.
 */
export function decodeDuration(value: unknown, _path?: string): number | undefined {
  const n = decodeNumber(value);
  if (n === undefined || n < 0) return undefined;
  return Math.min(Math.trunc(n), MAX_DURATION_MS);
}
