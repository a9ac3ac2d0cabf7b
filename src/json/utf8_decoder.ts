import { BodyDecodingError } from './body_decoding_error';

/** Decodes UTF-8 strictly; throws `BodyDecodingError` on the first invalid byte. */
export type Utf8Decoder = (bytes: Uint8Array) => string;

/**
 * Strict UTF-8 in plain code, for engines without `TextDecoder` (the Hermes
 * builds we ship on). Overlong forms, surrogates, code points above U+10FFFF
 * and truncated sequences are rejected; a leading byte-order mark is dropped.
 */
export const decodeUtf8: Utf8Decoder = (bytes) => {
  const length = bytes.length;
  // Never more UTF-16 units than bytes: 4 bytes make 2 units, fewer make 1.
  const units = new Uint16Array(length);
  let n = 0;
  let i = hasByteOrderMark(bytes) ? 3 : 0;
  while (i < length) {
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
    const start = i;
    for (let k = 1; k <= needed; k++) {
      const b = bytes[start + k];
      if (b === undefined) {
        throw new BodyDecodingError('UTF-8', start, 'truncated sequence');
      }
      if (b < low || b > high) throw invalidByte(bytes, start + k);
      low = 0x80;
      high = 0xbf;
      cp = (cp << 6) | (b & 0x3f);
    }
    i = start + needed + 1;
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units[n++] = 0xd800 | (cp >> 10);
      units[n++] = 0xdc00 | (cp & 0x3ff);
    } else {
      units[n++] = cp;
    }
  }
  return unitsToString(units, n);
};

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
