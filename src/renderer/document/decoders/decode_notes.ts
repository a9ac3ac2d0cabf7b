import { isPlainObject } from './plain_object';
import { describeKind } from './decoder_messages';

/**
 * What a decoder tells a document author's tool besides its result: the
 * members of a value it does not read, the parts that count as absent and
 * why, and the parts it reads otherwise than they were most likely meant.
 * The renderer passes none (no notes cost nothing); the card checker passes
 * one, so it sees inside values with the decoders the card itself runs.
 */
export interface DecodeNotes {
  /** The notes of the member `key` of this value, or of its element at `key`. */
  at(key: string | number): DecodeNotes;
  /** `key` is a member that `what` ("a text style") does not read; `read` are the ones it does. */
  unread(key: string, what: string, read: readonly string[]): void;
  /** This value counts as absent, because of `reason`; `names` are the ones it may have been meant as. */
  absent(reason: string, names?: readonly string[]): void;
  /** This value decodes, but as `reason` says, most likely not as meant. */
  misread(reason: string): void;
}

/** Notes every member of `value` that is not among `read`. */
export function noteUnread(
  notes: DecodeNotes | undefined,
  value: Readonly<Record<string, unknown>>,
  what: string,
  read: readonly string[],
): void {
  if (notes === undefined) return;
  for (const key of Object.keys(value)) {
    if (!read.includes(key)) notes.at(key).unread(key, what, read);
  }
}

/** Notes that `value` is not an object, which `what` ("a text style") must be. */
export function noteNotObject(notes: DecodeNotes | undefined, value: unknown, what: string): void {
  if (notes === undefined || value === undefined || value === null) return;
  notes.absent(`${what} is an object, not ${describeKind(value)}`);
}

/** A value shown in a note, cut short: documents may hold texts of any length. */
export function shown(value: unknown): string {
  if (typeof value === 'string') {
    return JSON.stringify(value.length > 48 ? `${value.slice(0, 48)}…` : value);
  }
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return describeKind(value);
}

/**
 * Whether `value` is an object, as `what` ("a text style") must be; with
 * notes, notes that it is not, or each of its members not among `read`.
 */
export function readsAsObject(
  value: unknown,
  what: string,
  read: readonly string[],
  notes: DecodeNotes | undefined,
): value is Record<string, unknown> {
  if (!isObjectOf(value, what, notes)) return false;
  noteUnread(notes, value, what, read);
  return true;
}

/** Whether `value` is an object, as `what` ("a text style") must be; with notes, notes that it is not. */
export function isObjectOf(
  value: unknown,
  what: string,
  notes: DecodeNotes | undefined,
): value is Record<string, unknown> {
  if (isPlainObject(value)) return true;
  noteNotObject(notes, value, what);
  return false;
}
