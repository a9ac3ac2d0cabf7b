import { MAX_INTEGER_DIGITS, setMember } from './json_scanner';
import type { JsonObject, JsonValue } from './json_value';

/**
 * Puts back the integers that `JSON.parse` turned into doubles: walks the
 * parsed tree and its text side by side, checking at every step that the
 * text has the tree's shape (brackets, member counts, kinds of values), and
 * replaces each number leaf whose token has no fraction and no exponent by
 * the exact `bigint` of the token. Strings are skipped, not compared: the
 * shape alone pins every leaf to its token once duplicate keys (which leave
 * the text with more members than the tree) and array-index keys (which the
 * engine enumerates first) are ruled out.
 *
 * Returns null where text and tree could part ways: a duplicate key, an
 * array-index key (any key starting with a digit), or nesting deeper than
 * `MAX_DEPTH`. The caller then reads the text with the scanner; the tree
 * may be partly rewritten by then and must be dropped.
 *
 * `text` must be the text `JSON.parse` made `root` from: the walk leans on
 * its grammar (a value starting with "n" is null, a key is followed by a
 * colon) and checks only what tells this tree from another.
 */
export function recoverIntegers(text: string, root: JsonValue[] | JsonObject): JsonValue | null {
  const at = text.indexOf('\\');
  nextBackslash = at < 0 ? text.length : at;
  const end = walk(text, root, skipWhitespace(text, 0), 0);
  return end >= 0 && skipWhitespace(text, end) === text.length ? root : null;
}

// Deeper trees go to the scanner, which needs no call stack.
const MAX_DEPTH = 500;

const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const OPEN_SQUARE = 91;
const BACKSLASH = 92;
const CLOSE_SQUARE = 93;
const LOWER_E = 101;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_T = 116;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

const MAX_SAFE = 9007199254740991;

/**
 * The first backslash at or after the last string passed (the text's length
 * if none): a string that closes before it holds no escape, so its first
 * quote closes it. Backslashes stand only inside strings, and the walk
 * passes every string in order, so the mark only moves forward. Module
 * state, not a parameter, because the walk never runs two at once and an
 * interpreter pays for every argument.
 */
let nextBackslash = 0;

/**
 * `pos` is at the container's bracket; returns the index after its closing
 * bracket, or -1 where the text does not hold this container.
 *
 * Compact text is the fast case, because every call is dear in an
 * interpreter (Hermes has no JIT): a member of compact text costs a few
 * `charCodeAt`s and one `indexOf` for its key, and whitespace is looked for
 * only where the compact layout does not hold. Object members are visited
 * with for-in, which JSON.parse objects enumerate as `Object.keys` would,
 * without an array of keys for each object.
 */
function walk(text: string, node: JsonValue[] | JsonObject, pos: number, depth: number): number {
  if (depth > MAX_DEPTH) return -1;
  let c = text.charCodeAt(pos);
  if (Array.isArray(node)) {
    if (c !== OPEN_SQUARE) return -1;
    pos++;
    for (let i = 0; i < node.length; i++) {
      c = text.charCodeAt(pos);
      if (i > 0) {
        if (c !== COMMA) {
          pos = skipWhitespace(text, pos);
          if (text.charCodeAt(pos) !== COMMA) return -1;
        }
        c = text.charCodeAt(++pos);
      }
      if (c <= 32) {
        pos = skipWhitespace(text, pos);
        c = text.charCodeAt(pos);
      }
      pos = member(text, node, i, c, pos, depth);
      if (pos < 0) return -1;
    }
    return closed(text, pos, CLOSE_SQUARE);
  }
  if (c !== OPEN_BRACE) return -1;
  pos++;
  let first = true;
  for (const key in node) {
    c = text.charCodeAt(pos);
    if (!first) {
      if (c !== COMMA) {
        pos = skipWhitespace(text, pos);
        if (text.charCodeAt(pos) !== COMMA) return -1;
      }
      c = text.charCodeAt(++pos);
    }
    first = false;
    // The engine enumerates array-index keys first, whatever their place in
    // the text; the order could not be followed.
    if (key >= '0' && key < ':') return -1;
    if (c !== QUOTE) {
      pos = skipWhitespace(text, pos);
      if (text.charCodeAt(pos) !== QUOTE) return -1;
    }
    const close = stringClose(text, pos);
    if (close < 0) return -1;
    // Compact text has the colon right after the key and the value right
    // after that. What may stand there otherwise, blanks and the colon,
    // starts no value, so reading it as the value's first character is safe.
    c = text.charCodeAt(close + 2);
    if (c === COLON || c <= 32) {
      pos = skipWhitespace(text, close + 1);
      if (text.charCodeAt(pos) !== COLON) return -1;
      pos = skipWhitespace(text, pos + 1);
      c = text.charCodeAt(pos);
    } else {
      pos = close + 2;
    }
    pos = member(text, node, key, c, pos, depth);
    if (pos < 0) return -1;
  }
  return closed(text, pos, CLOSE_BRACE);
}

/**
 * Checks the value at `at` of `node` against its token at `pos`, whose first
 * character is `c`, and puts back an integer token's exact value. Returns
 * the index after the token, or -1.
 */
function member(
  text: string,
  node: JsonValue[] | JsonObject,
  at: number | string,
  c: number,
  pos: number,
  depth: number,
): number {
  const value = typeof at === 'number' ? (node as JsonValue[])[at]! : (node as JsonObject)[at]!;
  if (value === null) return c === LOWER_N ? pos + 4 : -1;
  switch (typeof value) {
    case 'string': {
      if (c !== QUOTE) return -1;
      const close = stringClose(text, pos);
      return close < 0 ? -1 : close + 1;
    }
    case 'number':
      // A safe integer written as an integer token is written as its own
      // digits, so one comparison tells it from 2.0 or 1e2.
      if (value % 1 === 0 && value <= MAX_SAFE && value >= -MAX_SAFE) {
        const digits = '' + value;
        if (text.startsWith(digits, pos) && !isNumberChar(text.charCodeAt(pos + digits.length))) {
          put(node, at, BigInt(value));
          return pos + digits.length;
        }
      }
      return otherNumber(text, node, at, pos);
    case 'boolean':
      if (c !== (value ? LOWER_T : LOWER_F)) return -1;
      return pos + (value ? 4 : 5);
    default:
      return walk(text, value as JsonValue[] | JsonObject, pos, depth + 1);
  }
}

function put(node: JsonValue[] | JsonObject, at: number | string, value: bigint): void {
  if (typeof at === 'number') (node as JsonValue[])[at] = value;
  else setMember(node as JsonObject, at, value);
}

/** `pos` is at or before a closing bracket `close`; returns the index after it, or -1. */
function closed(text: string, pos: number, close: number): number {
  if (text.charCodeAt(pos) !== close) {
    pos = skipWhitespace(text, pos);
    if (text.charCodeAt(pos) !== close) return -1;
  }
  return pos + 1;
}

/** `open` is at a string's opening quote; returns the index of its closing quote, or -1. */
function stringClose(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  if (close < nextBackslash) return close;
  // A quote after an odd run of backslashes is escaped: look further.
  for (;;) {
    if (close < 0) return -1;
    let b = close - 1;
    while (text.charCodeAt(b) === BACKSLASH) b--;
    if ((close - 1 - b) % 2 === 0) break;
    close = text.indexOf('"', close + 1);
  }
  const next = text.indexOf('\\', close + 1);
  nextBackslash = next < 0 ? text.length : next;
  return close;
}

/**
 * Reads the number token at `pos` the long way: an integer token becomes the
 * exact bigint at `at` of `node`, a real stays as parsed. Returns the index
 * after the token, or -1 when there is none.
 */
function otherNumber(
  text: string,
  node: JsonValue[] | JsonObject,
  at: number | string,
  pos: number,
): number {
  let end = pos;
  let integer = true;
  for (;;) {
    const c = text.charCodeAt(end);
    if ((c >= ZERO && c <= NINE) || c === MINUS) {
      end++;
    } else if (c === DOT || c === LOWER_E || c === UPPER_E || c === PLUS) {
      integer = false;
      end++;
    } else {
      break;
    }
  }
  if (end === pos) return -1;
  if (integer) {
    // The scanner refuses it, naming where.
    if (end - pos > MAX_INTEGER_DIGITS) return -1;
    put(node, at, BigInt(text.slice(pos, end)));
  }
  return end;
}

function isNumberChar(c: number): boolean {
  return (
    (c >= ZERO && c <= NINE) ||
    c === DOT ||
    c === LOWER_E ||
    c === UPPER_E ||
    c === PLUS ||
    c === MINUS
  );
}

function skipWhitespace(text: string, pos: number): number {
  let c = text.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
  return pos;
}
