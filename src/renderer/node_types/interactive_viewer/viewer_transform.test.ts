/*
 * Checks the arithmetic behind the viewer's gestures without rendering anything. The cases start
 * from `LIMITS`, some with a few fields replaced, and write transforms with `at`. A property test
 * adds random transforms and margins to the worked cases, to check that clamping leaves no gap in
 * the viewer.
 */
import fc from 'fast-check';

import { EDGE_INSETS_ZERO, type EdgeInsets } from '../../document/decoders/edge_insets';
import {
  IDENTITY,
  type ViewerLimits,
  type ViewerTransform,
  clampTransform,
  doubleTapped,
  panned,
  scaleRange,
  zoomed,
} from './viewer_transform';

/**
 * The same margin on all four sides.
 */
const all = (n: number): EdgeInsets => ({ left: n, top: n, right: n, bottom: n });

// A viewer of 200 × 100 showing a child of its own size, zoom 0.8 to 2.5.
const LIMITS: ViewerLimits = {
  minScale: 0.8,
  maxScale: 2.5,
  boundaryMargin: EDGE_INSETS_ZERO,
  viewport: { width: 200, height: 100 },
  content: { width: 200, height: 100 },
};

/**
 * A transform in short form; x and y are 0 unless given.
 */
const at = (scale: number, x = 0, y = 0): ViewerTransform => ({ scale, x, y });

describe('scaleRange', () => {
  // The lower end is the larger of `minScale` and the zoom that just covers the viewer. A margin
  // of 10 gives 200 / 220 ≈ 0.91 across and 100 / 120 ≈ 0.83 down, so 0.91 wins; with 25, 200 /
  // 250 is exactly 0.8. When the range is upside down, the upper end wins.
  it.each<[string, Partial<ViewerLimits>, readonly [number, number]]>([
    // Below 1 the child no longer covers the viewer.
    ['a child the size of the viewer', {}, [1, 2.5]],
    ['a margin of 50 all round', { boundaryMargin: all(50) }, [0.8, 2.5]],
    ['a margin of 25 all round', { boundaryMargin: all(25) }, [0.8, 2.5]],
    ['a margin of 10 all round', { boundaryMargin: all(10) }, [200 / 220, 2.5]],
    ['no bounds', { boundaryMargin: all(Infinity) }, [0.8, 2.5]],
    ['a viewer not laid out yet', { viewport: undefined }, [0.8, 2.5]],
    ['a child twice as wide', { content: { width: 400, height: 100 } }, [1, 2.5]],
    ['a range upside down', { minScale: 3, maxScale: 2 }, [2, 2]],
  ])('of %s', (_label, limits, range) => {
    const [lower, upper] = scaleRange({ ...LIMITS, ...limits });
    expect(lower).toBeCloseTo(range[0]);
    expect(upper).toBeCloseTo(range[1]);
  });
});

describe('clampTransform', () => {
  // At zoom 2 x may run from 200 - 2 × 200 = -200 to 0 and y from 100 - 2 × 100 = -100 to 0, so
  // (30, -500) becomes (0, -100). A margin of 20 at zoom 1 allows -20 to 20 both ways.
  it.each<[string, ViewerTransform, Partial<ViewerLimits>, ViewerTransform]>([
    ['keeps a transform in bounds', at(2, -50, -20), {}, at(2, -50, -20)],
    ['pulls the child back over the viewer', at(2, 30, -500), {}, at(2, 0, -100)],
    [
      'lets it go as far as the margin',
      at(1, 30, -30),
      { boundaryMargin: all(20) },
      at(1, 20, -20),
    ],
    ['zooms no further than "maxScale"', at(9, 0, 0), {}, at(2.5, 0, 0)],
    [
      'moves anywhere without bounds',
      at(1, 900, -900),
      { boundaryMargin: all(Infinity) },
      at(1, 900, -900),
    ],
  ])('%s', (_label, t, limits, clamped) => {
    expect(clampTransform(t, { ...LIMITS, ...limits })).toEqual(clamped);
  });

  it('always leaves the viewer covered by the child and its margin', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.1, max: 10, noNaN: true }),
        fc.double({ min: -1e4, max: 1e4, noNaN: true }),
        fc.double({ min: -1e4, max: 1e4, noNaN: true }),
        fc.nat(100),
        (scale, x, y, margin) => {
          const limits = { ...LIMITS, boundaryMargin: all(margin) };
          const t = clampTransform(at(scale, x, y), limits);
          const [lower, upper] = scaleRange(limits);
          expect(t.scale).toBeGreaterThanOrEqual(lower - 1e-9);
          expect(t.scale).toBeLessThanOrEqual(upper + 1e-9);
          // The edges of the child with its margin, as drawn: left and top at or before 0, right
          // and bottom at or past 200 and 100. The small tolerances allow for rounding.
          expect(t.x - t.scale * margin).toBeLessThanOrEqual(1e-6);
          expect(t.x + t.scale * (200 + margin)).toBeGreaterThanOrEqual(200 - 1e-6);
          expect(t.y - t.scale * margin).toBeLessThanOrEqual(1e-6);
          expect(t.y + t.scale * (100 + margin)).toBeGreaterThanOrEqual(100 - 1e-6);
        },
      ),
    );
  });
});

describe('panned', () => {
  // Far enough from the bounds of zoom 2 (-200 to 0, -100 to 0) that none of these drags is
  // clamped.
  const zoomedIn = at(2, -100, -50);
  it.each<
    [string, 'free' | 'aligned' | 'horizontal' | 'vertical', number, number, ViewerTransform]
  >([
    ['freely', 'free', 30, -10, at(2, -70, -60)],
    ['across only', 'horizontal', 30, -10, at(2, -70, -50)],
    ['up and down only', 'vertical', 30, -10, at(2, -100, -60)],
    ['along the direction it starts in', 'aligned', 5, -20, at(2, -100, -70)],
  ])('moves %s', (_label, axis, dx, dy, moved) => {
    // "aligned" keeps the longer part of the drag: 20 up beats 5 across, so only y moves, from -50
    // to -70.
    expect(panned(zoomedIn, dx, dy, axis, LIMITS)).toEqual(moved);
  });
});

describe('zoomed', () => {
  it('keeps the point under the fingers there as it zooms', () => {
    const fingers = { x: 150, y: 60 };
    // x = 150 - 2 × 150 = -150 and y = 60 - 2 × 60 = -60 are both in bounds; a clamped result
    // would not keep the point in place.
    const t = zoomed(IDENTITY, 2, fingers, fingers, LIMITS);
    expect(t.scale).toBe(2);
    // The child's point (150, 60) is still drawn at (150, 60).
    expect(t.scale * 150 + t.x).toBeCloseTo(150);
    expect(t.scale * 60 + t.y).toBeCloseTo(60);
  });

  it('follows fingers that move while they pinch', () => {
    // With a factor of 1 only the fingers move. The child's point under (100, 50) is (200 / 2, 100
    // / 2) = (100, 50), and drawing it at (80, 40) needs x = 80 - 200 = -120 and y = 40 - 100 =
    // -60.
    const t = zoomed(at(2, -100, -50), 1, { x: 100, y: 50 }, { x: 80, y: 40 }, LIMITS);
    expect(t).toEqual(at(2, -120, -60));
  });

  it('stops at the zoom range', () => {
    expect(zoomed(IDENTITY, 10, { x: 0, y: 0 }, { x: 0, y: 0 }, LIMITS).scale).toBe(2.5);
    // The lower end is 1 here, not the `minScale` of 0.8, because the child has to cover the
    // viewer.
    expect(zoomed(IDENTITY, 0.1, { x: 0, y: 0 }, { x: 0, y: 0 }, LIMITS).scale).toBe(1);
  });
});

describe('doubleTapped', () => {
  it('zooms in about the tapped point, then back out', () => {
    const tap = { x: 50, y: 50 };
    const zoomedIn = doubleTapped(IDENTITY, tap, LIMITS);
    expect(zoomedIn).toEqual(at(2, -50, -50));
    // 2 is above the larger of 1 and the smallest zoom, so this tap goes back, wherever it lands.
    expect(doubleTapped(zoomedIn, tap, LIMITS)).toEqual(IDENTITY);
  });

  it('zooms in no further than "maxScale"', () => {
    // The tap asks for zoom 2, and the range cuts it to 1.5.
    expect(doubleTapped(IDENTITY, { x: 0, y: 0 }, { ...LIMITS, maxScale: 1.5 }).scale).toBe(1.5);
  });
});
