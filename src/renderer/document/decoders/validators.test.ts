/*
 * Exercises form field rules from their declared objects to the message a field shows. One helper
 * decodes rules and returns the first failing message for a text; the other expects decoding to
 * throw and returns the error's message. Both decode at the path "validators", which is why the
 * expected failures begin with it. The closing tests run nested repetitions against long and
 * random texts, where a backtracking matcher could stall.
 */
import fc from 'fast-check';

import { isRendererError } from '../renderer_error';
import { decodeValidators, firstFailure, type FieldInput } from './validators';

/**
 * Mirrors a text field: three spaces give a non-empty text with filled false, so "required" fails
 * while the length rules still count the spaces.
 */
const text = (value: string): FieldInput => ({ text: value, filled: value.trim() !== '' });

/**
 * Undefined means the rules passed, but also that they did not decode to a list, so a passing case
 * needs an array to prove anything.
 */
function failureOf(rules: unknown, value: string): string | undefined {
  return firstFailure(decodeValidators(rules, 'validators'), text(value));
}

/**
 * Errors of other kinds are rethrown, so a crash in the decoder is not mistaken for a reported
 * failure.
 */
function buildFailure(rules: unknown): string {
  try {
    decodeValidators(rules, 'validators');
  } catch (e) {
    if (isRendererError(e)) return e.message;
    throw e;
  }
  throw new Error('the rules decoded');
}

const required = { type: 'required', message: 'Required' };
/**
 * The length is a bigint here and a text in the next rule, so the cases cover both forms.
 */
const min3 = { type: 'minLength', length: 3n, message: 'Too short' };
const max5 = { type: 'maxLength', length: '5', message: 'Too long' };
const digits = { type: 'pattern', pattern: '^[0-9]+$', message: 'Digits only' };

describe('validators', () => {
  it.each<[string, object[], string, string | undefined]>([
    ['required on an empty text', [required], '', 'Required'],
    ['required on spaces only', [required], '   ', 'Required'],
    ['required on a text', [required], 'a', undefined],
    ['minLength on a short text', [min3], 'ab', 'Too short'],
    ['minLength counting an emoji once', [min3], 'a😀b', undefined],
    ['minLength on an empty text (left to required)', [min3], '', undefined],
    ['maxLength on a long text', [max5], 'abcdef', 'Too long'],
    ['maxLength at its limit', [max5], 'abcde', undefined],
    ['an anchored pattern on a match', [digits], '0815', undefined],
    ['an anchored pattern on a miss', [digits], '08a15', 'Digits only'],
    ['a pattern found anywhere', [{ ...digits, pattern: '[0-9]' }], 'ab1', undefined],
    ['a pattern on an empty text (left to required)', [digits], '', undefined],
    ['a case-insensitive pattern', [{ ...digits, pattern: '(?i)^abc$' }], 'ABC', undefined],
    ['the first failing rule, in order', [required, min3, digits], 'x', 'Too short'],
    ['the rules that pass', [required, min3, max5, digits], '1234', undefined],
  ])('%s', (_name, rules, value, message) => {
    // For 'x' against required, min3 and digits, required passes and min3 fails at 1 < 3, so its
    // message wins although digits would fail too.
    expect(failureOf(rules, value)).toBe(message);
  });

  it('count as absent when not an array', () => {
    expect(decodeValidators('required', 'validators')).toBeUndefined();
    expect(decodeValidators({ type: 'required' }, 'validators')).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    [
      'a rule that is not an object',
      ['required'],
      'validators[0]: expected a rule object, not a text',
    ],
    ['an unknown type', [{ type: 'email', message: 'x' }], 'validators[0].type: a rule is'],
    ['a rule without its message', [required, { type: 'required' }], 'validators[1].message:'],
    [
      'a length rule without its length',
      [{ type: 'minLength', message: 'x' }],
      'validators[0].length:',
    ],
    [
      'a pattern that is not text',
      [{ type: 'pattern', pattern: 5n, message: 'x' }],
      'validators[0].pattern:',
    ],
    [
      'an unclosed group',
      [{ ...digits, pattern: '(a' }],
      'validators[0].pattern: the pattern "(a" cannot be read: missing closing )',
    ],
    [
      'a look-ahead',
      [{ ...digits, pattern: 'a(?=b)' }],
      'validators[0].pattern: the pattern "a(?=b)" uses a lookahead',
    ],
    [
      'a back-reference',
      [{ ...digits, pattern: '(a)\\1' }],
      'validators[0].pattern: the pattern "(a)\\1" uses a back-reference',
    ],
    [
      'a repeat beyond 1000',
      [{ ...digits, pattern: 'a{1001}' }],
      'validators[0].pattern: the pattern "a{1001}" uses a repeat count over 1000',
    ],
    [
      'groups nested 100,000 deep',
      [{ ...digits, pattern: `${'('.repeat(100_000)}a${')'.repeat(100_000)}` }],
      `validators[0].pattern: the pattern "${'('.repeat(80)}…" uses nesting over 1000 deep, which`,
    ],
  ])('fail the build on %s, naming its path', (_name, rules, start) => {
    const message = buildFailure(rules);
    expect(message.startsWith(start)).toBe(true);
    // The compiler's words are cut short rather than quoting a long pattern whole.
    expect(message.length).toBeLessThan(300);
  });

  it('match a catastrophic pattern in linear time', () => {
    const rules = [{ type: 'pattern', pattern: '(a+)+$', message: 'No' }];
    // A backtracking engine takes 2^30 steps on the first and never ends the second.
    expect(failureOf(rules, `${'a'.repeat(30)}b`)).toBe('No');
    expect(failureOf(rules, `${'a'.repeat(200_000)}b`)).toBe('No');
    // The same length without the "b" passes, which shows that the "No" above comes from the text
    // and not from its size.
    expect(failureOf(rules, 'a'.repeat(200_000))).toBeUndefined();
  });

  it('agree with the text on nested repetitions over any mix of a and b', () => {
    const [rule] = decodeValidators(
      [{ type: 'pattern', pattern: '^(a|aa)+$', message: 'No' }],
      'validators',
    )!;
    fc.assert(
      fc.property(fc.stringMatching(/^[ab]{1,400}$/), (value) => {
        // One or more of "a" or "aa" covers any non-empty run of a's, so "aaa" passes and "aba"
        // fails: the absence of "b" is the whole answer.
        expect(rule!.passes(text(value))).toBe(!value.includes('b'));
      }),
    );
  });
});
