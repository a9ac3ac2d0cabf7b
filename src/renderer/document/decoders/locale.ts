import type { DecodeNotes } from './decode_notes';
import { DecoderMessages, describeKind } from './decoder_messages';

/**
 * Reads a locale ("de", "de_DE" or "de-DE") as its language tag, "de-DE".
 * Another JSON kind counts as absent.
 */
export function decodeLocale(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): string | undefined {
  if (typeof value === 'string') return value.replace(/_/g, '-');
  if (value !== undefined && value !== null) {
    notes?.absent(DecoderMessages.textOnly('a locale', describeKind(value)));
  }
  return undefined;
}
