import { RendererError } from '../renderer_error';
import { DecoderMessages } from './decoder_messages';
import { patternEngine } from './pattern_engine';
import type { PatternEngine } from './pattern_engine_types';

/** A field's compiled pattern. */
export interface FieldPattern {
  /** Whether the pattern matches anywhere in `text`, in time linear in the text. */
  test(text: string): boolean;
}

/**
 * Compiles a document's field pattern for re2js, a linear-time engine:
 * patterns are outside input, and a backtracking engine can take
 * exponential time on one such as "(a+)+$". What the engine cannot run (a
 * look-around, a back-reference) or cannot read fails with a
 * `RendererError` at `path` that quotes the pattern and names the construct.
 * The one place the engine is reached: in the browser it is a script of its
 * own, which `loadPatternEngine` must have brought before a document with a
 * pattern is built.
 */
export function compileFieldPattern(pattern: string, path: string): FieldPattern {
  const engine = patternEngine();
  if (engine === null)
    throw new RendererError(path, DecoderMessages.patternEngineNotLoaded(pattern));
  try {
    return engine.RE2JS.compile(pattern);
  } catch (e) {
    throw new RendererError(path, patternFault(engine, pattern, e));
  }
}

/**
 * The constructs of other engines' patterns that RE2 syntax has no place
 * for, by the text the parser stopped at; the first that matches names it.
 */
const UNSUPPORTED: readonly [RegExp, string][] = [
  [/^\(\?=/, 'a lookahead'],
  [/^\(\?!/, 'a negative lookahead'],
  [/^\(\?<=/, 'a lookbehind'],
  [/^\(\?<!/, 'a negative lookbehind'],
  [/^\(\?>/, 'an atomic group'],
  [/^\(\?\(/, 'a conditional group'],
  [/^\(\?(?:R|[0-9]|[+-][0-9]|&)/, 'a recursive pattern'],
  // RE2 reads (?P<name>…) itself; it stops at (?P= and (?P> with the three characters.
  [/^\(\?P/, 'a named back-reference'],
  [/^\(\?#/, 'a comment group'],
  [/^\\[1-9]/, 'a back-reference'],
  [/^\\[kg]/, 'a named back-reference'],
  [/^\\u/, 'a "\\u" escape (write "\\x{e9}" for é)'],
  [/^\\/, 'an escape'],
  [/^[*+?}]\+$/, 'a possessive repeat'],
];

// RE2's own codes (the prefix of every syntax message) for what reads as an
// engine limit rather than a typing fault.
const LIMITS: Readonly<Record<string, string>> = {
  'invalid repeat count': 'a repeat count over 1000',
  'expression nests too deeply': 'nesting over 1000 deep',
  'expression too large': 'a pattern too large to compile',
};

function patternFault(engine: PatternEngine, pattern: string, e: unknown): string {
  if (!(e instanceof engine.RE2JSSyntaxException)) {
    return DecoderMessages.patternUnreadable(pattern, e instanceof Error ? e.message : String(e));
  }
  // A lookbehind reaches the parser as a named group: take the pattern from there.
  const input = e.input ?? '';
  const at =
    e.error === 'invalid named capture'
      ? pattern.slice(Math.max(0, pattern.indexOf(input)))
      : input;
  const construct = UNSUPPORTED.find(([shape]) => shape.test(at))?.[1] ?? LIMITS[e.error];
  if (construct !== undefined)
    return DecoderMessages.patternUnsupported(pattern, construct, lead(at));
  return DecoderMessages.patternUnreadable(
    pattern,
    input === '' ? e.error : `${e.error} at "${lead(at)}"`,
  );
}

/** The start of what the parser stopped at, short enough to quote. */
function lead(at: string): string {
  return at.length <= 12 ? at : `${at.slice(0, 12)}…`;
}
