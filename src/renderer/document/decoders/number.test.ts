import fc from 'fast-check';

import { decodeInteger, decodeNumber } from './number';

describe('decodeNumber', () => {
  it.each<[unknown, number]>([
    [5n, 5],
    [-3n, -3],
    [2.5, 2.5],
    ['12', 12],
    ['-1.25', -1.25],
    ['.5', 0.5],
    ['1e3', 1000],
    [' 7 ', 7],
    ['0x10', 16],
    ['0xfF', 255],
    ['infinity', Infinity],
    ['Infinity', Infinity],
    ['INFINITY', Infinity],
  ])('reads %p as %p', (value, expected) => {
    expect(decodeNumber(value, 'width')).toBe(expected);
  });

  it.each<unknown>([
    'abc',
    '',
    '0x',
    '0xG',
    '1,5',
    'NaN',
    '-infinity',
    '12px',
    true,
    null,
    undefined,
    [1],
    {},
    NaN,
  ])('reads %p as absent', (value) => {
    expect(decodeNumber(value, 'width')).toBeUndefined();
  });
});

describe('decodeInteger', () => {
  it.each<[unknown, number | undefined]>([
    [3.9, 3],
    [-3.9, -3],
    ['2.5', 2],
    [7n, 7],
    ['0x10', 16],
    ['infinity', Infinity],
    ['two', undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(decodeInteger(value, 'flex')).toBe(expected);
  });
});

describe('decodeNumber on any finite number written as text', () => {
  it('reads back the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        // String(-0) is "0", so negative zero comes back as zero.
        expect(decodeNumber(String(n), 'n')).toBe(n === 0 ? 0 : n);
      }),
    );
  });
});

describe('decodeNumber on decimal texts', () => {
  // The pattern numbers were once read with: right, but quadratic on long
  // digit runs that fail. Only ever run on short texts here.
  const FORMER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

  it('accepts exactly the texts the former pattern accepted', () => {
    const char = fc.constantFrom(...'0123456789.eE+- ');
    fc.assert(
      fc.property(fc.array(char, { maxLength: 12 }), (chars) => {
        const text = chars.join('');
        const trimmed = text.trim();
        expect(decodeNumber(text, 'n')).toBe(FORMER.test(trimmed) ? Number(trimmed) : undefined);
      }),
      { numRuns: 5000 },
    );
  });

  // The former pattern needed about 13 s for 100,000 digits and would need
  // most of an hour for the million here, so this never finishes with it.
  it.each([
    ['a digit run', `${'1'.repeat(1_000_000)}x`],
    ['a signed digit run', `-${'9'.repeat(1_000_000)}e`],
    ['a fraction', `1.${'1'.repeat(1_000_000)}.`],
    ['an exponent', `1e${'1'.repeat(1_000_000)}e`],
  ])('reads %s of a million digits that does not match as absent', (_what, text) => {
    expect(decodeNumber(text, 'n')).toBeUndefined();
  });

  it('reads a million digits that do match', () => {
    expect(decodeNumber(`${'1'.repeat(1_000_000)}.5`, 'n')).toBe(Infinity);
  });
});
