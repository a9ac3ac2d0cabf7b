import {
  type BoxConstraints,
  CONTENT_SLOT,
  LOOSE_SLOT,
  PAGE,
  TIGHT_SLOT,
  UNBOUNDED,
  between,
  box,
  tight,
} from './box_constraints';
import {
  EMPTY,
  aligned,
  aspectRatio,
  baseline,
  constrained,
  fixedBox,
  fractional,
  intrinsic,
  limited,
  offstage,
  overflowing,
  padded,
  passThrough,
  placeholder,
  sized,
} from './box_rules';
import type { LaidOut } from './laid_out';
import { contentChild, exactly, expandingChild, loose, sizedChild } from './testing_children';

/**
 * The constraints of a child in a column of known width: up to `w` across, no bound along. With no
 * slot on either axis, a box that takes all it may comes out as a number wide (300) rather than
 * "fill", and its height has to come from the child or from a limit.
 */
const inColumn = (w: number) => box(between(0, w), UNBOUNDED);

/**
 * Ten on each side takes 20 off each axis: a 50×50 child makes a 70×70 box, and 300 of space
 * leaves the child 280.
 */
const INSETS_10 = { left: 10, top: 10, right: 10, bottom: 10 };

// Numbers, slots and unbounded axes are mixed on purpose of coverage: the same rule gives a number
// where the parent's bound is one, "fill" or a percentage where only the slot is known, and "hug"
// where the content has to be measured.
describe('single-child boxes', () => {
  // A row holds its name, the parent's constraints, the rule to run, the box's expected size and
  // the constraints the child should get. Center factors 2 and 3 around 20×20 give 40×60, but a
  // factor on a text stays "hug", as twice an unmeasured width is still unmeasured. Half of a slot
  // is "50%" for the box while its child gets `TIGHT_SLOT`, because the child's slot is then the
  // halved box itself. A placeholder on unbounded axes falls back to 400 by 400, and its child may
  // be anything up to that.
  it.each<
    [string, BoxConstraints, (c: BoxConstraints) => LaidOut, LaidOut['size'], BoxConstraints]
  >([
    // "padding": the child gets the constraints less the insets, the box its size plus them.
    [
      'padding around a 50×50 child',
      loose(300, 300),
      (c) => padded(c, INSETS_10, sizedChild(50, 50)),
      { width: 70, height: 70 },
      loose(280, 280),
    ],
    [
      'padding in a tight box',
      exactly(200, 100),
      (c) => padded(c, INSETS_10, contentChild),
      { width: 200, height: 100 },
      exactly(180, 80),
    ],
    [
      'padding around a child that fills the slot',
      PAGE,
      (c) => padded(c, INSETS_10, expandingChild),
      { width: 'fill', height: 'fill' },
      PAGE,
    ],
    // "sized_box": tight where it has a size, as far as its parent allows.
    [
      'sized_box 200×100 in the page',
      box(LOOSE_SLOT, LOOSE_SLOT),
      (c) => sized(c, 200, 100, contentChild),
      { width: 200, height: 100 },
      box(
        { min: 200, max: 200, slot: true, tight: true },
        { min: 100, max: 100, slot: true, tight: true },
      ),
    ],
    [
      'sized_box 500 wide in a 300-wide box',
      loose(300, 200),
      (c) => sized(c, 500, undefined, contentChild),
      { width: 300, height: 'hug' },
      box(tight(300), between(0, 200)),
    ],
    [
      'sized_box of infinite sides in a loose box',
      loose(300, 200),
      (c) => sized(c, Infinity, Infinity, expandingChild),
      { width: 300, height: 200 },
      exactly(300, 200),
    ],
    [
      'sized_box 50 wide in a tight 200',
      exactly(200, 100),
      (c) => sized(c, 50, 10, contentChild),
      { width: 200, height: 100 },
      exactly(200, 100),
    ],
    [
      'sized_box without a child, width only',
      loose(300, 200),
      (c) => sized(c, 500, undefined, EMPTY),
      { width: 300, height: 0 },
      box(tight(300), between(0, 200)),
    ],
    // A constrained box keeps its own limits within its parent's.
    [
      'constraints min 100×50 around a 20×20 child',
      loose(300, 300),
      (c) => constrained(c, { minWidth: 100, minHeight: 50 }, sizedChild(20, 20)),
      { width: 100, height: 50 },
      box(between(100, 300), between(50, 300)),
    ],
    [
      'constraints max 100 in an unbounded column',
      inColumn(300),
      (c) => constrained(c, { maxHeight: 100 }, expandingChild),
      { width: 300, height: 100 },
      box(between(0, 300), between(0, 100)),
    ],
    // "align", "center": loose for the child; as large as allowed where bounded.
    [
      'center in a tight 200×100',
      exactly(200, 100),
      (c) => aligned(c, undefined, undefined, sizedChild(20, 20)),
      { width: 200, height: 100 },
      loose(200, 100),
    ],
    [
      "center in a column: full width, the child's height",
      inColumn(300),
      (c) => aligned(c, undefined, undefined, sizedChild(20, 20)),
      { width: 300, height: 20 },
      inColumn(300),
    ],
    [
      'center with factors 2 and 3',
      loose(300, 300),
      (c) => aligned(c, 2, 3, sizedChild(20, 20)),
      { width: 40, height: 60 },
      loose(300, 300),
    ],
    [
      'center with a factor around a text: measured',
      box(LOOSE_SLOT, LOOSE_SLOT),
      (c) => aligned(c, 2, undefined, contentChild),
      { width: 'hug', height: 'fill' },
      box(LOOSE_SLOT, LOOSE_SLOT),
    ],
    // "limited_box" limits only a side without a bound.
    [
      'limited_box in a column',
      inColumn(300),
      (c) => limited(c, 100, 50, expandingChild),
      { width: 300, height: 50 },
      box(between(0, 300), between(0, 50)),
    ],
    [
      'limited_box in a bounded box',
      loose(300, 200),
      (c) => limited(c, 100, 50, expandingChild),
      { width: 300, height: 200 },
      loose(300, 200),
    ],
    [
      'offstage takes no space',
      loose(300, 200),
      (c) => offstage(c, true, sizedChild(50, 50)),
      { width: 0, height: 0 },
      loose(300, 200),
    ],
    [
      'offstage false is its child',
      loose(300, 200),
      (c) => offstage(c, false, sizedChild(50, 50)),
      { width: 50, height: 50 },
      loose(300, 200),
    ],
    // "fractionally_sized_box": the child a tight part of a bounded side.
    [
      'fractionally_sized_box ½ × ¼ in a tight 200×100',
      exactly(200, 100),
      (c) => fractional(c, 0.5, 0.25, expandingChild),
      { width: 200, height: 100 },
      exactly(100, 25),
    ],
    [
      "fractionally_sized_box ½ in a loose 200×100: its child's size",
      loose(200, 100),
      (c) => fractional(c, 0.5, undefined, expandingChild),
      { width: 100, height: 100 },
      box(tight(100), between(0, 100)),
    ],
    [
      'fractionally_sized_box ½ of the slot',
      box(LOOSE_SLOT, LOOSE_SLOT),
      (c) => fractional(c, 0.5, undefined, contentChild),
      { width: '50%', height: 'hug' },
      box(TIGHT_SLOT, LOOSE_SLOT),
    ],
    [
      "fractionally_sized_box along an unbounded side keeps its child's",
      inColumn(300),
      (c) => fractional(c, undefined, 0.5, sizedChild(20, 20)),
      { width: 20, height: 20 },
      inColumn(300),
    ],
    // "overflow_box": the child gets the given limits whatever the parent allows.
    [
      'overflow_box lets a 400-wide child past 200',
      exactly(200, 100),
      (c) =>
        overflowing(
          c,
          { minWidth: 0, maxWidth: 400, minHeight: 0, maxHeight: 400 },
          'max',
          sizedChild(400, 20),
        ),
      { width: 200, height: 100 },
      loose(400, 400),
    ],
    [
      'overflow_box deferring to a 50×50 child',
      loose(300, 300),
      (c) => overflowing(c, { maxWidth: 400 }, 'deferToChild', sizedChild(50, 50)),
      { width: 50, height: 50 },
      loose(400, 300),
    ],
    // "placeholder": the fallback size where nothing bounds it.
    [
      'placeholder in a row in a column',
      box(UNBOUNDED, UNBOUNDED),
      (c) => placeholder(c, 400, 400, false, contentChild),
      { width: 400, height: 400 },
      loose(400, 400),
    ],
    [
      'placeholder in a tight 200×100',
      exactly(200, 100),
      (c) => placeholder(c, 400, 400, false, contentChild),
      { width: 200, height: 100 },
      exactly(200, 100),
    ],
    [
      'placeholder around a child is the child',
      box(UNBOUNDED, UNBOUNDED),
      (c) => placeholder(c, 400, 400, true, sizedChild(50, 20)),
      { width: 50, height: 20 },
      loose(400, 400),
    ],
    // The child of "baseline" is loose; the height follows its baseline.
    [
      'baseline around a text',
      exactly(300, 200),
      (c) => baseline(c, contentChild),
      { width: 300, height: 200 },
      loose(300, 200),
    ],
    [
      'baseline in a column',
      inColumn(300),
      (c) => baseline(c, sizedChild(50, 20)),
      { width: 50, height: 'hug' },
      inColumn(300),
    ],
    // Intrinsic boxes make the child exactly their own content's size along their side.
    [
      'intrinsic_height in a column',
      inColumn(300),
      (c) => intrinsic(c, 'height', contentChild),
      { width: 'hug', height: 'hug' },
      box(between(0, 300), CONTENT_SLOT),
    ],
    [
      'intrinsic_width in a tight box changes nothing',
      exactly(200, 100),
      (c) => intrinsic(c, 'width', contentChild),
      { width: 200, height: 100 },
      exactly(200, 100),
    ],
    [
      'pass-through is the child under the same constraints',
      loose(300, 200),
      (c) => passThrough(c, sizedChild(50, 500)),
      { width: 50, height: 200 },
      loose(300, 200),
    ],
  ])('%s', (_name, c, run, size, child) => {
    // The rule is a closure over its own arguments and child, so that rules with different
    // parameters fit one table; the constraints are the one thing passed in here.
    const laidOut = run(c);
    // "hug" and "fill" are results in their own right, not gaps: a rule that returned a number
    // where only layout can know the size would fail its row.
    expect(laidOut.size).toEqual(size);
    // Checked apart from the size because the two can differ widely: an offstage box is 0×0 while
    // its child is still laid out within 300×200, and an overflow box of 200×100 lets its child
    // reach 400×400. The `fromContent` flag counts in the comparison, so a plain `LOOSE_SLOT`
    // would not pass for `CONTENT_SLOT`.
    expect(laidOut.child).toEqual(child);
  });

  // The width leads where it is bounded: 300 at a ratio of 2 gives a height of 150. With an
  // unbounded width the height leads instead, 100 * 2 = 200. In 300×100 the 150 would be too high,
  // so the height is cut to 100 and the width follows down to 200. A tight 200×200 box leaves no
  // choice, and the ratio gives way.
  it.each<[string, BoxConstraints, number, LaidOut['size'], BoxConstraints]>([
    // As wide as allowed and as high as that width over the ratio.
    ['in a 300-wide column', inColumn(300), 2, { width: 300, height: 150 }, exactly(300, 150)],
    [
      'across a row 100 high: from the height',
      box(UNBOUNDED, between(0, 100)),
      2,
      { width: 200, height: 100 },
      exactly(200, 100),
    ],
    ['kept within a low bound', loose(300, 100), 2, { width: 200, height: 100 }, exactly(200, 100)],
    [
      'in a tight box: that box',
      exactly(200, 200),
      2,
      { width: 200, height: 200 },
      exactly(200, 200),
    ],
    [
      'in the slot: the width, the height by the ratio',
      box(LOOSE_SLOT, UNBOUNDED),
      2,
      { width: 'fill', height: 'hug' },
      box(TIGHT_SLOT, TIGHT_SLOT),
    ],
  ])('aspect_ratio %s', (_name, c, ratio, size, child) => {
    // No child is passed: the box's size follows from the constraints and the ratio alone.
    const laidOut = aspectRatio(c, ratio);
    // In the slot row the height is "hug" although the ratio settles it, since the width it
    // derives from has no number before layout.
    expect(laidOut.size).toEqual(size);
    // The child has to fill the box exactly, so the numeric rows expect tight constraints equal to
    // the size, and the slot row expects the tight slot on both axes.
    expect(laidOut.child).toEqual(child);
  });

  // The two numbers are the width and height asked for, and `undefined` leaves a side to the
  // content. Tight constraints beat the request, so 24 becomes 100 in a tight 100×100 box, while
  // 56 stands along a column's unbounded height.
  it.each<[string, BoxConstraints, number | undefined, number | undefined, LaidOut['size']]>([
    ['an icon of 24', loose(300, 300), 24, 24, { width: 24, height: 24 }],
    [
      'an icon of 24 in a tight 100×100 takes it',
      exactly(100, 100),
      24,
      24,
      { width: 100, height: 100 },
    ],
    [
      "a fixed height, the content's width",
      inColumn(300),
      undefined,
      56,
      { width: 'hug', height: 56 },
    ],
  ])('%s', (_name, c, width, height, size) => {
    // Just the size is compared here, as these boxes are given no child whose constraints could be
    // checked.
    expect(fixedBox(c, width, height).size).toEqual(size);
  });
});
