/*
 * Checks that text decoding is strict: null and missing values are absent, but another kind throws
 * an error naming its path and kind. Lists follow the same rule for each element.
 */
import { RendererError } from '../renderer_error';
import { decodeText, decodeTextList } from './text';

describe('decodeText', () => {
  it('keeps a text as it is, and reads null and a missing key as absent', () => {
    expect(decodeText('{{ not a reference }}', 'text')).toBe('{{ not a reference }}');
    expect(decodeText(null, 'text')).toBeUndefined();
    expect(decodeText(undefined, 'text')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    [12n, 'a number'],
    [1.5, 'a number'],
    [true, 'a boolean'],
    [['a'], 'an array'],
    [{ a: 'b' }, 'an object'],
  ])('fails on %p, naming the kind', (value, kind) => {
    // Wrapped in a function because toThrow makes the call itself, once for the error's class and
    // once for its message.
    const act = () => decodeText(value, 'src');
    expect(act).toThrow(RendererError);
    expect(act).toThrow(`src: expected a text, got ${kind}`);
  });
});

describe('decodeTextList', () => {
  it('reads an array of texts and skips nulls', () => {
    // The null leaves no gap, so later texts move up one place.
    expect(decodeTextList(['Inter', null, 'Roboto'], 'fontFamilyFallback')).toEqual([
      'Inter',
      'Roboto',
    ]);
  });

  it('reads a non-array as absent', () => {
    // A lone text is not taken as a list of one.
    expect(decodeTextList('Inter', 'fontFamilyFallback')).toBeUndefined();
  });

  it('fails on a non-text element with its index in the path', () => {
    expect(() => decodeTextList(['Inter', 3n], 'style.fontFamilyFallback')).toThrow(
      'style.fontFamilyFallback[1]: expected a text, got a number',
    );
  });
});
