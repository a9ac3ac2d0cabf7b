/*
 * Checks which flexbox style sizeStyle gives for a size, the constraints it was found under and
 * the place it sits in. The rows reach both ways it works: shared styles for plain filling or
 * content sizes, and a style built axis by axis for numbers, percentages, minimums and caps.
 * Comparison is by value, so a row doesn't depend on which way was taken.
 */
import type { Size } from './axis_size';
import {
  type BoxConstraints,
  CONTENT_STRETCH,
  LOOSE_SLOT,
  PAGE,
  TIGHT_SLOT,
  UNBOUNDED,
  between,
  box,
  tight,
} from './box_constraints';
import { type LayoutStyle, type Place, sizeStyle } from './yoga_style';

describe('sizes as flexbox styles', () => {
  // The place decides how 'fill' is written: height is the main axis of a 'box', so it grows, but
  // the cross axis of a 'row', so it stretches. The last row's finite maximum of 80 rules out the
  // shared styles and adds maxWidth.
  it.each<[string, Size, BoxConstraints, Place, LayoutStyle | undefined]>([
    [
      'filling a box: grow along its column, stretch across',
      { width: 'fill', height: 'fill' },
      PAGE,
      'box',
      { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
    ],
    [
      'filling the height of a row: stretch',
      { width: 'hug', height: 'fill' },
      box(UNBOUNDED, TIGHT_SLOT),
      'row',
      { alignSelf: 'stretch' },
    ],
    [
      'filling the width in a column: stretch',
      { width: 'fill', height: 'hug' },
      box(TIGHT_SLOT, UNBOUNDED),
      'column',
      { alignSelf: 'stretch' },
    ],
    [
      "the content's size: flexbox's own, the width kept within the slot",
      { width: 'hug', height: 'hug' },
      box(LOOSE_SLOT, LOOSE_SLOT),
      'box',
      { maxWidth: '100%' },
    ],
    [
      "the content's size without a slot: flexbox's own",
      { width: 'hug', height: 'hug' },
      box(UNBOUNDED, UNBOUNDED),
      'row',
      undefined,
    ],
    [
      'a size of its own in an intrinsic box counts, then stretches',
      { width: 50, height: 'hug' },
      box(CONTENT_STRETCH, UNBOUNDED),
      'column',
      { minWidth: 50, alignSelf: 'stretch' },
    ],
    [
      'a number within the slot',
      { width: 200, height: 100 },
      box(LOOSE_SLOT, LOOSE_SLOT),
      'box',
      { width: 200, maxWidth: '100%', height: 100, maxHeight: '100%' },
    ],
    [
      'a number within known bounds',
      { width: 200, height: 'hug' },
      box(tight(200), between(10, 50)),
      'box',
      { width: 200, minHeight: 10, maxHeight: 50 },
    ],
    [
      'a part of the slot',
      { width: '50%', height: 'hug' },
      box(LOOSE_SLOT, UNBOUNDED),
      'box',
      { width: '50%' },
    ],
    [
      'filling up to a cap',
      { width: 'fill', height: 'hug' },
      box({ min: 0, max: 80, slot: true, tight: false }, UNBOUNDED),
      'box',
      { alignSelf: 'stretch', maxWidth: 80 },
    ],
  ])('%s', (_name, size, c, place, style) => {
    // An expected undefined must be met exactly; an empty style object would fail here.
    expect(sizeStyle(size, c, place)).toEqual(style);
  });

  // The margin is taken off a numeric size once: 80 - 10 = 70. The filled height has no number to
  // reduce and no finite maximum, so it only grows.
  it('leaves a margin outside a view of known size', () => {
    expect(
      sizeStyle({ width: 80, height: 'fill' }, box(between(0, 300), TIGHT_SLOT), 'box', {
        horizontal: 10,
        vertical: 10,
      }),
    ).toEqual({ width: 70, flexGrow: 1, flexShrink: 1 });
  });
});
