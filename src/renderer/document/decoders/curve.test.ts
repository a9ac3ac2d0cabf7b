import { BUILT_IN_CURVES } from '../curves';
import { CURVE_NAMES, decodeCurve } from './curve';

const curve = (name: string) => BUILT_IN_CURVES.get(name)!;

describe('decodeCurve', () => {
  it.each([
    ['easeIn', 'ease_in_curve'],
    ['ease_in_curve', 'ease_in_curve'],
    ['fastOutSlowIn', 'fast_out_slow_in_curve'],
    ['easeInOutCubic', 'ease_in_out_cubic_curve'],
    ['linear', 'linear_curve'],
    ['fastLinearToSlowEaseIn', 'fast_linear_to_slow_ease_in_curve'],
  ])('reads %p as the curve %p', (written, name) => {
    expect(decodeCurve(written)).toBe(curve(name));
  });

  it('takes the curve values a reference reads', () => {
    for (const value of BUILT_IN_CURVES.values()) expect(decodeCurve(value)).toBe(value);
  });

  it.each<unknown>([
    'EaseIn',
    'ease_in',
    'easein',
    'constructor',
    '',
    3n,
    { name: 'easeIn' },
    () => 0.5,
  ])('takes %p as no curve', (value) => {
    expect(decodeCurve(value)).toBeUndefined();
  });

  it('names every curve twice, each name once', () => {
    expect(CURVE_NAMES).toHaveLength(BUILT_IN_CURVES.size * 2);
    expect(new Set(CURVE_NAMES).size).toBe(CURVE_NAMES.length);
    for (const name of CURVE_NAMES) expect(decodeCurve(name)).toBeDefined();
  });
});
