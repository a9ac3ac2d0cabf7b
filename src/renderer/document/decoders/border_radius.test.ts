/*
 * Checks the shapes a border radius can be written in, and that an unreadable single corner gives
 * 0 while an unreadable whole radius is absent.
 */
import { decodeBorderRadius, decodeRadius } from './border_radius';

/**
 * The order runs row by row, not clockwise, so a horizontal radius with left 2 and right 5 reads
 * 2, 5, 2, 5.
 */
const corners = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number) => ({
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
});

describe('decodeBorderRadius', () => {
  it.each<[string, unknown, ReturnType<typeof corners>]>([
    ['a number', 8n, corners(8, 8, 8, 8)],
    ['a numeric text', '4.5', corners(4.5, 4.5, 4.5, 4.5)],
    ['all with a number', { type: 'all', radius: 6n }, corners(6, 6, 6, 6)],
    [
      'all with an elliptical radius',
      { type: 'all', radius: { type: 'elliptical', x: 4n, y: 8n } },
      corners(6, 6, 6, 6),
    ],
    ['circular', { type: 'circular', radius: 3n }, corners(3, 3, 3, 3)],
    ['circular without a radius', { type: 'circular' }, corners(0, 0, 0, 0)],
    [
      'horizontal',
      { type: 'horizontal', left: 2n, right: { type: 'circular', radius: 5n } },
      corners(2, 5, 2, 5),
    ],
    ['vertical with one side absent', { type: 'vertical', top: 7n }, corners(7, 7, 0, 0)],
    [
      'only',
      { type: 'only', topLeft: 1n, topRight: { type: 'zero' }, bottomRight: 4n },
      corners(1, 0, 0, 4),
    ],
  ])('reads %s', (_name, value, expected) => {
    expect(decodeBorderRadius(value, 'borderRadius')).toEqual(expected);
  });

  // Types are case-sensitive and required in an object. Jest passes [4n] whole, since not every
  // entry of the table is an array.
  it.each<unknown>(['round', { type: 'All', radius: 4n }, { radius: 4n }, [4n], true, null])(
    'reads %p as absent',
    (value) => {
      expect(decodeBorderRadius(value, 'borderRadius')).toBeUndefined();
    },
  );
});

describe('decodeRadius', () => {
  // An elliptical radius becomes the mean of x and y with an absent one as 0, so x = 6 alone gives
  // 3. An unknown type gives 0 even with a radius beside it.
  it.each<[unknown, number]>([
    [3n, 3],
    [{ type: 'circular', radius: 2.5 }, 2.5],
    [{ type: 'elliptical', x: 6n }, 3],
    [{ type: 'zero', radius: 9n }, 0],
    [{ type: 'oval', radius: 9n }, 0],
    ['big', 0],
  ])('reads %p as %d', (value, expected) => {
    expect(decodeRadius(value, 'radius')).toBe(expected);
  });
});
