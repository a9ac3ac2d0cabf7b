/*
 * Checks how alignment points turn into flexbox placements and CSS percentages, including the swap
 * of axes between column and row.
 */
import { Alignments } from '../../document/decoders/alignment';
import { alignmentPercent, alignmentToFlex } from './alignment_style';

describe('alignmentToFlex', () => {
  it.each([
    ['topLeft', 'column', 'flex-start', 'flex-start'],
    ['bottomCenter', 'column', 'flex-end', 'center'],
    ['centerRight', 'column', 'center', 'flex-end'],
    ['centerRight', 'row', 'flex-end', 'center'],
    ['bottomLeft', 'row', 'flex-start', 'flex-end'],
  ] as const)('places %s in a %s with justify %s and align %s', (name, dir, justify, align) => {
    expect(alignmentToFlex(Alignments[name], dir)).toEqual({
      justifyContent: justify,
      alignItems: align,
    });
  });

  it('snaps points between the named ones to the nearest edge', () => {
    // With no direction given, y is the main axis: -0.2 lies within a third of 0 and centres,
    // while x at 0.9 snaps to the end.
    expect(alignmentToFlex({ x: 0.9, y: -0.2 })).toEqual({
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
  });
});

describe('alignmentPercent', () => {
  // For example, 0.5 gives (0.5 + 1) * 50 = 75.
  it.each([
    [-1, '0%'],
    [0, '50%'],
    [1, '100%'],
    [0.5, '75%'],
  ])('maps %d to %s', (v, css) => {
    expect(alignmentPercent(v)).toBe(css);
  });
});
