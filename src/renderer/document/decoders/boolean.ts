import { type DecodeNotes, shown } from './decode_notes';
import { DecoderMessages } from './decoder_messages';
import { parseNumberText } from './number';

/**
 * Reads a boolean: true, a number whose integer part is 1 (1, 1.5, "1"), or
 * the texts "true" and "yes" in any case. Everything else is false, never
 * absent.
 */
export function decodeBoolean(value: unknown, _path?: string, notes?: DecodeNotes): boolean {
  let read: boolean;
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'number':
      read = Math.trunc(value) === 1;
      break;
    case 'bigint':
      read = value === 1n;
      break;
    case 'string':
      read = isTrueText(value);
      break;
    default:
      read = false;
  }
  if (!read && notes !== undefined && value !== undefined && value !== null && !meansFalse(value)) {
    notes.misread(DecoderMessages.readsAsFalse(shown(value)));
  }
  return read;
}

// What an author writes for false: no note for these.
function meansFalse(value: unknown): boolean {
  if (typeof value === 'string') {
    const lower = value.trim().toLowerCase();
    return lower === 'false' || lower === 'no' || parseNumberText(value) === 0;
  }
  return value === 0 || value === 0n;
}

function isTrueText(text: string): boolean {
  if (text.length === 3 || text.length === 4) {
    const lower = text.toLowerCase();
    if (lower === 'yes' || lower === 'true') return true;
  }
  const n = parseNumberText(text);
  return n !== undefined && Math.trunc(n) === 1;
}
