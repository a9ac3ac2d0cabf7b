/*
 * Checks the scales and the top left corner a child gets in a 100 × 50 box, first by fit with the
 * alignment centred, then by alignment with the fit held.
 */
import { Alignments } from '../../document/decoders/alignment';
import type { BoxFit } from '../../document/decoders/enums';
import { fitChild } from './box_fit';

const box = { width: 100, height: 50 };

describe('fitChild', () => {
  // A child of 200 × 50 (wide) into a box of 100 × 50.
  it.each<[BoxFit, number, number, number, number]>([
    ['contain', 0.5, 0.5, 0, 12.5],
    ['scaleDown', 0.5, 0.5, 0, 12.5],
    ['cover', 1, 1, -50, 0],
    ['fill', 0.5, 1, 0, 0],
    ['fitWidth', 0.5, 0.5, 0, 12.5],
    ['fitHeight', 1, 1, -50, 0],
    ['none', 1, 1, -50, 0],
  ])('scales a wide child by "%s"', (fit, scaleX, scaleY, left, top) => {
    // The ratios are 100 / 200 = 0.5 and 50 / 50 = 1. "contain" takes the smaller and centres the
    // free 25 as 12.5; "cover" takes the larger and splits the overflow of -100 into -50.
    expect(fitChild(box, { width: 200, height: 50 }, fit, Alignments.center)).toEqual({
      scaleX,
      scaleY,
      left,
      top,
    });
  });

  it.each<[BoxFit, number]>([
    ['contain', 2],
    ['scaleDown', 1],
    ['none', 1],
  ])('grows a small child by "%s" only where the fit says', (fit, scale) => {
    expect(fitChild(box, { width: 10, height: 25 }, fit, Alignments.center).scaleX).toBe(scale);
  });

  it.each([
    ['topLeft', 0, 0],
    ['bottomRight', 0, 25],
    ['centerRight', 0, 12.5],
  ] as const)('shares the free space by the alignment %s', (name, left, top) => {
    // At a scale of 0.5 the child fills the width, so only the vertical alignment shows.
    const placed = fitChild(box, { width: 200, height: 50 }, 'contain', Alignments[name]);
    expect([placed.left, placed.top]).toEqual([left, top]);
  });

  it('shares an overflow by the alignment too, the start side at 0', () => {
    const child = { width: 200, height: 50 };
    expect(fitChild(box, child, 'none', Alignments.topLeft).left).toBe(0);
    // An overflow of -100 times a share of 0 is -0 in floating point, which must come out as plain
    // 0.
    expect(Object.is(fitChild(box, child, 'none', Alignments.topLeft).left, -0)).toBe(false);
    expect(fitChild(box, child, 'none', Alignments.topRight).left).toBe(-100);
  });
});
