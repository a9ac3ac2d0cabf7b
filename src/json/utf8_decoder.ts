import { BodyDecodingError } from './json_errors';

/** Decodes UTF-8 strictly; throws `BodyDecodingError` on the first invalid byte. */
export type Utf8Decoder = (bytes: Uint8Array) => string;

/**
 * Strict UTF-8 in plain code, for engines without `TextDecoder` (the Hermes
 * builds we ship on). Overlong forms, surrogates, code points above U+10FFFF
 * and truncated sequences are rejected; a leading byte-order mark is dropped.
 *
 * A byte loop is slow in an interpreter, so the engine does the work: the
 * bytes become a Latin-1 string natively, ASCII before the first other byte
 * is taken as it is, and the rest is decoded a chunk at a time by
 * `decodeURIComponent(escape(chunk))`. `escape` writes every byte above 0x7F
 * as %XX, and `decodeURIComponent` must decode those octets as UTF-8 and
 * throw on any invalid sequence (overlong forms and surrogates included).
 * Where it throws, `decodeUtf8From` decodes the rest byte by byte and names the
 * first invalid byte, as it would have from the start.
 */
export const decodeUtf8: Utf8Decoder = (bytes) => {
  const start = hasByteOrderMark(bytes) ? 3 : 0;
  const body = start === 0 ? bytes : bytes.subarray(start);
  const length = body.length;
  const latin1 = unitsToString(body, length);
  let pos = latin1.search(NON_ASCII);
  if (pos < 0) return latin1;
  let out = latin1.slice(0, pos);
  while (pos < length) {
    let end = pos + NATIVE_CHUNK;
    if (end >= length) {
      end = length;
    } else {
      // Cut before a sequence, not inside one: a sequence has at most
      // three continuation bytes (10xxxxxx).
      for (let k = 0; k < 3 && (body[end]! & 0xc0) === 0x80; k++) end--;
    }
    try {
      out += decodeURIComponent(escape(latin1.slice(pos, end)));
    } catch {
      // Each chunk started at a sequence boundary, so the bytes from here on
      // decode as they would from the start.
      return out + decodeUtf8From(bytes, start, pos);
    }
    pos = end;
  }
  return out;
};

/** Bytes handed to the engine at once; larger chunks only cost more memory. */
const NATIVE_CHUNK = 8192;

/**
 * Decodes `bytes` from `start + from` (a sequence boundary) to the end, byte
 * by byte into a buffer of code units that becomes text a chunk at a time.
 * Offsets in errors count from the start of `bytes`.
 */
export function decodeUtf8From(bytes: Uint8Array, start: number, from: number): string {
  const body = start === 0 ? bytes : bytes.subarray(start);
  const length = body.length;
  let out = '';
  // Room for a surrogate pair past the chunk.
  const units = new Uint16Array(CHUNK + 1);
  let n = 0;
  let i = from;
  while (i < length) {
    const b0 = body[i]!;
    if (b0 < 0x80) {
      units[n++] = b0;
      i++;
    } else {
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
        throw invalidByte(bytes, start + i);
      }
      for (let k = 1; k <= needed; k++) {
        if (i + k >= length) throw new BodyDecodingError('UTF-8', start + i, 'truncated sequence');
        const b = body[i + k]!;
        if (b < low || b > high) throw invalidByte(bytes, start + i + k);
        low = 0x80;
        high = 0xbf;
        cp = (cp << 6) | (b & 0x3f);
      }
      i += needed + 1;
      if (cp >= 0x10000) {
        cp -= 0x10000;
        units[n++] = 0xd800 | (cp >> 10);
        units[n++] = 0xdc00 | (cp & 0x3ff);
      } else {
        units[n++] = cp;
      }
    }
    if (n >= CHUNK) {
      out += unitsToString(units, n);
      n = 0;
    }
  }
  return out + unitsToString(units, n);
}

// One character class, no quantifier: a single linear pass.
const NON_ASCII = /[\u0080-\u00ff]/;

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

function hasByteOrderMark(bytes: Uint8Array): boolean {
  return bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function invalidByte(bytes: Uint8Array, offset: number): BodyDecodingError {
  return new BodyDecodingError('UTF-8', offset, `unexpected byte ${hexByte(bytes[offset]!)}`);
}

export function hexByte(b: number): string {
  return `0x${b.toString(16).toUpperCase().padStart(2, '0')}`;
}

// Code units made into text at once; small enough for every engine's argument limit.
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
