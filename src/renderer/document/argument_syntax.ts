// The argument texts of a card are outside input, and the patterns that
// define their syntax backtrack quadratically on crafted texts when run as
// regular expressions. These scans accept exactly what the patterns accept
// and find the same pieces, each character looked at a bounded number of
// times (see the README's argument syntax).

/** A function call's parts: `##name (list)##`. */
export interface CallText {
  readonly name: string;
  /** The parameter list with its parentheses. */
  readonly list: string;
}

let steps = 0;

/**
 * How many characters the scans have stepped over since the module loaded:
 * lets tests hold them to work in proportion to the text.
 */
export function scanSteps(): number {
  return steps;
}

const HASH = 35;
const BANG = 33;
const COMMA = 44;
const OPENING_PARENTHESIS = 40;
const CLOSING_PARENTHESIS = 41;
const OPENING_BRACE = 123;
const CLOSING_BRACE = 125;

/**
 * The name and parameter list of a function call text, as
 * `^##(\S*)\s*(\(.*\))##$` gives them; `undefined` for any other text.
 */
export function scanCall(text: string): CallText | undefined {
  const length = text.length;
  const close = length - 3;
  if (
    length < 6 ||
    text.charCodeAt(0) !== HASH ||
    text.charCodeAt(1) !== HASH ||
    text.charCodeAt(close) !== CLOSING_PARENTHESIS ||
    text.charCodeAt(length - 2) !== HASH ||
    text.charCodeAt(length - 1) !== HASH
  ) {
    return undefined;
  }
  // The longest name the pattern can take runs to the first space.
  let nameEnd = 2;
  while (nameEnd < length && !isSpace(text.charCodeAt(nameEnd))) nameEnd += 1;
  // "." stops at line breaks: the list's "(" must come after the last one.
  let lastBreak = close - 1;
  while (lastBreak >= 0 && !isLineBreak(text.charCodeAt(lastBreak))) lastBreak -= 1;
  steps += nameEnd + (close - lastBreak);
  // That longest name, followed by spaces and the list...
  if (nameEnd < close) {
    let open = nameEnd;
    while (open < close && isSpace(text.charCodeAt(open))) open += 1;
    steps += open - nameEnd;
    if (open < close && open > lastBreak && text.charCodeAt(open) === OPENING_PARENTHESIS) {
      return { name: text.slice(2, nameEnd), list: text.slice(open, length - 2) };
    }
  }
  // ...else a shorter one that ends right before a "(": the latest such.
  const first = Math.max(2, lastBreak + 1);
  for (let open = Math.min(nameEnd, close) - 1; open >= first; open--) {
    if (text.charCodeAt(open) === OPENING_PARENTHESIS) {
      steps += nameEnd - open;
      return { name: text.slice(2, open), list: text.slice(open, length - 2) };
    }
  }
  steps += nameEnd - first;
  return undefined;
}

/**
 * The name a value reference text reads (`{{name}}` or `!{{name}}`, spaces
 * around the name allowed), as `^!?\{\{\s*\S*\s*\}\}$` accepts them;
 * `undefined` for any other text.
 */
export function referenceName(text: string): string | undefined {
  const length = text.length;
  const start = text.charCodeAt(0) === BANG ? 3 : 2;
  const end = length - 2;
  if (
    start > end ||
    text.charCodeAt(start - 2) !== OPENING_BRACE ||
    text.charCodeAt(start - 1) !== OPENING_BRACE ||
    text.charCodeAt(end) !== CLOSING_BRACE ||
    text.charCodeAt(end + 1) !== CLOSING_BRACE
  ) {
    return undefined;
  }
  let at = start;
  while (at < end && isSpace(text.charCodeAt(at))) at += 1;
  const nameStart = at;
  while (at < end && !isSpace(text.charCodeAt(at))) at += 1;
  const nameEnd = at;
  while (at < end && isSpace(text.charCodeAt(at))) at += 1;
  steps += at - start;
  return at === end ? text.slice(nameStart, nameEnd) : undefined;
}

/**
 * Cuts a parenthesised parameter list into its trimmed, non-empty parameters:
 * the pieces `(!?{{0,2}[^,{()}]*}{0,2})` finds, without a match object for
 * each.
 */
export function cutParameters(list: string): string[] {
  const out: string[] = [];
  let at = 0;
  while (at <= list.length) {
    let end = at;
    if (list.charCodeAt(end) === BANG) end += 1;
    if (list.charCodeAt(end) === OPENING_BRACE) end += 1;
    if (list.charCodeAt(end) === OPENING_BRACE) end += 1;
    while (end < list.length && !cutsParameters(list.charCodeAt(end))) end += 1;
    if (list.charCodeAt(end) === CLOSING_BRACE) end += 1;
    if (list.charCodeAt(end) === CLOSING_BRACE) end += 1;
    // An empty piece: the pattern steps over one character.
    if (end === at) {
      at += 1;
      continue;
    }
    const parameter = list.slice(at, end).trim();
    if (parameter !== '') out.push(parameter);
    at = end;
  }
  steps += list.length;
  return out;
}

function cutsParameters(c: number): boolean {
  return (
    c === COMMA ||
    c === OPENING_BRACE ||
    c === CLOSING_BRACE ||
    c === OPENING_PARENTHESIS ||
    c === CLOSING_PARENTHESIS
  );
}

/** Whether `\s` matches the UTF-16 code unit `c`. */
export function isSpace(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** Whether `.` stops at the code unit `c`. */
function isLineBreak(c: number): boolean {
  return c === 0x0a || c === 0x0d || c === 0x2028 || c === 0x2029;
}
