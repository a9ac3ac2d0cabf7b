// The argument texts of a card are outside input, and the patterns that
// define their syntax backtrack quadratically on crafted texts when run as
// regular expressions. These scans accept exactly what the patterns accept
// and find the same pieces, with the engine's own searches for one character
// (or one character class) and its trimming, each of which looks at a
// position once: a loop over the characters in JavaScript cost several times
// what reading the whole card does, on Hermes above all.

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
  const nameEnd = search(SPACE, text, 2);
  // That longest name, followed by spaces and the list...
  if (nameEnd < close) {
    const open = spacesEnd(text, nameEnd);
    if (
      open < close &&
      text.charCodeAt(open) === OPENING_PARENTHESIS &&
      unbroken(text, open, close)
    ) {
      return { name: text.slice(2, nameEnd), list: text.slice(open, length - 2) };
    }
  }
  // ...else a shorter one that ends right before a "(": the latest such,
  // as any earlier one has the later one's line breaks inside its list too.
  const from = Math.min(nameEnd, close) - 1;
  const open = text.lastIndexOf('(', from);
  steps += from - Math.max(open, 0);
  if (open < 2 || !unbroken(text, open, close)) return undefined;
  return { name: text.slice(2, open), list: text.slice(open, length - 2) };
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
  const name = text.slice(start, end).trim();
  steps += 2 * (end - start);
  return search(SPACE, name, 0) === name.length ? name : undefined;
}

/**
 * Cuts a parenthesised parameter list into its trimmed, non-empty parameters:
 * the pieces `(!?{{0,2}[^,{()}]*}{0,2})` finds.
 */
export function cutParameters(list: string): string[] {
  const out: string[] = [];
  const cuts = new NextCuts(list);
  let at = 0;
  while (at <= list.length) {
    let end = at;
    if (list.charCodeAt(end) === BANG) end += 1;
    if (list.charCodeAt(end) === OPENING_BRACE) end += 1;
    if (list.charCodeAt(end) === OPENING_BRACE) end += 1;
    end = cuts.from(end);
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
  return out;
}

const SPACE = /\s/g;

/** Where `pattern`, one character class, first matches at or after `from`; else the text's length. */
function search(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  // A match is one character long, so it ends one before where the next
  // search would start; `test` makes no match object.
  const at = pattern.test(text) ? pattern.lastIndex - 1 : text.length;
  steps += at - from;
  return at;
}

/** Where the run of spaces at `from` ends. */
function spacesEnd(text: string, from: number): number {
  steps += 2 * (text.length - from);
  return text.length - text.slice(from).trimStart().length;
}

/** Whether no line break, where "." stops, lies between `open` and `close`. */
function unbroken(text: string, open: number, close: number): boolean {
  for (const c of LINE_BREAKS) {
    const at = text.indexOf(c, open + 1);
    steps += (at < 0 ? text.length : at) - open;
    if (at >= 0 && at < close) return false;
  }
  return true;
}

const LINE_BREAKS = ['\n', '\r', '\u2028', '\u2029'];

// What ends a parameter's run.
const CUTS = [',', '{', '}', '(', ')'];

/**
 * The next character that ends a parameter's run, at or after a position
 * that only moves forward: each kind is searched for again only once the
 * position has passed the one found, so the list is searched once per kind.
 */
class NextCuts {
  private readonly next = CUTS.map(() => -1);

  constructor(private readonly list: string) {}

  from(position: number): number {
    const { list, next } = this;
    let nearest = list.length;
    for (let k = 0; k < CUTS.length; k++) {
      let at = next[k]!;
      if (at < position) {
        at = list.indexOf(CUTS[k]!, position);
        if (at < 0) at = list.length;
        steps += at - position;
        next[k] = at;
      }
      if (at < nearest) nearest = at;
    }
    return nearest;
  }
}
