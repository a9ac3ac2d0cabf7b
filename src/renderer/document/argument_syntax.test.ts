import fc from 'fast-check';

import { processArgs } from './args';
import { cutParameters, referenceName, scanCall, scanSteps } from './argument_syntax';
import { FUNCTION_DEPENDENCY, Registry } from './registry';

// The syntax's definition; the scans must agree with it on every text.
const CALL = /^##(\S*)\s*(\(.*\))##$/;
const REFERENCE = /^!?\{\{\s*\S*\s*\}\}$/;
const PARAMETER = /(!?{{0,2}[^,{()}]*\}{0,2})/g;

// Short texts made mostly of the characters the syntax turns on, spaces and
// line breaks of several kinds (and one look-alike that is not a space),
// often wrapped the way a call or a reference begins and ends.
const piece = fc.constantFrom(
  '#',
  '##',
  '(',
  ')',
  '{',
  '{{',
  '}',
  '}}',
  '!',
  ',',
  ' ',
  '\t',
  '\n',
  '\r',
  '\v',
  '\u00a0',
  '\u2028',
  '\u3000',
  '\ufeff',
  '\u200b',
  'a',
  'b1',
  'x y',
);
const inside = fc.array(piece, { maxLength: 16 }).map((pieces) => pieces.join(''));
const syntaxText = fc.oneof(
  inside,
  inside.map((t) => `##${t})##`),
  fc.tuple(inside, inside).map(([a, b]) => `##${a}(${b})##`),
  inside.map((t) => `##${t}`),
  inside.map((t) => `{{${t}}}`),
  inside.map((t) => `!{{${t}}}`),
);

describe('scanCall', () => {
  it('finds the name and list the call pattern finds, and only where it matches', () => {
    fc.assert(
      fc.property(syntaxText, (text) => {
        const match = CALL.exec(text);
        const expected = match === null ? undefined : { name: match[1], list: match[2] };
        expect(scanCall(text)).toEqual(expected);
      }),
      { numRuns: 10_000 },
    );
  });

  it.each<[string, string, string]>([
    ['##set_value(selected, 1)##', 'set_value', '(selected, 1)'],
    ['##f  (a)##', 'f', '(a)'],
    ['##f(a)(b)##', 'f(a)', '(b)'],
    ['##f (a) (b)##', 'f', '(a) (b)'],
    ['##()##', '', '()'],
    ['##f\n(a)##', 'f', '(a)'],
  ])('cuts %j', (text, name, list) => {
    expect(scanCall(text)).toEqual({ name, list });
  });

  it.each(['##f(a)', '#f(a)##', '##f(a\n)##', '##f a(b)##', '##f##', '##)##'])(
    'takes %j for no call',
    (text) => {
      expect(scanCall(text)).toBeUndefined();
    },
  );
});

describe('referenceName', () => {
  it('accepts what the reference pattern accepts, naming what lies between the spaces', () => {
    fc.assert(
      fc.property(syntaxText, (text) => {
        const expected = REFERENCE.test(text)
          ? text.slice(text.startsWith('!') ? 3 : 2, -2).trim()
          : undefined;
        expect(referenceName(text)).toBe(expected);
      }),
      { numRuns: 10_000 },
    );
  });
});

describe('cutParameters', () => {
  it.each<[string, string[]]>([
    ['(selected, 1)', ['selected', '1']],
    ['( a ,, b , )', ['a', 'b']],
    ['(a,b,c)', ['a', 'b', 'c']],
    ['(x{y)', ['x', '{y']],
    ['(x(y)z)', ['x', 'y', 'z']],
    ['(https://x.io/a?b=1,cta)', ['https://x.io/a?b=1', 'cta']],
    ['("quoted, text")', ['"quoted', 'text"']],
    ['()', []],
  ])('cuts %s', (list, parameters) => {
    expect(cutParameters(list)).toEqual(parameters);
  });

  it('finds exactly the pieces of the documented pattern', () => {
    const byPattern = (list: string) =>
      [...list.matchAll(PARAMETER)].map((m) => (m[1] ?? '').trim()).filter((p) => p !== '');
    fc.assert(
      fc.property(inside, (list) => {
        expect(cutParameters(list)).toEqual(byPattern(list));
      }),
      { numRuns: 5000 },
    );
  });
});

// Texts on which the patterns, run as regular expressions, backtrack for a
// time that grows with the square of their length.
describe('crafted argument texts', () => {
  const spaces = ' '.repeat(100_000);
  const registry = new Registry();

  it.each<[string, string, unknown, string[]]>([
    ['open calls that never close', '##a(##a('.repeat(12_500), undefined, []],
    ['a reference with a space in its name', `{{${spaces}x y}}`, undefined, []],
    ['the same with "!"', `!{{${spaces}x y}}`, undefined, []],
    [
      'a call whose parameter is such a reference',
      `##noop({{${spaces}x y}})##`,
      'call',
      [FUNCTION_DEPENDENCY],
    ],
    ['a long name before the list', `##${'a'.repeat(100_000)}(x)##`, 'call', []],
  ])('processes %s in steps in proportion to its length', (_label, text, kind, dependencies) => {
    const before = scanSteps();
    let processed;
    try {
      processed = processArgs(text, registry, 'args');
    } catch (e) {
      // An unknown function still had its text scanned.
      expect(String(e)).toContain('no function is registered');
    }
    // A few passes over each character, however the text is made.
    expect(scanSteps() - before).toBeLessThanOrEqual(16 * text.length);
    if (kind === undefined) expect(processed?.value).toBe(text);
    if (processed !== undefined) expect([...processed.dependencies]).toEqual(dependencies);
  });
});
