/*
 * Runs one table of containers through `containerLayout` and compares both things it hands back:
 * the size the container takes and the constraints its child receives. Each row goes from the
 * parent's constraints through margin, own limits and padding to the child, then back out through
 * the same layers to a size. Rows without a child check the expanding rule, where the child's
 * sizer is passed but never asked.
 */
import type { Size } from './axis_size';
import {
  type BoxConstraints,
  LOOSE_SLOT,
  PAGE,
  UNBOUNDED,
  between,
  box,
  tight,
} from './box_constraints';
import { type ContainerArgs, containerLayout } from './container_rule';
import type { ChildSizer } from './laid_out';
import { contentChild, exactly, loose, sizedChild } from './testing_children';

/**
 * Equal insets on every side, so `all(10)` takes 20 from each axis, not 10.
 */
const all = (n: number) => ({ left: n, top: n, right: n, bottom: n });
/**
 * `own` is spread last, so a row overrides the defaults: a shown child without an alignment.
 */
const args = (own: Partial<ContainerArgs>): ContainerArgs => ({
  aligned: false,
  shown: true,
  ...own,
});

describe('container', () => {
  // Columns: parent's constraints, container, child, expected size, expected child constraints.
  // With margin 5 and padding 10 in 300, the child is offered 300 - 10 - 20 = 270; its 50 grows to
  // 70 with the padding and 80 with the margin. A width of 500 under a `maxWidth` of 120 is
  // clamped to 120 before it meets the parent's 300.
  it.each<[string, BoxConstraints, ContainerArgs, ChildSizer, Size, BoxConstraints]>([
    [
      '200×100 makes its child exactly that',
      loose(400, 400),
      args({ width: 200, height: 100 }),
      contentChild,
      { width: 200, height: 100 },
      exactly(200, 100),
    ],
    [
      'with an alignment its child is loose in it',
      loose(400, 400),
      args({ width: 200, height: 100, aligned: true }),
      sizedChild(50, 20),
      { width: 200, height: 100 },
      loose(200, 100),
    ],
    [
      'padding 10 around a 50×50 child',
      loose(300, 300),
      args({ padding: all(10) }),
      sizedChild(50, 50),
      { width: 70, height: 70 },
      loose(280, 280),
    ],
    [
      'a margin outside the padding',
      loose(300, 300),
      args({ padding: all(10), margin: all(5) }),
      sizedChild(50, 50),
      { width: 80, height: 80 },
      loose(270, 270),
    ],
    [
      'without a child it takes all of a bounded box',
      box(LOOSE_SLOT, LOOSE_SLOT),
      args({ shown: false }),
      contentChild,
      { width: 'fill', height: 'fill' },
      box(LOOSE_SLOT, LOOSE_SLOT),
    ],
    [
      'without a child in a column it is as wide as allowed and no height',
      box(between(0, 300), UNBOUNDED),
      args({ shown: false }),
      contentChild,
      { width: 300, height: 0 },
      box(between(0, 300), UNBOUNDED),
    ],
    [
      '500 wide in a 300-wide box: 300, and as high as allowed without a child',
      loose(300, 200),
      args({ width: 500, shown: false }),
      contentChild,
      { width: 300, height: 200 },
      box(tight(300), between(0, 200)),
    ],
    [
      'constraints min 100×50 make a 20×20 sized child 100×50',
      loose(300, 300),
      args({ constraints: { minWidth: 100, minHeight: 50 } }),
      sizedChild(20, 20),
      { width: 100, height: 50 },
      box(between(100, 300), between(50, 300)),
    ],
    [
      'a width within its own constraints',
      loose(300, 300),
      args({ width: 500, constraints: { maxWidth: 120 }, shown: false }),
      contentChild,
      { width: 120, height: 300 },
      box(tight(120), between(0, 300)),
    ],
    [
      'an infinite width in the page fills it',
      PAGE,
      args({ width: Infinity }),
      sizedChild(20, 20),
      { width: 'fill', height: 'fill' },
      PAGE,
    ],
  ])('%s', (_name, c, container, child, size, childConstraints) => {
    const laidOut = containerLayout(c, container, child);
    expect(laidOut.size).toEqual(size);
    // Checked apart from the size, since two containers of one size can differ here: 200×100 hands
    // down tight constraints without an alignment and loose ones with it.
    expect(laidOut.child).toEqual(childConstraints);
  });
});
