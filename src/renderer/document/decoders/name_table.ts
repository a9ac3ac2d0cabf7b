import { type DecodeNotes, shown } from './decode_notes';
import { DecoderMessages } from './decoder_messages';

/** A frozen map from a document's enumerated names to decoded values. */
export type NameTable<T> = Readonly<Record<string, T>>;

/**
 * Builds a lookup table without a prototype, so names such as "constructor"
 * or "toString" match nothing instead of reaching `Object.prototype`.
 */
export function nameTable<T>(entries: Record<string, T>): NameTable<T> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}

/**
 * The table's value for an exactly matching name (case-sensitive). A name
 * that matches nothing, or a value that is not text, counts as absent.
 */
export function lookupName<T>(
  table: NameTable<T>,
  value: unknown,
  notes?: DecodeNotes,
): T | undefined {
  const found = typeof value === 'string' ? table[value] : undefined;
  if (found === undefined && notes !== undefined && value !== undefined && value !== null) {
    const names = Object.keys(table);
    notes.absent(DecoderMessages.notName(shown(value), names), names);
  }
  return found;
}
