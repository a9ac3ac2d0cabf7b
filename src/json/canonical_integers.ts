import { setMember } from './json_scanner';
import type { JsonObject, JsonValue } from './json_value';

/**
 * Puts back the integers of a text that is exactly what `JSON.stringify`
 * writes for its own tree (compact, the engine's escapes, every number in
 * its shortest form), as most servers send it, or that differs from it only
 * in integers too large for a double, written in full (64-bit ids). Returns
 * false, leaving the tree untouched, for any other text; null where the tree
 * is too deep to walk here or its large integers could not be paired with
 * their tokens (the tree may then be partly rewritten and must be dropped);
 * true once done.
 *
 * Why the comparison is proof enough: in such a text every number token is
 * the engine's own form of its double, and that form has neither fraction
 * nor exponent exactly for the integral doubles below 10^21. So those
 * leaves came from integer tokens, each token being the double's form: up to
 * 2^53 the double's exact value, beyond it the shortest digits that read
 * back as the double (123456789012345680000 for 123456789012345683968), so
 * `BigInt` takes the form, not the double. Every other leaf came from a
 * real. 2.0, 1e2, -0, whitespace, duplicate keys and reordered array-index
 * keys all fail the comparison.
 *
 * An integer the double cannot hold (9007199254740993) fails it too; see
 * `largeIntegers` for how such a text is still taken.
 *
 * Two native passes and one walk over the tree, no per-character work: the
 * cheap proof where scripts run without a JIT.
 */
export function recoverCanonicalIntegers(
  text: string,
  root: JsonValue[] | JsonObject,
): boolean | null {
  // The writer's text opens with the bracket and never with a blank after it,
  // which sends most indented or padded text on at once.
  const open = Array.isArray(root) ? OPEN_SQUARE : OPEN_BRACE;
  if (text.charCodeAt(0) !== open || text.charCodeAt(1) <= 32) return false;
  let written: string;
  try {
    written = JSON.stringify(root);
  } catch {
    // Too deep for the engine's writer.
    return false;
  }
  if (written === text) return convert(root, 0) ? true : null;
  const large = largeIntegers(text, written);
  if (large === null) return false;
  if (!convertLarge(root, 0, large)) return null;
  for (const tokens of large.values()) if (tokens.next < tokens.digits.length) return null;
  return true;
}

/** The digits of the large integer tokens whose leaves hold one double, in document order. */
interface LargeTokens {
  readonly digits: string[];
  /** How many of them leaves have taken. */
  next: number;
}

/** Text compared a block at a time: one native call for every so many characters. */
const BLOCK = 256;

/** How far back from a difference the delimiter before its token is looked for. */
const WINDOW = 32;

/** An integer token where it starts (a sticky match; linear, no backtracking). */
const INTEGER_TOKEN = /-?[0-9]+/y;

/**
 * The integer tokens of `text` that stand where `written` has another form
 * of the same double, by that double: tokens from 2^53 on, which a double
 * cannot hold exactly (or holds, but writes with fewer digits or an
 * exponent). Null unless `text` is `written` but for such tokens.
 *
 * Why every such difference is a number token of both: the text and
 * `written` read as the same tree, so a difference inside a string, whose
 * text would then differ, cannot be.
 */
function largeIntegers(text: string, written: string): Map<number, LargeTokens> | null {
  const found = new Map<number, LargeTokens>();
  const at: Cursor = { p: 0, q: 0 };
  // The key the last large integer stood under (`"id":`), where the next one
  // is looked for first: one indexOf and one comparison over the stretch
  // between them. A guess only, checked like the rest; the first wrong one
  // ends guessing, so that no stretch is searched twice.
  let key: string | null = null;
  let guessing = true;
  for (;;) {
    let p = at.p;
    let q = at.q;
    if (key !== null) {
      const hit = written.indexOf(key, q);
      const tokenAt = hit + key.length;
      if (hit >= 0 && text.startsWith(written.slice(q, tokenAt), p)) {
        at.p = p + tokenAt - q;
        at.q = tokenAt;
        if (!takeToken(text, written, at, found)) return null;
        continue;
      }
      key = null;
      guessing = false;
    }
    // The two agree up to the next difference: past it a block at a time,
    // then halving the step down to one character.
    while (q + BLOCK <= written.length && text.startsWith(written.slice(q, q + BLOCK), p)) {
      p += BLOCK;
      q += BLOCK;
    }
    for (let step = BLOCK >> 1; step > 0; step >>= 1) {
      if (q + step <= written.length && text.startsWith(written.slice(q, q + step), p)) {
        p += step;
        q += step;
      }
    }
    if (p === text.length && q === written.length) return found;
    // The token the difference falls in: from the delimiter before it, found
    // in a window by native calls rather than walked back to.
    const lo = p > WINDOW ? p - WINDOW : 0;
    const back = text.slice(lo, p);
    let from =
      lo + Math.max(back.lastIndexOf(':'), back.lastIndexOf(','), back.lastIndexOf('[')) + 1;
    if (from === lo && lo > 0) {
      // No delimiter in the window: a token longer than it, or none.
      while (from > 0 && isIntegerChar(text.charCodeAt(from - 1))) from--;
    }
    const tokenAt = q - (p - from);
    at.p = from;
    at.q = tokenAt;
    // The difference lies inside the token, so taking it moves past it.
    if (!takeToken(text, written, at, found) || at.p <= p) return null;
    if (guessing && written.charCodeAt(tokenAt - 1) === COLON) {
      key = written.slice(written.lastIndexOf('"', tokenAt - 3), tokenAt);
    }
  }
}

/** Where the text and the writer's text agree up to. */
interface Cursor {
  p: number;
  q: number;
}

/**
 * Takes the token at `at` (the same place in both texts, which agree up to
 * there) and moves past it: the same digits in both, or an integer of the
 * text from 2^53 on where the writer has its double's form, which goes into
 * `found`. Anything but a number token there is left for the comparison.
 * False where the two differ in a way no large integer explains.
 */
function takeToken(
  text: string,
  written: string,
  at: Cursor,
  found: Map<number, LargeTokens>,
): boolean {
  INTEGER_TOKEN.lastIndex = at.p;
  const token = INTEGER_TOKEN.exec(text);
  if (token === null) return true;
  const digits = token[0];
  const to = at.p + digits.length;
  if (written.startsWith(digits, at.q)) {
    at.p = to;
    at.q += digits.length;
    return true;
  }
  const value = Number(digits);
  if (!(value >= EXACT || value <= -EXACT) || !isTokenEnd(text.charCodeAt(to))) return false;
  const form = String(value);
  const formEnd = at.q + form.length;
  if (!written.startsWith(form, at.q) || !isTokenEnd(written.charCodeAt(formEnd))) return false;
  let tokens = found.get(value);
  if (tokens === undefined) {
    tokens = { digits: [], next: 0 };
    found.set(value, tokens);
  }
  tokens.digits.push(digits);
  at.p = to;
  at.q = formEnd;
  return true;
}

const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const COMMA = 44;
const COLON = 58;
const CLOSE_SQUARE = 93;
const CLOSE_BRACE = 125;

function isIntegerChar(c: number): boolean {
  return (c >= ZERO && c <= NINE) || c === MINUS;
}

/** What follows a value in the writer's compact text. */
function isTokenEnd(c: number): boolean {
  return c === COMMA || c === CLOSE_SQUARE || c === CLOSE_BRACE;
}

const OPEN_SQUARE = 91;
const OPEN_BRACE = 123;

// Deeper trees go to the scanner, which needs no call stack.
const MAX_DEPTH = 500;

// Doubles from here on are written with an exponent.
const EXPONENT_FORM = 1e21;
// Integral doubles up to here are written with their exact digits.
const EXACT = 9007199254740992;

/**
 * The integer an integral double from 2^53 on was written as: the next of
 * the `large` tokens of its double where there are some, else the double's
 * shortest form, which below 10^21 has no exponent and is taken as it is.
 * Undefined where it came from no integer token: a real from 10^21 on, or
 * a double whose tokens have all been taken (more leaves hold it than
 * tokens wrote it).
 */
function largeInteger(value: number, large: Map<number, LargeTokens>): bigint | undefined {
  const tokens = large.get(value);
  if (tokens === undefined) {
    return value < EXPONENT_FORM && value > -EXPONENT_FORM ? BigInt(String(value)) : undefined;
  }
  const digits = tokens.digits[tokens.next++];
  return digits === undefined ? undefined : BigInt(digits);
}

// Counts, sizes and positions repeat across a page: each small integer is
// made once (bigints are values, so sharing one is safe).
const SMALL = 4096;
const smallIntegers: (bigint | undefined)[] = [];

/** The bigint of an integral double below 2^53. */
function exactInteger(value: number): bigint {
  if (value >= 0 && value < SMALL) {
    const known = smallIntegers[value];
    if (known !== undefined) return known;
    const made = BigInt(value);
    smallIntegers[value] = made;
    return made;
  }
  return BigInt(value);
}

/**
 * Turns the integer leaves of a text that is exactly the writer's into
 * bigints. Kept apart from `convertLarge`, and with the per-leaf work in
 * line, because calls are dear without a JIT and this visits every leaf.
 */
function convert(node: JsonValue[] | JsonObject, depth: number): boolean {
  if (depth > MAX_DEPTH) return false;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const value = node[i]!;
      if (typeof value === 'number') {
        if (value % 1 === 0 && value < EXPONENT_FORM && value > -EXPONENT_FORM) {
          node[i] = value < EXACT && value > -EXACT ? exactInteger(value) : BigInt(String(value));
        }
      } else if (typeof value === 'object' && value !== null) {
        if (!convert(value, depth + 1)) return false;
      }
    }
  } else {
    // JSON.parse makes plain objects, so for-in visits exactly their own keys.
    for (const key in node) {
      const value = node[key]!;
      if (typeof value === 'number') {
        if (value % 1 === 0 && value < EXPONENT_FORM && value > -EXPONENT_FORM) {
          const integer =
            value < EXACT && value > -EXACT ? exactInteger(value) : BigInt(String(value));
          if (key === '__proto__') setMember(node, key, integer);
          else node[key] = integer;
        }
      } else if (typeof value === 'object' && value !== null) {
        if (!convert(value, depth + 1)) return false;
      }
    }
  }
  return true;
}

/** `convert` for a text whose large integers differ from the writer's forms. */
function convertLarge(
  node: JsonValue[] | JsonObject,
  depth: number,
  large: Map<number, LargeTokens>,
): boolean {
  if (depth > MAX_DEPTH) return false;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const value = node[i]!;
      if (typeof value === 'number' && value % 1 === 0) {
        if (value < EXACT && value > -EXACT) {
          node[i] = exactInteger(value);
        } else {
          const integer = largeInteger(value, large);
          if (integer !== undefined) node[i] = integer;
          else if (large.has(value)) return false;
        }
      } else if (typeof value === 'object' && value !== null) {
        if (!convertLarge(value, depth + 1, large)) return false;
      }
    }
  } else {
    for (const key in node) {
      const value = node[key]!;
      if (typeof value === 'number' && value % 1 === 0) {
        if (value < EXACT && value > -EXACT) {
          const integer = exactInteger(value);
          if (key === '__proto__') setMember(node, key, integer);
          else node[key] = integer;
        } else {
          const integer = largeInteger(value, large);
          if (integer !== undefined) setMember(node, key, integer);
          else if (large.has(value)) return false;
        }
      } else if (typeof value === 'object' && value !== null) {
        if (!convertLarge(value, depth + 1, large)) return false;
      }
    }
  }
  return true;
}
