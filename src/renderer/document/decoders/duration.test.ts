/*
 * Checks the limits of a decoded duration: 12.9 drops to 12 and 60_001n is cut to 60000, but -1n
 * gives undefined instead of rising to 0.
 */
import { MAX_DURATION_MS, decodeDuration } from './duration';

describe('decodeDuration', () => {
  it.each<[unknown, number]>([
    [250n, 250],
    [0n, 0],
    [12.9, 12],
    ['400', 400],
    ['0x10', 16],
    [60_001n, MAX_DURATION_MS],
    ['infinity', MAX_DURATION_MS],
  ])('reads %p as %p ms', (value, expected) => {
    expect(decodeDuration(value)).toBe(expected);
  });

  it.each<unknown>([-1n, '-5', 'soon', true, null, [300n]])('takes %p as no duration', (value) => {
    expect(decodeDuration(value)).toBeUndefined();
  });
});
