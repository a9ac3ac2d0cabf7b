import { JsonWriteError } from './json_errors';
import { scanJson, setMember } from './json_scanner';
import type { JsonObject, JsonValue } from './json_value';

export {
  JsonSyntaxError,
  JsonWriteError,
  isJsonSyntaxError,
  isJsonWriteError,
} from './json_errors';
export type { JsonObject, JsonValue } from './json_value';

/**
 * Reads JSON text. A number written without fraction or exponent becomes a
 * `bigint` (exact at any size), every other number a `number`. Objects are
 * plain objects with own keys in document order, the last of duplicate keys
 * winning, "__proto__" an ordinary key: all as `JSON.parse` does. One
 * exception is inherent to plain objects: array-index keys such as "1"
 * enumerate first, in ascending order.
 *
 * Accepts exactly the texts `JSON.parse` accepts, at any depth; anything
 * else throws a `JsonSyntaxError` naming the fault and its offset.
 */
export function parseJson(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The scanner names the fault and where it is; it also takes nesting
    // deeper than the engine's own parser allows (Hermes stops at a few thousand).
    return scanJson(text);
  }
  if (typeof parsed !== 'object' || parsed === null) return scanJson(text);
  return recoverIntegers(text, parsed as JsonValue[] | JsonObject) ?? scanJson(text);
}

/**
 * Number tokens and string tokens of valid JSON text, in document order.
 * Strings are matched whole so that digits inside them are skipped.
 */
const TOKENS = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d[\d.eE+-]*/g;

/**
 * The native parser has done the work; put back the integers it turned into
 * doubles by pairing its number leaves, walked in document order, with the
 * number tokens of the text. Returns null where that pairing cannot be
 * trusted: a duplicate key dropped a member (string counts differ) or the
 * engine reordered array-index keys.
 */
function recoverIntegers(text: string, root: JsonValue[] | JsonObject): JsonValue | null {
  const numbers: string[] = [];
  let strings = 0;
  TOKENS.lastIndex = 0;
  for (let m = TOKENS.exec(text); m !== null; m = TOKENS.exec(text)) {
    const token = m[0];
    if (token.charCodeAt(0) === 34) strings++;
    else numbers.push(token);
  }

  let nextNumber = 0;
  let seenStrings = 0;
  // Depth-first walk without recursion: each frame is a container, its keys
  // (null for arrays) and the index of the next child.
  const containers: (JsonValue[] | JsonObject)[] = [root];
  const frameKeys: (string[] | null)[] = [Array.isArray(root) ? null : Object.keys(root)];
  const indexes: number[] = [0];
  while (containers.length > 0) {
    const top = containers.length - 1;
    const container = containers[top]!;
    const keys = frameKeys[top]!;
    const index = indexes[top]!;
    const size = keys === null ? (container as JsonValue[]).length : keys.length;
    if (index === size) {
      containers.pop();
      frameKeys.pop();
      indexes.pop();
      continue;
    }
    indexes[top] = index + 1;
    let value: JsonValue;
    let key: string | null = null;
    if (keys === null) {
      value = (container as JsonValue[])[index]!;
    } else {
      key = keys[index]!;
      const first = key.charCodeAt(0);
      if (first >= 48 && first <= 57) return null;
      seenStrings++;
      value = (container as JsonObject)[key]!;
    }
    if (typeof value === 'number') {
      const token = numbers[nextNumber++];
      if (token === undefined) return null;
      if (isIntegerToken(token)) {
        const exact = BigInt(token);
        if (key === null) (container as JsonValue[])[index] = exact;
        else setMember(container as JsonObject, key, exact);
      }
    } else if (typeof value === 'string') {
      seenStrings++;
    } else if (typeof value === 'object' && value !== null) {
      containers.push(value);
      frameKeys.push(Array.isArray(value) ? null : Object.keys(value));
      indexes.push(0);
    }
  }
  if (nextNumber !== numbers.length || seenStrings !== strings) return null;
  return root;
}

function isIntegerToken(token: string): boolean {
  for (let i = token.length - 1; i >= 0; i--) {
    const c = token.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false;
  }
  return true;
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
