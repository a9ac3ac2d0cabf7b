/*
 * Checks which field patterns compile, what they match, and the exact error text for those that do
 * not. Failing patterns go through one helper that hands back the thrown error, so its path and
 * reason can be compared. Some expected reasons carry the engine's own wording, so a change there
 * fails these tests too.
 */
import { isRendererError, type RendererError } from '../renderer_error';
import { compileFieldPattern } from './field_pattern';

function failure(pattern: string): RendererError {
  try {
    compileFieldPattern(pattern, 'validators[0].pattern');
  } catch (e) {
    if (isRendererError(e)) return e;
    // Any other exception is passed on, so a crash is reported as itself and not as a wrong
    // message.
    throw e;
  }
  throw new Error(`"${pattern}" compiled`);
}

describe('compileFieldPattern', () => {
  it.each<[string, string, boolean, boolean]>([
    // pattern, text, whether it matches
    ['^[0-9]{4}$', '2024', true, false],
    ['(?i)^ab+c$', 'ABBC', true, false],
    ['\\p{L}+', 'Łódź', true, false],
    ['\\x{e9}', 'café', true, false],
  ])('runs %s', (pattern, text, matches) => {
    expect(compileFieldPattern(pattern, 'p').test(text)).toBe(matches);
  });

  it('takes time linear in the text where a backtracking engine explodes', () => {
    // The final "!" rules out a match, and a backtracking engine would try exponentially many ways
    // to split the letters first. No time is asserted: such an engine would simply not finish.
    const pattern = compileFieldPattern('^(a+)+$', 'p');
    expect(pattern.test(`${'a'.repeat(100_000)}!`)).toBe(false);
  });

  it.each<[string, string, string]>([
    ['(?=a)a', 'a lookahead', '(?='],
    ['a(?!b)', 'a negative lookahead', '(?!'],
    ['(?<=a)b', 'a lookbehind', '(?<=a)b'],
    ['(?<!a)b', 'a negative lookbehind', '(?<!a)b'],
    ['(?>a+)b', 'an atomic group', '(?>'],
    ['(a)(?(1)b|c)', 'a conditional group', '(?('],
    ['a(?R)?b', 'a recursive pattern', '(?R'],
    ['(a)\\1', 'a back-reference', '\\1'],
    ['(?<n>a)\\k<n>', 'a named back-reference', '\\k'],
    ['(?P<n>a)(?P=n)', 'a named back-reference', '(?P'],
    ['a++', 'a possessive repeat', '++'],
    ['\\u00e9', 'a "\\u" escape (write "\\x{e9}" for é)', '\\u'],
    ['end\\Z', 'an escape', '\\Z'],
    ['a{1001}', 'a repeat count over 1000', '{1001}'],
  ])('fails on %s naming its key, the pattern and %s', (pattern, construct, at) => {
    const error = failure(pattern);
    expect(error.path).toBe('validators[0].pattern');
    expect(error.reason).toBe(
      `the pattern "${pattern}" uses ${construct}, "${at}", which the pattern engine cannot run (RE2 syntax, matched in time linear in the text)`,
    );
  });

  it.each([
    ['(a+', 'missing closing ) at "(a+"'],
    ['a**', 'invalid nested repetition operator at "**"'],
    ['[z-a]', 'invalid character class range at "z-a"'],
  ])('says why %s cannot be read', (pattern, reason) => {
    expect(failure(pattern).reason).toBe(`the pattern "${pattern}" cannot be read: ${reason}`);
  });

  it('quotes a long pattern cut short', () => {
    // The pattern is 105 characters long and the quote keeps 80, so the lookahead is named
    // although it lies beyond the quoted part.
    const pattern = `${'a'.repeat(100)}(?=b)`;
    expect(failure(pattern).reason).toContain(`"${'a'.repeat(80)}…" uses a lookahead`);
  });
});
