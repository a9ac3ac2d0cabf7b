import { BodyDecodingError } from './json_errors';
import { defaultUtf8Decoder, hexByte, unitsToString, type Utf8Decoder } from './utf8_decoder';

export { BodyDecodingError, isBodyDecodingError } from './json_errors';
export { decodeUtf8, decodeUtf8From, nativeUtf8Decoder, type Utf8Decoder } from './utf8_decoder';

/** The character sets a response body can be decoded with. */
export type Charset = 'UTF-8' | 'ISO-8859-1' | 'US-ASCII';

const CHARSETS: { [name: string]: Charset } = {
  'utf-8': 'UTF-8',
  utf8: 'UTF-8',
  'iso-8859-1': 'ISO-8859-1',
  'iso_8859-1': 'ISO-8859-1',
  iso8859_1: 'ISO-8859-1',
  'iso8859-1': 'ISO-8859-1',
  'iso_8859-1:1987': 'ISO-8859-1',
  latin1: 'ISO-8859-1',
  l1: 'ISO-8859-1',
  'iso-ir-100': 'ISO-8859-1',
  cp819: 'ISO-8859-1',
  ibm819: 'ISO-8859-1',
  csisolatin1: 'ISO-8859-1',
  'us-ascii': 'US-ASCII',
  ascii: 'US-ASCII',
  'iso646-us': 'US-ASCII',
  us: 'US-ASCII',
  'ansi_x3.4-1968': 'US-ASCII',
  'ansi_x3.4-1986': 'US-ASCII',
  'iso_646.irv:1991': 'US-ASCII',
  cp367: 'US-ASCII',
  ibm367: 'US-ASCII',
  csascii: 'US-ASCII',
  'iso-ir-6': 'US-ASCII',
};

/**
 * The "charset" parameter of a Content-Type value as written (quotes and
 * escapes removed, surrounding blanks trimmed), or null when there is none.
 * A quoted value without its closing quote runs to the end of the header.
 * One pass over the header, whatever it holds.
 */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (contentType == null) return null;
  const text = contentType;
  const length = text.length;
  let pos = text.indexOf(';');
  while (pos >= 0 && pos < length) {
    pos = skipBlanks(text, pos + 1);
    const nameStart = pos;
    pos = skipName(text, pos);
    const name = text.slice(nameStart, pos);
    pos = skipBlanks(text, pos);
    if (name === '' || text.charAt(pos) !== '=') {
      pos = text.indexOf(';', pos);
      continue;
    }
    pos = skipBlanks(text, pos + 1);
    let value: string;
    if (text.charAt(pos) === '"') {
      // Pieces between escapes, joined once.
      const parts: string[] = [];
      let from = ++pos;
      for (; pos < length; pos++) {
        const c = text.charAt(pos);
        if (c === '"') break;
        if (c === '\\' && pos + 1 < length) {
          parts.push(text.slice(from, pos));
          from = ++pos;
        }
      }
      parts.push(text.slice(from, pos));
      value = parts.join('');
      pos = text.indexOf(';', pos);
    } else {
      const end = text.indexOf(';', pos);
      value = text.slice(pos, end < 0 ? length : end).trim();
      pos = end;
    }
    if (name.toLowerCase() === 'charset') return value;
  }
  return null;
}

function isBlank(c: number): boolean {
  return c === 32 || (c >= 9 && c <= 13);
}

const EQUALS = 61;
const SEMICOLON = 59;

function skipName(text: string, pos: number): number {
  let c = text.charCodeAt(pos);
  while (pos < text.length && !isBlank(c) && c !== EQUALS && c !== SEMICOLON) {
    c = text.charCodeAt(++pos);
  }
  return pos;
}

function skipBlanks(text: string, pos: number): number {
  while (pos < text.length && isBlank(text.charCodeAt(pos))) pos++;
  return pos;
}

/** The character set a charset name stands for (names are case-insensitive), or null. */
export function knownCharset(name: string): Charset | null {
  const key = name.toLowerCase();
  return Object.prototype.hasOwnProperty.call(CHARSETS, key) ? CHARSETS[key]! : null;
}

/** Options of `decodeBody`; tests use them to take the engine-independent UTF-8 path. */
export type DecodeBodyOptions = { utf8?: Utf8Decoder };

/**
 * Decodes a response body by the charset of its Content-Type. A named
 * UTF-8, ISO-8859-1 or US-ASCII is honoured strictly: a byte invalid in it
 * throws `BodyDecodingError`. Without a charset, or with a name we have no
 * decoder for, the body is UTF-8 when it is valid UTF-8 and ISO-8859-1
 * otherwise, so that the servers that leave the charset out still get their
 * non-ASCII text through. A leading UTF-8 byte-order mark is dropped.
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | null | undefined,
  options: DecodeBodyOptions = {},
): string {
  const utf8 = options.utf8 ?? defaultUtf8Decoder;
  const name = charsetOf(contentType);
  const charset = name === null ? null : knownCharset(name);
  switch (charset) {
    case 'UTF-8':
      return utf8(bytes);
    case 'ISO-8859-1':
      return decodeLatin1(bytes);
    case 'US-ASCII':
      return decodeAscii(bytes);
    case null:
      try {
        return utf8(bytes);
      } catch (e) {
        if (!(e instanceof BodyDecodingError)) throw e;
        return decodeLatin1(bytes);
      }
  }
}

/** ISO-8859-1: every byte is the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  return unitsToString(bytes, bytes.length);
}

/** US-ASCII: ISO-8859-1 restricted to bytes below 0x80. */
function decodeAscii(bytes: Uint8Array): string {
  const text = decodeLatin1(bytes);
  // A regex search runs natively; a byte loop would be slow on Hermes.
  const bad = text.search(/[\u0080-\u00ff]/);
  if (bad >= 0) {
    throw new BodyDecodingError('US-ASCII', bad, `unexpected byte ${hexByte(bytes[bad]!)}`);
  }
  return text;
}
