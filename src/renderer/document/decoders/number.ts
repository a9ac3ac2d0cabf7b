import { type DecodeNotes, shown } from './decode_notes';
import { DecoderMessages } from './decoder_messages';

// Compiled once: decoders run on every build of every node. Each digit run
// can be split only one way, so a long text that fails fails in linear time
// (`\d+\.?\d*` tried every split of the run: quadratic).
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const HEX = /^0[xX][0-9a-fA-F]+$/;

/**
 * Reads a number: a JSON number (integers arrive as `bigint`), or a text
 * holding a decimal number, a "0x" hexadecimal integer or "infinity" in any
 * case. Anything else counts as absent.
 */
export function decodeNumber(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): number | undefined {
  let n: number | undefined;
  switch (typeof value) {
    case 'number':
      n = Number.isNaN(value) ? undefined : value;
      break;
    case 'bigint':
      return Number(value);
    case 'string':
      n = parseNumberText(value);
      break;
  }
  if (n === undefined && notes !== undefined && value !== undefined && value !== null) {
    notes.absent(DecoderMessages.notNumber(shown(value)));
  }
  return n;
}

/** A number as `decodeNumber` reads it, with its fraction dropped. */
export function decodeInteger(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): number | undefined {
  const n = decodeNumber(value, '', notes);
  return n === undefined ? undefined : Math.trunc(n);
}

/** The number a text stands for, or undefined; shared with the boolean rule. */
export function parseNumberText(text: string): number | undefined {
  const s = text.trim();
  if (s.length === 8 && s.toLowerCase() === 'infinity') return Infinity;
  if (DECIMAL.test(s)) return Number(s);
  if (HEX.test(s)) return parseInt(s.slice(2), 16);
  return undefined;
}
