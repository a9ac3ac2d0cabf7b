/*
 * Checks stackLayout for both its results: the stack's own size and the constraints of each child.
 * The offsets array sets the number of children, with undefined marking one that is not
 * positioned, and the sizer is asked by the same index. The expected constraints therefore follow
 * the order of the offsets.
 */
import type { Size } from './axis_size';
import {
  type BoxConstraints,
  LOOSE_SLOT,
  PAGE,
  TIGHT_SLOT,
  UNBOUNDED,
  box,
  tight,
} from './box_constraints';
import type { ChildSizer } from './laid_out';
import { type Offsets, type StackFit, stackLayout } from './stack_rule';
import { childrenOf, contentChild, exactly, loose, sizedChild } from './testing_children';

/**
 * Gives each child its own sizer by index, so a row needs as many sizers as the highest index
 * asked for; a missing one would throw.
 */
const children = childrenOf;

describe('stack', () => {
  // Width and height are maximized separately: children of 50 by 20 and 30 by 60 make a stack of
  // 50 by 60, the size of neither. In the last row left and right together fix the width to the
  // slot, while top without bottom leaves the height to its own 30.
  it.each<
    [string, BoxConstraints, StackFit, (Offsets | undefined)[], ChildSizer, Size, BoxConstraints[]]
  >([
    [
      'only positioned children: as large as allowed',
      exactly(200, 200),
      'loose',
      [{ right: 10, bottom: 20 }],
      sizedChild(30, 40),
      { width: 200, height: 200 },
      [box(UNBOUNDED, UNBOUNDED)],
    ],
    [
      'a child not positioned is loose in a tight stack',
      exactly(200, 200),
      'loose',
      [undefined],
      sizedChild(20, 20),
      { width: 200, height: 200 },
      [loose(200, 200)],
    ],
    [
      'in a loose box, as large as its largest child',
      loose(300, 300),
      'loose',
      [undefined, undefined],
      children(sizedChild(50, 20), sizedChild(30, 60)),
      { width: 50, height: 60 },
      [loose(300, 300), loose(300, 300)],
    ],
    [
      'positioned children take no part in its size',
      box(LOOSE_SLOT, UNBOUNDED),
      'loose',
      [undefined, { bottom: 8, right: 8 }],
      children(sizedChild(300, 200), sizedChild(40, 20)),
      { width: 300, height: 200 },
      [box(LOOSE_SLOT, UNBOUNDED), box(UNBOUNDED, UNBOUNDED)],
    ],
    [
      '"expand" makes its children exactly as large as allowed',
      loose(300, 300),
      'expand',
      [undefined],
      sizedChild(20, 20),
      { width: 300, height: 300 },
      [exactly(300, 300)],
    ],
    [
      '"passthrough" hands on its own constraints',
      PAGE,
      'passthrough',
      [undefined],
      contentChild,
      { width: 'fill', height: 'fill' },
      [PAGE],
    ],
    [
      'positioned between two offsets, or at a size of its own',
      PAGE,
      'loose',
      [{ left: 10, right: 10, top: 5, height: 30 }],
      contentChild,
      { width: 'fill', height: 'fill' },
      [box(TIGHT_SLOT, tight(30))],
    ],
  ])('%s', (_name, c, fit, positioned, sizer, size, constraints) => {
    const laidOut = stackLayout(c, fit, positioned, sizer);
    expect(laidOut.size).toEqual(size);
    // Positioned children are listed here too, although their sizes are never asked for.
    expect(laidOut.children).toEqual(constraints);
  });
});
