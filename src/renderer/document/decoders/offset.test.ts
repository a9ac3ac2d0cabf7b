/*
 * Checks that an offset's members decode separately, a missing or unreadable one giving 0, while
 * values that are not objects give undefined.
 */
import { decodeOffset } from './offset';

describe('decodeOffset', () => {
  it.each<[unknown, object | undefined]>([
    [
      { dx: 2n, dy: -3.5 },
      { dx: 2, dy: -3.5 },
    ],
    [{ dy: '4' }, { dx: 0, dy: 4 }],
    [{ dx: 'left' }, { dx: 0, dy: 0 }],
    [[1n, 2n], undefined],
    ['1,2', undefined],
    [null, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(decodeOffset(value, 'offset')).toEqual(expected);
  });
});
