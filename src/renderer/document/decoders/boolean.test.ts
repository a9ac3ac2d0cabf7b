/*
 * Checks which values count as true, fractions being cut off first.
 */
import { decodeBoolean } from './boolean';

describe('decodeBoolean', () => {
  it.each<unknown>([true, 1, 1.5, 1n, '1', '1.9', 'true', 'TRUE', 'True', 'yes', 'YeS', 'YES'])(
    'reads %p as true',
    (value) => {
      expect(decodeBoolean(value, 'softWrap')).toBe(true);
    },
  );

  // 0.5 is cut to 0 and so is false; null and undefined give false too, not undefined.
  it.each<unknown>([
    false,
    0,
    0n,
    2,
    -1,
    0.5,
    '0',
    '2',
    'no',
    'false',
    'on',
    'y',
    '',
    null,
    undefined,
    [true],
    { value: true },
  ])('reads %p as false', (value) => {
    expect(decodeBoolean(value, 'softWrap')).toBe(false);
  });
});
