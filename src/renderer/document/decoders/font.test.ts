/*
 * Checks that font weight names become numeric texts, with "normal" and "w400" both giving "400",
 * and that a style decodes to its own name.
 */
import { decodeFontStyle, decodeFontWeight } from './font';

describe('decodeFontWeight', () => {
  it.each([
    ['normal', '400'],
    ['bold', '700'],
    ['w100', '100'],
    ['w400', '400'],
    ['w700', '700'],
    ['w900', '900'],
  ])('reads %s as %s', (name, weight) => {
    expect(decodeFontWeight(name)).toBe(weight);
  });

  // Names match in exact case, and the result form "700" is not itself accepted as input.
  it.each<unknown>(['Bold', 'W700', 'w1000', 'w450', '700', 700n, null])(
    'reads %p as absent',
    (value) => {
      expect(decodeFontWeight(value)).toBeUndefined();
    },
  );
});

describe('decodeFontStyle', () => {
  it.each(['normal', 'italic'])('reads %s', (name) => {
    expect(decodeFontStyle(name)).toBe(name);
  });

  it.each<unknown>(['Italic', 'oblique', true])('reads %p as absent', (value) => {
    expect(decodeFontStyle(value)).toBeUndefined();
  });
});
