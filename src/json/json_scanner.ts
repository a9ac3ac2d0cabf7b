import { JsonSyntaxError } from './json_errors';
import type { JsonObject, JsonValue } from './json_value';

/**
 * The most digits an integer may have. Without a JIT (Hermes) a bigint of n
 * digits costs time in n squared, so a body of a few long integers would
 * hold the JavaScript thread for minutes; exact ids need twenty.
 */
export const MAX_INTEGER_DIGITS = 1000;

// Character codes the scanner branches on.
const TAB = 9;
const LF = 10;
const CR = 13;
const SPACE = 32;
const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const SLASH = 47;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const OPEN_SQUARE = 91;
const BACKSLASH = 92;
const CLOSE_SQUARE = 93;
const LOWER_E = 101;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

/**
 * Keyed by the code of the character after the backslash; the plain numbers are the letters b, f,
 * n, r and t. "u" is absent because it needs four more digits.
 */
const SIMPLE_ESCAPES: { [code: number]: string } = {
  [QUOTE]: '"',
  [BACKSLASH]: '\\',
  [SLASH]: '/',
  98: '\b',
  102: '\f',
  110: '\n',
  114: '\r',
  116: '\t',
};

/**
 * Reads JSON text character by character, with the grammar of `JSON.parse`:
 * integers (no fraction, no exponent) become `bigint`, other numbers `number`.
 * Nesting is kept on an explicit stack, so depth is bounded only by memory.
 */
export function scanJson(text: string): JsonValue {
  return new Scanner(text).run();
}

/** Adds or replaces a member the way `JSON.parse` does: "__proto__" is an own key, never the prototype. */
export function setMember(target: JsonObject, key: string, value: JsonValue): void {
  // Assigning to "__proto__" would run the setter inherited from `Object.prototype`, so the
  // property is defined directly, with the attributes an ordinary assignment would give it.
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    // Replacing an existing member keeps its place in the key order, so with duplicate keys the
    // last value stands at the first position.
    target[key] = value;
  }
}

class Scanner {
  /**
   * Index of the next code unit to read. It is also the offset every error reports, so a method
   * must throw before moving past the fault.
   */
  private pos = 0;

  constructor(private readonly text: string) {}

  /**
   * The outer loop reads the start of a value, the inner one places finished values. For
   * `[1,{"a":2}]` the array is opened, 1n is pushed, the comma leads back out, the object is
   * opened with "a" pending, 2n is stored, and then "}" and "]" each hand their container on as
   * the finished value.
   */
  run(): JsonValue {
    const text = this.text;
    // Open containers, innermost last; `keys[i]` is the pending member name of
    // `open[i]` when that is an object, and null for arrays.
    const open: (JsonValue[] | JsonObject)[] = [];
    const keys: (string | null)[] = [];
    this.skipWhitespace();
    for (;;) {
      let value: JsonValue;
      const c = text.charCodeAt(this.pos);
      if (c === OPEN_BRACE) {
        this.pos++;
        this.skipWhitespace();
        // An empty container is settled here, so a closing bracket is never accepted where a value
        // is due; that is what rejects `[1,]`.
        if (text.charCodeAt(this.pos) === CLOSE_BRACE) {
          this.pos++;
          value = {};
        } else {
          open.push({});
          // The first name is read before its value, leaving `pos` where the outer loop expects a
          // value to start.
          keys.push(this.readKey());
          continue;
        }
      } else if (c === OPEN_SQUARE) {
        this.pos++;
        this.skipWhitespace();
        if (text.charCodeAt(this.pos) === CLOSE_SQUARE) {
          this.pos++;
          value = [];
        } else {
          open.push([]);
          keys.push(null);
          continue;
        }
      } else if (c === QUOTE) {
        value = this.readString();
      } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
        value = this.readNumber();
      } else if (text.startsWith('true', this.pos)) {
        this.pos += 4;
        value = true;
      } else if (text.startsWith('false', this.pos)) {
        this.pos += 5;
        value = false;
      } else if (text.startsWith('null', this.pos)) {
        this.pos += 4;
        value = null;
      } else {
        throw this.unexpected('a value');
      }

      // Hand the finished value to its container, closing every container it completes.
      for (;;) {
        const depth = open.length;
        // No container is open, so this value is the root, and only whitespace may follow.
        if (depth === 0) {
          this.skipWhitespace();
          if (this.pos < text.length) throw this.unexpected('the end of the text');
          return value;
        }
        const container = open[depth - 1]!;
        const key = keys[depth - 1]!;
        if (key === null) {
          (container as JsonValue[]).push(value);
        } else {
          setMember(container as JsonObject, key, value);
        }
        this.skipWhitespace();
        const next = text.charCodeAt(this.pos);
        if (next === COMMA) {
          this.pos++;
          this.skipWhitespace();
          // The next name replaces the old one in the same slot. It must be a quoted name, so a
          // comma before "}" is an error.
          if (key !== null) keys[depth - 1] = this.readKey();
          break;
        }
        // The bracket must fit the container's kind, so `[1}` is rejected.
        if (next === (key === null ? CLOSE_SQUARE : CLOSE_BRACE)) {
          this.pos++;
          // The closed container becomes the value in hand, and the loop goes round to store it in
          // its parent or return it as the root.
          value = container;
          open.pop();
          keys.pop();
          continue;
        }
        throw this.unexpected(key === null ? '"," or "]"' : '"," or "}"');
      }
      this.skipWhitespace();
    }
  }

  /** A member name and its colon; leaves `pos` at the start of the member's value. */
  private readKey(): string {
    if (this.text.charCodeAt(this.pos) !== QUOTE) throw this.unexpected('a member name');
    const key = this.readString();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) !== COLON) throw this.unexpected('":"');
    this.pos++;
    this.skipWhitespace();
    return key;
  }

  /**
   * Needs `pos` at the opening quote and leaves it after the closing one. Stretches without
   * escapes are copied as whole slices from `start`.
   */
  private readString(): string {
    const text = this.text;
    let start = ++this.pos;
    let out = '';
    for (;;) {
      const c = text.charCodeAt(this.pos);
      if (c === QUOTE) {
        out += text.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c === BACKSLASH) {
        out += text.slice(start, this.pos);
        out += this.readEscape();
        // The next slice begins after the escape; otherwise its raw characters would be copied as
        // well.
        start = this.pos;
      } else if (!(c >= SPACE)) {
        // Negated so that NaN, read past the end of the text, lands here too.
        if (this.pos >= text.length) throw this.error('Unterminated string');
        throw this.error(`Control character ${codePointName(c)} in a string`);
      } else {
        this.pos++;
      }
    }
  }

  /**
   * Needs `pos` at the backslash and moves it only on success, so a bad escape is reported at the
   * backslash.
   */
  private readEscape(): string {
    const text = this.text;
    const c = text.charCodeAt(this.pos + 1);
    const simple = SIMPLE_ESCAPES[c];
    if (simple !== undefined) {
      this.pos += 2;
      return simple;
    }
    if (c === 117 /* u */) {
      const hex = text.slice(this.pos + 2, this.pos + 6);
      // The pattern is needed because `parseInt` stops quietly at a bad digit: "12g4" would give
      // 0x12. It also fails on fewer than four characters.
      if (/^[0-9a-fA-F]{4}$/.test(hex)) {
        this.pos += 6;
        // Gives one UTF-16 code unit. An escaped surrogate pair takes two calls whose results join
        // in the string; a lone surrogate is kept.
        return String.fromCharCode(parseInt(hex, 16));
      }
      throw this.error('Invalid \\u escape in a string');
    }
    if (this.pos + 1 >= text.length) throw this.error('Unterminated string');
    throw this.error(`Invalid escape "\\${text.charAt(this.pos + 1)}" in a string`);
  }

  private readNumber(): JsonValue {
    const text = this.text;
    const start = this.pos;
    let integer = true;
    if (text.charCodeAt(this.pos) === MINUS) this.pos++;
    const digitsStart = this.pos;
    const first = text.charCodeAt(this.pos);
    if (first === ZERO) {
      this.pos++;
    } else if (first > ZERO && first <= NINE) {
      this.skipDigits();
    } else {
      throw this.unexpected('a digit');
    }
    if (text.charCodeAt(this.pos) === DOT) {
      integer = false;
      this.pos++;
      this.requireDigits();
    }
    const e = text.charCodeAt(this.pos);
    if (e === LOWER_E || e === UPPER_E) {
      integer = false;
      this.pos++;
      const sign = text.charCodeAt(this.pos);
      if (sign === PLUS || sign === MINUS) this.pos++;
      this.requireDigits();
    }
    const token = text.slice(start, this.pos);
    if (!integer) return Number(token);
    if (this.pos - digitsStart > MAX_INTEGER_DIGITS) {
      throw new JsonSyntaxError(`An integer of more than ${MAX_INTEGER_DIGITS} digits`, start);
    }
    return BigInt(token);
  }

  private skipDigits(): void {
    let c = this.text.charCodeAt(this.pos);
    while (c >= ZERO && c <= NINE) c = this.text.charCodeAt(++this.pos);
  }

  private requireDigits(): void {
    const c = this.text.charCodeAt(this.pos);
    if (!(c >= ZERO && c <= NINE)) throw this.unexpected('a digit');
    this.skipDigits();
  }

  private skipWhitespace(): void {
    const text = this.text;
    let c = text.charCodeAt(this.pos);
    // These four are the only whitespace JSON allows; others, such as U+00A0, stop the loop and
    // are rejected as unexpected.
    while (c === SPACE || c === LF || c === CR || c === TAB) c = text.charCodeAt(++this.pos);
  }

  /**
   * Builds the error without throwing it; callers write `throw` themselves, so the compiler sees
   * that control ends there.
   */
  private unexpected(expected: string): JsonSyntaxError {
    if (this.pos >= this.text.length) {
      return this.error(`Unexpected end of text, expected ${expected}`);
    }
    const c = this.text.charCodeAt(this.pos);
    // Printable ASCII is shown in quotes, all else by its code, so that invisible characters can
    // be recognised in the message.
    const shown = c < SPACE || c > 126 ? codePointName(c) : `"${this.text.charAt(this.pos)}"`;
    return this.error(`Unexpected character ${shown}, expected ${expected}`);
  }

  private error(reason: string): JsonSyntaxError {
    return new JsonSyntaxError(reason, this.pos);
  }
}

/**
 * Pads to at least four hexadecimal digits: 10 becomes "U+000A".
 */
function codePointName(code: number): string {
  return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
}
