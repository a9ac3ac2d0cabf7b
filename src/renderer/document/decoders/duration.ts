import { type DecodeNotes, shown } from './decode_notes';
import { DecoderMessages } from './decoder_messages';
import { decodeNumber } from './number';

/** The longest animation a document may ask for, in milliseconds. */
export const MAX_DURATION_MS = 60_000;

/**
 * Reads a duration in milliseconds, its fraction dropped. Longer ones,
 * "infinity" included, are cut to `MAX_DURATION_MS`: an animation's frames
 * are worked out ahead for the native driver, one per 16 ms. A negative
 * duration, or one that is not a number, counts as absent.
 */
export function decodeDuration(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): number | undefined {
  const n = decodeNumber(value, '', notes);
  if (n === undefined) return undefined;
  if (n < 0) {
    notes?.absent(DecoderMessages.negativeDuration(shown(value)));
    return undefined;
  }
  return Math.min(Math.trunc(n), MAX_DURATION_MS);
}
