/*
 * Checks that tween ends are decoded part by part, with bigints and numeric text read as numbers.
 */
import { decodeTweenValues } from './tween_values';

describe('decodeTweenValues', () => {
  it.each<[unknown, unknown]>([
    [
      { opacity: 0n, scale: '0.5', offset: { dx: -20n } },
      { opacity: 0, scale: 0.5, offset: { dx: -20, dy: 0 } },
    ],
    [{}, {}],
    // A part that does not decode rests.
    [{ opacity: 'none', scale: [1n], offset: 'left' }, {}],
  ])('reads %p', (value, expected) => {
    expect(decodeTweenValues(value)).toEqual(expected);
  });

  // The rows are not all arrays, so Jest passes the last one whole.
  it.each<unknown>(['fade', 1n, [{ opacity: 0n }]])('takes %p as absent', (value) => {
    expect(decodeTweenValues(value)).toBeUndefined();
  });
});
