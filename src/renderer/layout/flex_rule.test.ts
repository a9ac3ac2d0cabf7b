/*
 * Checks the flex arithmetic of rows and columns on its own, with no parsed document or registry.
 * Each table row names a case and gives the box, the flex's arguments, the children's factors and
 * a sizer answering for them, followed by the size and the child constraints expected. One shared
 * body passes the first four to `flexLayout` and compares both halves of its result, so a new case
 * needs only a new table row.
 */
import type { Size } from './axis_size';
import {
  type BoxConstraints,
  CONTENT_SLOT,
  CONTENT_STRETCH,
  LOOSE_SLOT,
  PAGE,
  TIGHT_SLOT,
  UNBOUNDED,
  between,
  box,
  tight,
} from './box_constraints';
import {
  FREE_SPACE,
  type FlexArgs,
  type FlexFactor,
  LOOSE_SHARE,
  TIGHT_SHARE,
  flexLayout,
} from './flex_rule';
import type { ChildSizer } from './laid_out';
import { childrenOf, contentChild, exactly, expandingChild, sizedChild } from './testing_children';

/**
 * By default children get the cross bound loosened rather than exact, and a bounded main axis is
 * filled; only an unbounded main axis then takes its length from the children.
 */
const row = (crossAxisAlignment = 'center', mainAxisSize: 'max' | 'min' = 'max'): FlexArgs => ({
  direction: 'row',
  mainAxisSize,
  crossAxisAlignment,
});
/**
 * The main axis here is the height, so the box's width is the cross bound: in a box 200 wide and
 * up to 400 high, a stretching column hands down the 200 and keeps the 400 for itself.
 */
const column = (crossAxisAlignment = 'center', mainAxisSize: 'max' | 'min' = 'max'): FlexArgs => ({
  direction: 'column',
  mainAxisSize,
  crossAxisAlignment,
});
/**
 * One tight factor with a positive flex is enough to fill a bounded main axis, even at main axis
 * size "min".
 */
const expanded = (flex = 1): FlexFactor => ({ flex, fit: 'tight' });
/**
 * What a loose factor gets depends on its siblings: `FREE_SPACE` when it shares alone,
 * `LOOSE_SHARE` beside another sharing child, which then turns a tight sibling's slot into
 * `TIGHT_SHARE`.
 */
const flexible = (flex = 1): FlexFactor => ({ flex, fit: 'loose' });

/**
 * Answers by index, which `flexLayout` passes with each question, so children of different sizes
 * can stand in one row.
 */
const children = childrenOf;

// Where a length comes from the children, it is their sum along and their largest across: 20×20
// beside 30×10 gives 20 + 30 = 50 wide and 20 high.
describe('row and column', () => {
  it.each<
    [
      string,
      BoxConstraints,
      FlexArgs,
      (FlexFactor | undefined)[],
      ChildSizer,
      Size,
      BoxConstraints[],
    ]
  >([
    [
      'a row in a 200×100 box: its children loose up to its height, unbounded along',
      exactly(200, 100),
      row(),
      [undefined],
      sizedChild(20, 20),
      { width: 200, height: 100 },
      [box(UNBOUNDED, between(0, 100))],
    ],
    [
      'a stretching row makes its children exactly as high as its bound',
      exactly(200, 100),
      row('stretch'),
      [undefined],
      sizedChild(20, 20),
      { width: 200, height: 100 },
      [box(UNBOUNDED, tight(100))],
    ],
    [
      'a stretching column 200 wide: its children exactly 200 wide',
      box(tight(200), between(0, 400)),
      column('stretch'),
      [undefined],
      sizedChild(50, 10),
      { width: 200, height: 400 },
      [box(tight(200), UNBOUNDED)],
    ],
    [
      'shares of a row in the page: the slot along, for React Native to share',
      PAGE,
      row(),
      [{ flex: 1, fit: 'tight' }, expanded(2)],
      expandingChild,
      { width: 'fill', height: 'fill' },
      [box(TIGHT_SLOT, LOOSE_SLOT), box(TIGHT_SLOT, LOOSE_SLOT)],
    ],
    [
      'a loose flexible beside an expanded: at most its share, both measured',
      box(tight(300), between(0, 100)),
      row(),
      [flexible(1), expanded()],
      children(sizedChild(50, 20), expandingChild),
      { width: 300, height: 100 },
      [box(LOOSE_SHARE, between(0, 100)), box(TIGHT_SHARE, between(0, 100))],
    ],
    [
      'loose flexibles alone share what the row leaves free',
      box(tight(300), between(0, 100)),
      row(),
      [flexible(), undefined],
      children(sizedChild(250, 20), sizedChild(100, 20)),
      { width: 300, height: 20 },
      [box(FREE_SPACE, between(0, 100)), box(UNBOUNDED, between(0, 100))],
    ],
    [
      'a row of main axis size min is as long as its children',
      box(LOOSE_SLOT, LOOSE_SLOT),
      row('center', 'min'),
      [undefined, undefined],
      children(sizedChild(20, 20), sizedChild(30, 10)),
      { width: 50, height: 20 },
      [box(UNBOUNDED, LOOSE_SLOT), box(UNBOUNDED, LOOSE_SLOT)],
    ],
    [
      'a row of size max without a bound (in a row) is as long as its children',
      box(UNBOUNDED, LOOSE_SLOT),
      row(),
      [undefined, undefined],
      children(sizedChild(20, 20), sizedChild(30, 10)),
      { width: 50, height: 20 },
      [box(UNBOUNDED, LOOSE_SLOT), box(UNBOUNDED, LOOSE_SLOT)],
    ],
    [
      'without a bound along, an expanded gets none to share',
      box(UNBOUNDED, LOOSE_SLOT),
      row(),
      [expanded()],
      contentChild,
      { width: 'hug', height: 'hug' },
      [box(UNBOUNDED, LOOSE_SLOT)],
    ],
    [
      "a column of size max in a row in a 200×100 box takes the row's bound",
      box(UNBOUNDED, between(0, 100)),
      column(),
      [undefined],
      sizedChild(20, 20),
      { width: 20, height: 100 },
      [box(between(0, Infinity), UNBOUNDED)],
    ],
    [
      'a child that fills across makes the row fill across',
      box(LOOSE_SLOT, LOOSE_SLOT),
      row(),
      [undefined, undefined],
      children(sizedChild(20, 20), expandingChild),
      { width: 'fill', height: 'fill' },
      [box(UNBOUNDED, LOOSE_SLOT), box(UNBOUNDED, LOOSE_SLOT)],
    ],
    [
      'stretching in an intrinsic box leaves children their own sizes, to stretch to the largest',
      box(LOOSE_SLOT, CONTENT_SLOT),
      row('stretch'),
      [undefined, undefined],
      children(sizedChild(10, 30), expandingChild),
      { width: 'fill', height: 'fill' },
      [box(UNBOUNDED, CONTENT_STRETCH), box(UNBOUNDED, CONTENT_STRETCH)],
    ],
    [
      'a tight share fills the main axis even at main axis size min',
      box(tight(300), between(0, 100)),
      row('center', 'min'),
      [expanded()],
      expandingChild,
      { width: 300, height: 100 },
      [box(TIGHT_SLOT, between(0, 100))],
    ],
  ])('%s', (_name, c, args, factors, sizer, size, constraints) => {
    // The length of `factors` sets how many children are laid out, so a child without flex still
    // needs its `undefined` entry.
    const laidOut = flexLayout(c, args, factors, sizer);
    expect(laidOut.size).toEqual(size);
    // Compared by content: the markers `shrinks` and `measuredShare` are what tell `FREE_SPACE`
    // and the measured shares from the plain slots.
    expect(laidOut.children).toEqual(constraints);
  });
});
