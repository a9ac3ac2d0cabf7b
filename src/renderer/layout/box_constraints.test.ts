/*
 * Pins the arithmetic of one axis as input and expected output, in two tables. The first takes a
 * constraint to another constraint, the way limits narrow on their way down to a child; the second
 * turns constraints into sizes and combines sizes on their way back up. The functions are called
 * while the tables are built, so the test bodies only compare, and a call that throws stops the
 * suite before its rows are registered.
 */
import { constrainAxis, largest, plus, sum } from './axis_size';
import {
  type AxisConstraint,
  LOOSE_SLOT,
  TIGHT_SLOT,
  UNBOUNDED,
  between,
  deflate,
  enforce,
  limit,
  loosen,
  override,
  tight,
  tighten,
  tightToMax,
} from './box_constraints';

/**
 * Builds by hand what `tighten` and `enforce` return for a number inside a slot. A tight one has
 * `min` equal to `max`, a loose one starts at 0.
 */
const cappedSlot = (max: number, isTight = false): AxisConstraint => ({
  min: isTight ? max : 0,
  max,
  slot: true,
  tight: isTight,
});

describe('constraints along one axis', () => {
  // Tightening 0..300 to 500 wants 500, which reaches the maximum, so `tightToMax` gives exactly
  // 300; tightening 100..300 to 20 is first raised to 100. Deflating 30..100 by 40 leaves 60 at
  // the top, and the bottom stops at 0 rather than -10.
  it.each<[string, AxisConstraint, AxisConstraint]>([
    ['tighten 200 within 0..400', tighten(between(0, 400), 200), tight(200)],
    ['tighten 500 within 0..300 is 300', tighten(between(0, 300), 500), tight(300)],
    ['tighten 20 within 100..300 is 100', tighten(between(100, 300), 20), tight(100)],
    ['tighten a tight 200 changes nothing', tighten(tight(200), 50), tight(200)],
    [
      'tighten 200 in the slot: 200 unless the slot is less',
      tighten(LOOSE_SLOT, 200),
      cappedSlot(200, true),
    ],
    ['tighten infinity in the slot: the slot', tighten(LOOSE_SLOT, Infinity), TIGHT_SLOT],
    ['tighten infinity without a bound stays unbounded', tighten(UNBOUNDED, Infinity), UNBOUNDED],
    ['loosen a tight 200', loosen(tight(200)), between(0, 200)],
    ['loosen the tight slot', loosen(TIGHT_SLOT), LOOSE_SLOT],
    ['deflate a tight 200 by 20', deflate(tight(200), 20), tight(180)],
    ['deflate 30..100 by 40', deflate(between(30, 100), 40), between(0, 60)],
    ['deflate the slot: the slot of the box inside', deflate(TIGHT_SLOT, 20), TIGHT_SLOT],
    ['deflate past zero', deflate(tight(10), 40), tight(0)],
    ['enforce min 100 within 0..300', enforce(between(0, 300), 100, undefined), between(100, 300)],
    [
      'enforce max 500 within 0..300 keeps 300',
      enforce(between(0, 300), undefined, 500),
      between(0, 300),
    ],
    ['enforce anything within a tight 200', enforce(tight(200), 10, 20), tight(200)],
    ['enforce 120 exactly in the slot', enforce(LOOSE_SLOT, 120, 120), cappedSlot(120, true)],
    ['enforce a max in the slot caps it', enforce(LOOSE_SLOT, undefined, 80), cappedSlot(80)],
    [
      'enforce an infinite minimum: all there is',
      enforce(LOOSE_SLOT, Infinity, Infinity),
      TIGHT_SLOT,
    ],
    ['override a tight 200 with 0..400', override(tight(200), 0, 400), between(0, 400)],
    ['limit an unbounded axis to 50', limit(UNBOUNDED, 50), between(0, 50)],
    ['limit leaves a bounded axis', limit(between(0, 300), 50), between(0, 300)],
    ['tightToMax of 0..300', tightToMax(between(0, 300)), tight(300)],
    ['tightToMax of the loose slot', tightToMax(LOOSE_SLOT), TIGHT_SLOT],
  ])('%s', (_name, actual, expected) => {
    // Compares by value, since `deflate` on a slot builds a new object that equals `TIGHT_SLOT`
    // without being it.
    expect(actual).toEqual(expected);
  });
});

describe('sizes along one axis', () => {
  // Typed `unknown` because numbers and words share the columns. "50%" of 0..200 is 200 * 50 / 100
  // = 100. `largest` starts from 0 and goes on past "hug", so a later "fill" still wins, whereas
  // `sum` stays at "hug" once it meets one.
  it.each<[string, unknown, unknown]>([
    ['a tight number is that number', constrainAxis(tight(200), 'hug'), 200],
    ['the tight slot fills', constrainAxis(TIGHT_SLOT, 50), 'fill'],
    [
      'a slot capped at 200 is 200 (within the slot)',
      constrainAxis(cappedSlot(200, true), 'hug'),
      200,
    ],
    ['as large as allowed in 0..300', constrainAxis(between(0, 300), 'max'), 300],
    ['as large as allowed without a bound: the content', constrainAxis(UNBOUNDED, 'max'), 'hug'],
    ['a number kept within 100..300', constrainAxis(between(100, 300), 20), 100],
    ['a filling child in 0..300 is 300', constrainAxis(between(0, 300), 'fill'), 300],
    ['a part of 0..200', constrainAxis(between(0, 200), '50%'), 100],
    ['padding around a number', plus(50, 20), 70],
    ['padding around a part of the slot takes the slot', plus('50%', 20), 'fill'],
    ['the largest of numbers', largest([20, 30, 10]), 30],
    ['the largest with content: the content', largest([20, 'hug']), 'hug'],
    ['the largest with a filling one fills', largest(['hug', 'fill', 20]), 'fill'],
    ['the sum of numbers', sum([20, 30]), 50],
    ['the sum with content', sum([20, 'hug']), 'hug'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
