import { joinPath } from '../../src/renderer/document';

/** Where one value sits in a JSON text, in UTF-16 code units (as editors select). */
export interface Span {
  readonly start: number;
  readonly end: number;
  /** Where its member name starts, for a member of an object. */
  readonly keyStart?: number;
}

interface Open {
  readonly path: string;
  readonly start: number;
  readonly keyStart: number | undefined;
  readonly array: boolean;
  index: number;
  key: string | undefined;
  keyAt: number | undefined;
}

/**
 * The span of every value of a JSON text by its path as the renderer names
 * it (`children[2].args.color`; "" is the whole text). One pass with a
 * stack of its own, so any depth costs no call stack. A text that is not
 * JSON gives the spans read before the fault.
 */
export function jsonLocations(text: string): Map<string, Span> {
  const spans = new Map<string, Span>();
  const stack: Open[] = [];
  let i = 0;
  const n = text.length;

  // The path and member-name start of the value that begins next.
  const nextValue = (): { path: string; keyStart: number | undefined } => {
    const top = stack[stack.length - 1];
    if (top === undefined) return { path: '', keyStart: undefined };
    if (top.array) return { path: `${top.path}[${top.index}]`, keyStart: undefined };
    return { path: joinPath(top.path, top.key ?? ''), keyStart: top.keyAt };
  };
  const record = (path: string, start: number, end: number, keyStart: number | undefined) => {
    spans.set(path, keyStart === undefined ? { start, end } : { start, end, keyStart });
  };

  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09 || c === 0x2c || c === 0x3a) {
      i += 1;
      continue;
    }
    const top = stack[stack.length - 1];
    if (c === 0x7b || c === 0x5b) {
      const { path, keyStart } = nextValue();
      stack.push({
        path,
        start: i,
        keyStart,
        array: c === 0x5b,
        index: 0,
        key: undefined,
        keyAt: undefined,
      });
      i += 1;
      continue;
    }
    if (c === 0x7d || c === 0x5d) {
      const done = stack.pop();
      if (done === undefined) return spans;
      record(done.path, done.start, i + 1, done.keyStart);
      i += 1;
      advance(stack);
      continue;
    }
    const start = i;
    if (c === 0x22) {
      i = stringEnd(text, i);
      // A name in an object, before its value.
      if (top !== undefined && !top.array && top.key === undefined) {
        top.key = JSON.parse(text.slice(start, i)) as string;
        top.keyAt = start;
        continue;
      }
    } else {
      while (i < n && !isDelimiter(text.charCodeAt(i))) i += 1;
      if (i === start) return spans;
    }
    const { path, keyStart } = nextValue();
    record(path, start, i, keyStart);
    advance(stack);
  }
  return spans;
}

/** A value of the innermost container is complete: on to its next element or member. */
function advance(stack: Open[]): void {
  const top = stack[stack.length - 1];
  if (top === undefined) return;
  if (top.array) top.index += 1;
  else {
    top.key = undefined;
    top.keyAt = undefined;
  }
}

function stringEnd(text: string, open: number): number {
  let i = open + 1;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 0x5c) i += 2;
    else if (c === 0x22) return i + 1;
    else i += 1;
  }
  return text.length;
}

function isDelimiter(c: number): boolean {
  return (
    c === 0x2c ||
    c === 0x7d ||
    c === 0x5d ||
    c === 0x3a ||
    c === 0x20 ||
    c === 0x0a ||
    c === 0x0d ||
    c === 0x09
  );
}

/**
 * The span that shows the problem at `path`: its own, or, for a part the
 * text does not hold (a required key left out), that of the nearest part
 * around it that it does.
 */
export function spanOf(spans: ReadonlyMap<string, Span>, path: string): Span | undefined {
  let at = path;
  for (;;) {
    const span = spans.get(at);
    if (span !== undefined) return span;
    if (at === '') return undefined;
    at = parentPath(at);
  }
}

function parentPath(path: string): string {
  if (path.endsWith(']')) {
    const open = path.lastIndexOf('[');
    if (open >= 0) return path.slice(0, open);
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(0, dot);
}

/** Lines and columns (both from 1) of offsets in one text, its line starts found once. */
export class LineIndex {
  private readonly starts: number[] = [0];

  constructor(text: string) {
    for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) this.starts.push(i + 1);
  }

  at(offset: number): { line: number; column: number } {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.starts[mid]! <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low + 1, column: offset - this.starts[low]! + 1 };
  }
}
