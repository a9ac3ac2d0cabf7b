/*
 * Checks how free space is spread over gaps and over flex factors, using worked positions. The gap
 * cases turn weights into lengths and walk the children along the axis, so they compare where
 * children end up rather than the weights themselves. The share cases pass in earlier shares and
 * read both the new shares and the change flag.
 */
import { gapWeights, splitShares } from './share_gaps';

// Where children of lengths 10, 20 and 30 start in a 120-long flex (60 free)
// by the toolkit's main axis alignments.
const STARTS: [string, Parameters<typeof gapWeights>[0], number[]][] = [
  ['start', 'flex-start', [0, 10, 30]],
  ['end', 'flex-end', [60, 70, 90]],
  ['center', 'center', [30, 40, 60]],
  ['spaceBetween', 'space-between', [0, 40, 90]],
  ['spaceAround', 'space-around', [10, 40, 80]],
  ['spaceEvenly', 'space-evenly', [15, 40, 75]],
];

describe('gapWeights', () => {
  it.each(STARTS)('places children as %s does', (_name, justify, starts) => {
    const lengths = [10, 20, 30];
    const weights = gapWeights(justify, lengths.length);
    const total = weights.reduce((a, b) => a + b, 0);
    // For space-around the weights are 1, 2, 2, 1, so 60 free splits into 10, 20, 20, 10 and the
    // children start at 10, 40 and 80.
    const gap = (i: number) => (60 * weights[i]!) / total;
    let x = 0;
    const placed = lengths.map((length, i) => {
      x += gap(i);
      const start = x;
      x += length;
      return start;
    });
    expect(placed).toEqual(starts);
    // The gap after the last child must use up what is left, or the weights would lose free space.
    expect(x + gap(lengths.length)).toBeCloseTo(120);
  });

  it('puts a single child of spaceBetween at the start', () => {
    // With no gap between children, the weight has to go last, or the total would be zero.
    expect(gapWeights('space-between', 1)).toEqual([0, 1]);
  });
});

describe('splitShares', () => {
  const flexes = new Map([
    ['a', 1],
    ['b', 3],
  ]);

  it.each<[string, number, Map<string, number>, boolean, number[]]>([
    ['by flex', 200, new Map(), true, [50, 150]],
    [
      'nothing when it is as before within the rounding',
      201,
      new Map([
        ['a', 50],
        ['b', 150],
      ]),
      false,
      [50.25, 150.75],
    ],
    [
      'less than nothing into no shares',
      -20,
      new Map([
        ['a', 5],
        ['b', 15],
      ]),
      true,
      [0, 0],
    ],
  ])('splits %s', (_name, free, before, changed, shares) => {
    // With a tolerance of 1, shares of 50.25 and 150.75 count as unchanged from 50 and 150, being
    // off by 0.25 and 0.75.
    const out = splitShares(free, flexes, before, 1);
    expect(out.changed).toBe(changed);
    expect([...out.shares.values()]).toEqual(shares);
  });
});
