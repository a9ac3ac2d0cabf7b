/*
 * Checks the two halves of a fitted box: drawing a measured child scaled and placed in a box of
 * known size, and choosing the box's own size. The size is tested first on plain numbers with
 * minimum and maximum bounds, then through `fitted`, which works from layout constraints and falls
 * back to 'hug' when they or the child give no numbers to compute with.
 */
import { LOOSE_SLOT, UNCONSTRAINED, between, box, tight } from './box_constraints';
import {
  type BoxFit,
  type Measured,
  type Placement,
  fitted,
  fittedBoxSize,
  fittedPlacement,
} from './fitted_rule';
import { contentChild, sizedChild } from './testing_children';

/**
 * Alignment runs from the middle at 0 to the far edge at 1, so this splits the free space evenly.
 */
const CENTER = { x: 0, y: 0 };

// Rows give the fit, the child's size, the box's size and the rectangle drawn. For 'cover', 50×50
// in 200×100 scales by 4 to 200×200, and centring puts its top at (100 - 200) / 2 = -50.
// 'scaleDown' shrinks 400×40 to 100×10 but leaves 50×20 at its own size, as it already fits.
describe('fitted_box', () => {
  // Where the child's box ends up, from the toolkit's box fits.
  it.each<[BoxFit, Measured, Measured, { x: number; y: number; width: number; height: number }]>([
    [
      'contain',
      { width: 50, height: 50 },
      { width: 200, height: 100 },
      { x: 50, y: 0, width: 100, height: 100 },
    ],
    [
      'cover',
      { width: 50, height: 50 },
      { width: 200, height: 100 },
      { x: 0, y: -50, width: 200, height: 200 },
    ],
    [
      'fill',
      { width: 50, height: 50 },
      { width: 200, height: 100 },
      { x: 0, y: 0, width: 200, height: 100 },
    ],
    [
      'fitWidth',
      { width: 50, height: 50 },
      { width: 200, height: 100 },
      { x: 0, y: -50, width: 200, height: 200 },
    ],
    [
      'fitHeight',
      { width: 50, height: 50 },
      { width: 200, height: 100 },
      { x: 50, y: 0, width: 100, height: 100 },
    ],
    [
      'none',
      { width: 50, height: 50 },
      { width: 200, height: 100 },
      { x: 75, y: 25, width: 50, height: 50 },
    ],
    [
      'scaleDown',
      { width: 400, height: 40 },
      { width: 100, height: 40 },
      { x: 0, y: 15, width: 100, height: 10 },
    ],
    [
      'scaleDown',
      { width: 50, height: 20 },
      { width: 100, height: 40 },
      { x: 25, y: 10, width: 50, height: 20 },
    ],
    [
      'contain',
      { width: 400, height: 40 },
      { width: 100, height: 40 },
      { x: 0, y: 15, width: 100, height: 10 },
    ],
  ])('%s draws a %o child in a %o box at %o', (fit, child, boxSize, expected) => {
    const p: Placement = fittedPlacement(fit, CENTER, child, boxSize);
    // A placement holds an offset and scales rather than a drawn size, so the size is recovered by
    // multiplying the child's by them.
    expect({
      x: p.left,
      y: p.top,
      width: child.width * p.scaleX,
      height: child.height * p.scaleY,
    }).toEqual(expected);
  });

  it('places the fitted child at the alignment', () => {
    const p = fittedPlacement(
      'contain',
      { x: 1, y: 1 },
      { width: 50, height: 50 },
      { width: 200, height: 100 },
    );
    // The child is drawn 100×100, leaving 100 free across and none down, so the far corner moves
    // it only to the right.
    expect([p.left, p.top]).toEqual([100, 0]);
  });

  it.each<[BoxFit, Measured, Measured, Measured]>([
    // Within loose bounds the box keeps the child's proportions and never grows past it.
    [
      'contain',
      { width: 600, height: 30 },
      { width: 300, height: Infinity },
      { width: 300, height: 15 },
    ],
    ['contain', { width: 50, height: 50 }, { width: 300, height: 300 }, { width: 50, height: 50 }],
    ['cover', { width: 100, height: 100 }, { width: 300, height: 50 }, { width: 50, height: 50 }],
  ])('%s: a %o child in bounds up to %o gives a %o box', (fit, child, max, expected) => {
    // Minimums of 0 leave only the maximums to act. A 600×30 child under a width of 300 is halved
    // to 300×15, the infinite height limiting nothing; 100×100 under a height of 50 becomes 50×50,
    // even for 'cover'.
    expect(fittedBoxSize(fit, child, { min: { width: 0, height: 0 }, max })).toEqual(expected);
  });

  it('lays its child out without bounds, and takes a tight size as it is', () => {
    const laidOut = fitted(box(tight(200), tight(100)), 'contain', sizedChild(50, 50));
    // `toBe` asks for the shared constant itself, not just equal constraints.
    expect(laidOut.child).toBe(UNCONSTRAINED);
    // Tight axes decide the size alone: the 50×50 child has no say in it.
    expect(laidOut.size).toEqual({ width: 200, height: 100 });
  });

  it('leaves its size to measuring where the bounds are the slot', () => {
    // Neither the slot nor a content-sized child has a number to scale by, so both sides stay
    // 'hug'.
    expect(fitted(box(LOOSE_SLOT, LOOSE_SLOT), 'contain', contentChild).size).toEqual({
      width: 'hug',
      height: 'hug',
    });
    // With numeric bounds and a child of known size the result is computed at once: 600×30 within
    // 300×300 scales by 0.5.
    expect(
      fitted(box(between(0, 300), between(0, 300)), 'contain', sizedChild(600, 30)).size,
    ).toEqual({
      width: 300,
      height: 15,
    });
  });
});
