/*
 * Checks oneLine against fixed pairs, then against random strings for two properties: no control
 * character survives and the other text stays as it was.
 */
import fc from 'fast-check';
import { oneLine } from './one_line';

// eslint-disable-next-line no-control-regex -- control characters are what is checked
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
// eslint-disable-next-line no-control-regex -- the same set, and the escapes standing for it
const ESCAPED_OR_CONTROL = /\\[nrt]|\\u[0-9a-f]{4}|[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

describe('oneLine', () => {
  it.each([
    ['plain text, "quoted" \\ and é 東京', 'plain text, "quoted" \\ and é 東京'],
    ['a\nb', 'a\\nb'],
    ['a\r\n[INFO] forged', 'a\\r\\n[INFO] forged'],
    ['\ttab', '\\ttab'],
    ['nul\u0000 esc\u001b del\u007f nel\u0085', 'nul\\u0000 esc\\u001b del\\u007f nel\\u0085'],
    ['ls\u2028ps\u2029', 'ls\\u2028ps\\u2029'],
  ])('writes %j as %j', (text, line) => {
    expect(oneLine(text)).toBe(line);
  });

  it('leaves no control character and changes nothing else', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const line = oneLine(text);
        expect(line).not.toMatch(CONTROL);
        // Both sides are stripped because the input may already hold a backslash followed by n,
        // which oneLine leaves alone; stripping the output only would make such a text differ.
        const rest = (s: string) => s.replace(ESCAPED_OR_CONTROL, '');
        expect(rest(line)).toBe(rest(text));
      }),
    );
  });
});
