import { roundUp } from './stepped_box';

describe('roundUp', () => {
  it.each<[number, number | undefined, number | undefined]>([
    [101, 50, 150],
    [100, 50, 100],
    // A length laid out a hair above a multiple stays, or the box would grow on every layout.
    [100.0000001, 50, 100],
    [0, 50, 0],
    [101, 0, undefined],
    [101, -5, undefined],
    [101, Infinity, undefined],
    [101, undefined, undefined],
  ])('rounds %s up to a multiple of %s: %s', (length, step, rounded) => {
    expect(roundUp(length, step)).toBe(rounded);
  });
});
