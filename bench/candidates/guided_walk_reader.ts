import { parseNatively } from '../../src/json/native_parse';
import { setMember } from '../../src/json/json_scanner';
import type { JsonObject, JsonValue } from '../../src/json/json_value';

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
 */
function recoverIntegers(text: string, root: JsonValue[] | JsonObject): JsonValue | null {
  // Without any backslash in the text, every string ends at the next quote.
  const plain = text.indexOf('\\') < 0;
  const end = walk(text, plain, root, skipWhitespace(text, 0), 0);
  return end >= 0 && skipWhitespace(text, end) === text.length ? root : null;
}

// Deeper trees go to the scanner, which needs no call stack.
const MAX_DEPTH = 500;

const QUOTE = 34;
const COMMA = 44;
const COLON = 58;
const OPEN_SQUARE = 91;
const CLOSE_SQUARE = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

/**
 * `pos` is at the container's bracket; returns the index after its closing
 * bracket, or -1 where the text does not hold this container. Written as one
 * flat function because calls are dear in an interpreter (Hermes has no JIT).
 */
function walk(
  text: string,
  plain: boolean,
  node: JsonValue[] | JsonObject,
  pos: number,
  depth: number,
): number {
  if (depth > MAX_DEPTH) return -1;
  const keys = Array.isArray(node) ? null : Object.keys(node);
  if (text.charCodeAt(pos) !== (keys === null ? OPEN_SQUARE : OPEN_BRACE)) return -1;
  pos = skipWhitespace(text, pos + 1);
  const size = keys === null ? (node as JsonValue[]).length : keys.length;
  for (let i = 0; i < size; i++) {
    if (i > 0) {
      if (text.charCodeAt(pos) !== COMMA) return -1;
      pos = skipWhitespace(text, pos + 1);
    }
    let key = '';
    let value: JsonValue;
    if (keys === null) {
      value = (node as JsonValue[])[i]!;
    } else {
      key = keys[i]!;
      // The engine enumerates array-index keys first, whatever their place
      // in the text; the order could not be followed.
      const first = key.charCodeAt(0);
      if (first >= 48 && first <= 57) return -1;
      pos = skipString(text, plain, pos);
      if (pos < 0) return -1;
      pos = skipWhitespace(text, pos);
      if (text.charCodeAt(pos) !== COLON) return -1;
      pos = skipWhitespace(text, pos + 1);
      value = (node as JsonObject)[key]!;
    }
    switch (typeof value) {
      case 'number': {
        let end = pos;
        let integer = true;
        for (;;) {
          const c = text.charCodeAt(end);
          if ((c >= 48 && c <= 57) || c === 45) {
            end++;
          } else if (c === 46 || c === 101 || c === 69 || c === 43) {
            integer = false;
            end++;
          } else {
            break;
          }
        }
        if (end === pos) return -1;
        if (integer) {
          const exact = BigInt(text.slice(pos, end));
          if (keys === null) (node as JsonValue[])[i] = exact;
          else setMember(node as JsonObject, key, exact);
        }
        pos = end;
        break;
      }
      case 'string':
        pos = skipString(text, plain, pos);
        if (pos < 0) return -1;
        break;
      case 'boolean':
        if (!text.startsWith(value ? 'true' : 'false', pos)) return -1;
        pos += value ? 4 : 5;
        break;
      default:
        if (value === null) {
          if (!text.startsWith('null', pos)) return -1;
          pos += 4;
        } else {
          pos = walk(text, plain, value as JsonValue[] | JsonObject, pos, depth + 1);
          if (pos < 0) return -1;
        }
    }
    pos = skipWhitespace(text, pos);
  }
  return text.charCodeAt(pos) === (keys === null ? CLOSE_SQUARE : CLOSE_BRACE) ? pos + 1 : -1;
}

/** Skips the string token at `pos`; returns the index after it, or -1. */
function skipString(text: string, plain: boolean, pos: number): number {
  if (text.charCodeAt(pos) !== QUOTE) return -1;
  let close = text.indexOf('"', pos + 1);
  if (!plain) {
    // A quote after an odd run of backslashes is escaped: look further.
    for (;;) {
      if (close < 0) return -1;
      let b = close - 1;
      while (text.charCodeAt(b) === 92) b--;
      if ((close - 1 - b) % 2 === 0) break;
      close = text.indexOf('"', close + 1);
    }
  }
  return close < 0 ? -1 : close + 1;
}

function skipWhitespace(text: string, pos: number): number {
  let c = text.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
  return pos;
}

export function parseWithGuidedWalk(text: string): JsonValue {
  return parseNatively(text, recoverIntegers);
}
