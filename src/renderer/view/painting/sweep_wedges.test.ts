/*
 * Checks the wedge geometry and colours as plain data, without rendering. Gradients come from the
 * real decoder, so omitted angles and centres take its defaults, and small segment counts keep the
 * expected colours workable by hand.
 */
import { decodeGradient, type SweepGradient } from '../../document/decoders';
import { sweepWedges } from './sweep_wedges';

const sweep = (args: object) =>
  decodeGradient({ type: 'sweep', ...args }, 'gradient') as SweepGradient;

// The first point after "M x y L" is where a wedge starts on the circle.
function startAngle(d: string, cx: number, cy: number): number {
  // A full circle's path has no "L", so this works for real wedges but not for a sweep merged into
  // one circle.
  const m = /L(-?[\d.]+) (-?[\d.]+)/.exec(d)!;
  const a = Math.atan2(Number(m[2]) - cy, Number(m[1]) - cx);
  // atan2 answers within -π..π; the shift brings the upper half of the circle to π..2π.
  return a < 0 ? a + 2 * Math.PI : a;
}

describe('sweepWedges', () => {
  it('fills a single-coloured sweep with one circle', () => {
    const wedges = sweepWedges(sweep({ colors: ['F00'] }), 100, 50);
    expect(wedges).toHaveLength(1);
    expect(wedges[0]!.color).toBe('rgba(255, 0, 0, 1)');
    // Two arcs are needed, since an SVG arc that ends where it starts draws nothing.
    expect(wedges[0]!.d).toMatch(/^M.*A.*A.*Z$/);
  });

  it('runs from the first colour at 3 o’clock clockwise to the last', () => {
    const wedges = sweepWedges(sweep({ colors: ['000', 'FFF'] }), 100, 100, 4);
    // Colours are taken at the middle of each quarter, at 1/8, 3/8, 5/8 and 7/8 of the way: 255 /
    // 8 = 31.875 gives 32.
    expect(wedges.map((w) => w.color)).toEqual([
      'rgba(32, 32, 32, 1)',
      'rgba(96, 96, 96, 1)',
      'rgba(159, 159, 159, 1)',
      'rgba(223, 223, 223, 1)',
    ]);
    // The second wedge starts at 6 o'clock (y grows downwards).
    expect(startAngle(wedges[1]!.d, 50, 50)).toBeCloseTo(Math.PI / 2, 1);
  });

  it('clamps outside the start and end angles and merges equal neighbours', () => {
    const g = sweep({ colors: ['F00', '00F'], startAngle: Math.PI / 2, endAngle: Math.PI });
    // Slices of 45°: the third has its middle at 112.5°, a quarter of the way from 90° to 180°, so
    // red is 255 × 0.75, rounded to 191.
    const wedges = sweepWedges(g, 100, 100, 8);
    // 0..π/2 red, two wedges between, π..2π blue.
    expect(wedges.map((w) => w.color)).toEqual([
      'rgba(255, 0, 0, 1)',
      'rgba(191, 0, 64, 1)',
      'rgba(64, 0, 191, 1)',
      'rgba(0, 0, 255, 1)',
    ]);
  });

  it('turns with the gradient’s rotation', () => {
    const g = sweep({ colors: ['F00', '00F'], transform: { radians: Math.PI / 2 } });
    const wedges = sweepWedges(g, 100, 100, 4);
    expect(startAngle(wedges[0]!.d, 50, 50)).toBeCloseTo(Math.PI / 2, 1);
    // Rotation moves the wedge but not its colour, which is still the one 1/8 of the way along.
    expect(wedges[0]!.color).toBe('rgba(223, 0, 32, 1)');
  });

  it('centres the wedges on the gradient’s centre', () => {
    const wedges = sweepWedges(sweep({ colors: ['F00', '00F'], center: 'topLeft' }), 80, 40, 4);
    expect(wedges[0]!.d.startsWith('M0 0L')).toBe(true);
  });

  it('draws nothing before the box has a size', () => {
    expect(sweepWedges(sweep({ colors: ['F00', '00F'] }), 0, 100)).toEqual([]);
  });
});
