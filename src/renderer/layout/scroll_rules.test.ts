/*
 * Runs listLayout and singleChildScroll on given constraints and checks two results: the size the
 * view takes and the constraints it hands its child. Each table row carries a closure that fixes
 * the axis, padding, child count and child sizer, so one test body serves both functions. The
 * sizers matter only where a rule asks for a child's size; a list that neither shrink-wraps nor is
 * unbounded along its axis is sized from its constraints alone.
 */
import type { Size } from './axis_size';
import {
  type BoxConstraints,
  LOOSE_SLOT,
  PAGE,
  TIGHT_SLOT,
  UNBOUNDED,
  between,
  box,
  tight,
} from './box_constraints';
import type { LaidOut } from './laid_out';
import { listLayout, singleChildScroll } from './scroll_rules';
import { contentChild, sizedChild } from './testing_children';

describe('scroll views', () => {
  // Shrink-wrapped row: two children 20 high sum to 40, while the width takes the maximum of 300.
  // Padding row: 10 on both sides leaves the children 300 - 20 = 280, but the list itself stays
  // 300 wide.
  it.each<[string, BoxConstraints, (c: BoxConstraints) => LaidOut, Size, BoxConstraints]>([
    [
      'a list: as large as allowed, each child exactly as wide, unbounded along',
      PAGE,
      (c) => listLayout(c, { axis: 'vertical', shrinkWrap: false }, 1, contentChild),
      { width: 'fill', height: 'fill' },
      box(TIGHT_SLOT, UNBOUNDED),
    ],
    [
      'a horizontal list: each child exactly as high',
      box(tight(300), tight(400)),
      (c) => listLayout(c, { axis: 'horizontal', shrinkWrap: false }, 1, contentChild),
      { width: 300, height: 400 },
      box(UNBOUNDED, tight(400)),
    ],
    [
      'a list with an item extent',
      PAGE,
      (c) =>
        listLayout(c, { axis: 'vertical', shrinkWrap: false, itemExtent: 40 }, 1, contentChild),
      { width: 'fill', height: 'fill' },
      box(TIGHT_SLOT, tight(40)),
    ],
    [
      'a shrink-wrapped list in a column is as long as its children',
      box(between(0, 300), UNBOUNDED),
      (c) => listLayout(c, { axis: 'vertical', shrinkWrap: true }, 2, sizedChild(10, 20)),
      { width: 300, height: 40 },
      box(tight(300), UNBOUNDED),
    ],
    [
      'padding narrows the children across',
      box(tight(300), tight(400)),
      (c) =>
        listLayout(
          c,
          {
            axis: 'vertical',
            shrinkWrap: false,
            padding: { left: 10, top: 0, right: 10, bottom: 0 },
          },
          1,
          contentChild,
        ),
      { width: 300, height: 400 },
      box(tight(280), UNBOUNDED),
    ],
    [
      'a single child scroll view in the page: its child as wide, unbounded along',
      PAGE,
      (c) => singleChildScroll(c, 'vertical', undefined, sizedChild(10, 600)),
      { width: 'fill', height: 'fill' },
      box(TIGHT_SLOT, UNBOUNDED),
    ],
    [
      "a single child scroll view in a center is its short child's size",
      box(LOOSE_SLOT, LOOSE_SLOT),
      (c) => singleChildScroll(c, 'vertical', undefined, sizedChild(50, 50)),
      { width: 50, height: 'hug' },
      box(LOOSE_SLOT, UNBOUNDED),
    ],
  ])('%s', (_name, c, run, size, child) => {
    const laidOut = run(c);
    // In the centered row the child is 50 high, yet 'hug' is expected: singleChildScroll passes on
    // only the child's size across and leaves the scrolled axis to the content.
    expect(laidOut.size).toEqual(size);
    expect(laidOut.child).toEqual(child);
  });
});
