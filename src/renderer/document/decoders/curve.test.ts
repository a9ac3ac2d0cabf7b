/*
 * Checks that three spellings of a curve's name, and the curve value itself, all lead to the same
 * built-in object, compared by identity, while anything else gives undefined.
 */
import { BUILT_IN_CURVES } from '../curves';
import { decodeCurve } from './curve';
import { decodeCallback } from './callback';

const EASE_IN = BUILT_IN_CURVES.get('ease_in_curve');

describe('decodeCurve', () => {
  it.each([
    ['the value name', 'ease_in_curve'],
    ['the bare name', 'ease_in'],
    ["the toolkit's name", 'easeIn'],
  ])('reads a curve by %s', (_label, name) => {
    expect(decodeCurve(name)).toBe(EASE_IN);
  });

  it('reads the toolkit names of curves of several words', () => {
    expect(decodeCurve('fastLinearToSlowEaseIn')).toBe(
      BUILT_IN_CURVES.get('fast_linear_to_slow_ease_in_curve'),
    );
  });

  it('takes a built-in curve read through a reference', () => {
    expect(decodeCurve(EASE_IN)).toBe(EASE_IN);
  });

  // The last two rows are functions, so being callable is not enough: a value that is not text
  // must be a member of the built-in set.
  it.each<[string, unknown]>([
    ['an unknown name', 'wobbly'],
    ['a name in the wrong case', 'EaseIn'],
    ['a name of the object prototype', 'constructor'],
    ['a number', 0.5],
    ['a callback', decodeCallback(() => {}, '')],
    ['any other function', (t: number) => t],
  ])('counts %s as absent', (_label, value) => {
    expect(decodeCurve(value)).toBeUndefined();
  });
});
