import { type DecodeNotes } from './decode_notes';
import { DecoderMessages, describeKind } from './decoder_messages';
import { decodeNumber } from './number';

/** A 4×4 transform matrix: its 16 finite numbers in column order, as CSS `matrix3d` takes them. */
export type Matrix4 = readonly number[];

/**
 * Reads a transform matrix: an array of 16 numbers, the 4×4 matrix in column
 * order. Anything else counts as absent.
 */
export function decodeTransform(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): Matrix4 | undefined {
  if (!Array.isArray(value) || value.length !== 16) {
    const kind = Array.isArray(value) ? `${value.length} elements` : describeKind(value);
    if (value !== undefined && value !== null) notes?.absent(DecoderMessages.notMatrix(kind));
    return undefined;
  }
  const m: number[] = [];
  for (const element of value as unknown[]) {
    const n = decodeNumber(element);
    if (n === undefined || !Number.isFinite(n)) {
      notes?.absent(DecoderMessages.notMatrix(`an array holding ${describeKind(element)}`));
      return undefined;
    }
    m.push(n);
  }
  return m;
}
