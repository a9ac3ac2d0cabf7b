import { BodyDecodingError } from './body_decoding_error';

/** Decodes UTF-8 strictly; throws `BodyDecodingError` on the first invalid byte. */
export type Utf8Decoder = (bytes: Uint8Array) => string;

/**
 * Strict UTF-8 in plain code, for engines without `TextDecoder` (the Hermes
 * builds we ship on). Overlong forms, surrogates, code points above U+10FFFF
 * and truncated sequences are rejected; a leading byte-order mark is dropped.
 *
 * A byte loop is slow in an interpreter, so the bytes first become a Latin-1
 * string natively, a regex finds the runs of bytes above 0x7F (every
 * multi-byte sequence lies within one), and only those runs are decoded here.
 */
export const decodeUtf8: Utf8Decoder = (bytes) => {
  const start = hasByteOrderMark(bytes) ? 3 : 0;
  const body = start === 0 ? bytes : bytes.subarray(start);
  const latin1 = unitsToString(body, body.length);
  NON_ASCII_RUN.lastIndex = 0;
  let run = NON_ASCII_RUN.exec(latin1);
  if (run === null) return latin1;
  let out = '';
  let copied = 0;
  try {
    while (run !== null) {
      const end = run.index + run[0].length;
      const units = new Uint16Array(end - run.index);
      out += latin1.slice(copied, run.index);
      out += unitsToString(units, decodeRange(body, run.index, end, units));
      copied = end;
      run = NON_ASCII_RUN.exec(latin1);
    }
  } catch {
    // Report the fault as a decoder reading from the start would, so that
    // the message is the same whichever decoder met it.
    decodeRange(bytes, start, bytes.length, new Uint16Array(bytes.length));
    throw new Error('UTF-8 decoders disagree');
  }
  return out + latin1.slice(copied);
};

const NON_ASCII_RUN = /[\u0080-\u00ff]+/g;

/**
 * Decodes `bytes[from..to)` into `units` from index 0; returns the number of
 * units. Never more units than bytes: 4 bytes make 2 units, fewer make 1.
 * Offsets in errors count from the start of `bytes`.
 */
function decodeRange(bytes: Uint8Array, from: number, to: number, units: Uint16Array): number {
  let n = 0;
  let i = from;
  while (i < to) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      units[n++] = b0;
      i++;
      continue;
    }
    let needed: number;
    let low = 0x80;
    let high = 0xbf;
    let cp: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      needed = 1;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      needed = 2;
      cp = b0 & 0x0f;
      if (b0 === 0xe0) low = 0xa0; // overlong
      if (b0 === 0xed) high = 0x9f; // surrogates
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      needed = 3;
      cp = b0 & 0x07;
      if (b0 === 0xf0) low = 0x90; // overlong
      if (b0 === 0xf4) high = 0x8f; // above U+10FFFF
    } else {
      throw invalidByte(bytes, i);
    }
    const first = i;
    for (let k = 1; k <= needed; k++) {
      if (first + k >= to) throw new BodyDecodingError('UTF-8', first, 'truncated sequence');
      const b = bytes[first + k]!;
      if (b < low || b > high) throw invalidByte(bytes, first + k);
      low = 0x80;
      high = 0xbf;
      cp = (cp << 6) | (b & 0x3f);
    }
    i = first + needed + 1;
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units[n++] = 0xd800 | (cp >> 10);
      units[n++] = 0xdc00 | (cp & 0x3ff);
    } else {
      units[n++] = cp;
    }
  }
  return n;
}

/** Where the engine has one, its own strict decoder; null otherwise. */
export function nativeUtf8Decoder(): Utf8Decoder | null {
  if (typeof TextDecoder !== 'function') return null;
  let decoder: { decode(bytes: Uint8Array): string };
  try {
    decoder = new TextDecoder('utf-8', { fatal: true });
  } catch {
    // A polyfill without fatal mode would hand back U+FFFD instead of failing.
    return null;
  }
  return (bytes) => {
    try {
      return decoder.decode(bytes);
    } catch {
      // Its errors carry no position; ours do, and read the same on every engine.
      return decodeUtf8(bytes);
    }
  };
}

/** `TextDecoder` where the engine has one, else `decodeUtf8`. */
export const defaultUtf8Decoder: Utf8Decoder = nativeUtf8Decoder() ?? decodeUtf8;

export function hasByteOrderMark(bytes: Uint8Array): boolean {
  return bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function invalidByte(bytes: Uint8Array, offset: number): BodyDecodingError {
  return new BodyDecodingError('UTF-8', offset, `unexpected byte ${hexByte(bytes[offset]!)}`);
}

export function hexByte(b: number): string {
  return `0x${b.toString(16).toUpperCase().padStart(2, '0')}`;
}

// Small enough for every engine's argument limit.
const CHUNK = 8192;

/** The first `count` code units as a string. */
export function unitsToString(units: Uint16Array | Uint8Array, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += CHUNK) {
    const part = units.subarray(i, Math.min(i + CHUNK, count));
    out += String.fromCharCode.apply(null, part as unknown as number[]);
  }
  return out;
}
