import { recoverCanonicalIntegers } from './canonical_integers';
import { JsonWriteError } from './json_errors';
import { recoverIntegers } from './integer_recovery';
import { parseNatively } from './native_parse';
import type { JsonObject, JsonValue } from './json_value';

export { JsonSyntaxError, JsonWriteError, isJsonSyntaxError } from './json_errors';
export type { JsonObject, JsonValue } from './json_value';

/**
 * Reads JSON text. A number written without fraction or exponent becomes a
 * `bigint` (exact, of at most `MAX_INTEGER_DIGITS` digits), every other
 * number a `number`. Objects are plain objects with own keys in document
 * order, the last of duplicate keys winning, "__proto__" an ordinary key:
 * all as `JSON.parse` does. One exception is inherent to plain objects:
 * array-index keys such as "1" enumerate first, in ascending order.
 *
 * Accepts exactly the texts `JSON.parse` accepts, at any depth, but for
 * longer integers; anything else throws a `JsonSyntaxError` naming the
 * fault and its offset.
 */
export function parseJson(text: string): JsonValue {
  return parseNatively(text, recover);
}

/**
 * Whether to try the canonical proof before the walk. Without a JIT (Hermes)
 * the engine's own writer and one comparison cost far less than walking
 * the text; with one (V8, the browsers) the walk is the cheaper of the two.
 * Both give the same tree, which the cross-engine check holds them to.
 */
const tryCanonicalFirst =
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

function recover(text: string, root: JsonValue[] | JsonObject): JsonValue | null {
  if (tryCanonicalFirst) {
    const done = recoverCanonicalIntegers(text, root);
    if (done !== false) return done === true ? root : null;
  }
  return recoverIntegers(text, root);
}

/**
 * Writes compact JSON. A `bigint` is written as its digits; a `number`
 * always reads back as a real (2 → "2.0", -0 → "-0.0", 1e21 → "1e+21").
 * NaN and the infinities have no JSON form and throw a `JsonWriteError`.
 * Keys are written in the object's own enumeration order.
 */
export function stringifyJson(value: JsonValue): string {
  let out = '';
  // Pending work, last first: a value to write, or a literal piece of text
  // (commas, closing brackets, "key":) queued between values.
  const work: (JsonValue | Piece)[] = [value];
  while (work.length > 0) {
    const item = work.pop()!;
    if (item instanceof Piece) {
      out += item.text;
    } else if (item === null) {
      out += 'null';
    } else if (typeof item === 'boolean') {
      out += item ? 'true' : 'false';
    } else if (typeof item === 'bigint') {
      out += item.toString();
    } else if (typeof item === 'number') {
      out += writeReal(item);
    } else if (typeof item === 'string') {
      out += quote(item);
    } else if (Array.isArray(item)) {
      out += '[';
      work.push(CLOSE_ARRAY);
      for (let i = item.length - 1; i >= 0; i--) {
        work.push(item[i]!);
        if (i > 0) work.push(COMMA);
      }
    } else if (typeof item === 'object') {
      out += '{';
      work.push(CLOSE_OBJECT);
      const keys = Object.keys(item);
      for (let i = keys.length - 1; i >= 0; i--) {
        const key = keys[i]!;
        work.push(item[key]!);
        work.push(new Piece(`${i > 0 ? ',' : ''}${quote(key)}:`));
      }
    } else {
      throw new JsonWriteError(`A ${typeof item} has no JSON form`);
    }
  }
  return out;
}

class Piece {
  constructor(readonly text: string) {}
}

const COMMA = new Piece(',');
const CLOSE_ARRAY = new Piece(']');
const CLOSE_OBJECT = new Piece('}');

function writeReal(n: number): string {
  if (!Number.isFinite(n)) throw new JsonWriteError(`The number ${n} has no JSON form`);
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101) return text;
  }
  return `${text}.0`;
}

// Everything a JSON string may not hold raw, plus surrogates, which are
// checked for pairing so that every engine writes the same text.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

function quote(s: string): string {
  if (!NEEDS_ESCAPE.test(s)) return `"${s}"`;
  let out = '"';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 34) out += '\\"';
    else if (c === 92) out += '\\\\';
    else if (c < 32) out += SHORT_ESCAPES[c] ?? `\\u${hex4(c)}`;
    else if (c >= 0xd800 && c <= 0xdbff) {
      const next = s.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += s.slice(i, i + 2);
        i++;
      } else {
        out += `\\u${hex4(c)}`;
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) out += `\\u${hex4(c)}`;
    else out += s.charAt(i);
  }
  return `${out}"`;
}

const SHORT_ESCAPES: { [code: number]: string } = {
  8: '\\b',
  9: '\\t',
  10: '\\n',
  12: '\\f',
  13: '\\r',
};

function hex4(c: number): string {
  return c.toString(16).padStart(4, '0');
}
