/*
 * Pins the exact CSS text produced for linear, radial and sweep gradients. The three helpers put a
 * type and two colours, red then blue, around the arguments of a test and run them through the
 * real decoder, so the expected text also depends on its defaults for ends, radius, angles and
 * stops. The last group hands linear and radial results to React Native's parser and checks that
 * no stop gets lost.
 */
import { decodeGradient } from '../../document/decoders/gradient';
import type {
  LinearGradient,
  RadialGradient,
  SweepGradient,
} from '../../document/decoders/gradient';
import { linearGradientCss, radialGradientCss, sweepGradientCss } from './gradient_css';

/**
 * `args` is spread last, so a test can replace the default colours too. The cast is not checked at
 * run time: a failed decode would only show up inside the CSS function.
 */
const linear = (args: object) =>
  decodeGradient({ type: 'linear', colors: ['F00', '00F'], ...args }, 'g') as LinearGradient;
const radial = (args: object) =>
  decodeGradient({ type: 'radial', colors: ['F00', '00F'], ...args }, 'g') as RadialGradient;
const sweep = (args: object) =>
  decodeGradient({ type: 'sweep', colors: ['F00', '00F'], ...args }, 'g') as SweepGradient;

/**
 * The decoder writes colours as eight lowercase hex digits with alpha last, so 'F00' comes out
 * like this.
 */
const R = '#ff0000ff';
const B = '#0000ffff';

describe('linearGradientCss', () => {
  // Without ends a gradient runs from left to right, from x -1 to 1, which is 90deg and 0% to
  // 100%. Starting at the centre gives x 0, and 0 / 2 + 0.5 puts the first stop at 50%. A decal
  // adds a transparent stop at the same position as each outer colour, which makes a hard edge.
  it.each<[object, string]>([
    [{}, `linear-gradient(90deg, ${R} 0%, ${B} 100%)`],
    [{ begin: 'topCenter', end: 'bottomCenter' }, `linear-gradient(180deg, ${R} 0%, ${B} 100%)`],
    [{ begin: 'bottomCenter', end: 'topCenter' }, `linear-gradient(0deg, ${R} 0%, ${B} 100%)`],
    [{ begin: 'centerRight', end: 'centerLeft' }, `linear-gradient(-90deg, ${R} 0%, ${B} 100%)`],
    [{ begin: 'topLeft', end: 'bottomRight' }, `linear-gradient(135deg, ${R} 0%, ${B} 100%)`],
    [{ begin: 'center' }, `linear-gradient(90deg, ${R} 50%, ${B} 100%)`],
    [{ stops: [0.25, 0.5] }, `linear-gradient(90deg, ${R} 25%, ${B} 50%)`],
    [
      { begin: 'center', tileMode: 'decal' },
      `linear-gradient(90deg, #00000000 50%, ${R} 50%, ${B} 100%, #00000000 100%)`,
    ],
  ])('draws %p', (args, css) => {
    expect(linearGradientCss(linear(args))).toBe(css);
  });

  it('spells out repeats, each tile jumping back to the first colour', () => {
    // The span covers 0.5 to 1, so tile -1 starts at 0% and tile 0 at 50%. Two stops sharing 50%
    // make the jump.
    expect(linearGradientCss(linear({ begin: 'center', tileMode: 'repeated' }))).toBe(
      `linear-gradient(90deg, ${R} 0%, ${B} 50%, ${R} 50%, ${B} 100%)`,
    );
  });

  it('spells out mirrored tiles, every other one backwards', () => {
    // Tile -1 is odd and runs backwards, blue to red, so red meets red at 50% and no jump is seen.
    expect(linearGradientCss(linear({ begin: 'center', tileMode: 'mirror' }))).toBe(
      `linear-gradient(90deg, ${B} 0%, ${R} 50%, ${R} 50%, ${B} 100%)`,
    );
  });

  it('pads tiles whose stops do not reach the tile ends', () => {
    // The span is 0 to 0.5 and the first stop lies halfway, at 25%. Each tile therefore opens with
    // an extra red at its own start, 0% and 50%; without it the colour would blend across the
    // seam.
    expect(
      linearGradientCss(linear({ end: 'center', stops: [0.5, 1], tileMode: 'repeated' })),
    ).toBe(`linear-gradient(90deg, ${R} 0%, ${R} 25%, ${B} 50%, ${R} 50%, ${R} 75%, ${B} 100%)`);
  });

  it('keeps a single colour as a solid band', () => {
    const g = decodeGradient({ type: 'linear', colors: ['F00'] }, 'g') as LinearGradient;
    // The one colour is written a second time at the end of the span, so the gradient still has
    // two stops.
    expect(linearGradientCss(g)).toBe(`linear-gradient(90deg, ${R} 0%, ${R} 100%)`);
  });
});

describe('radialGradientCss', () => {
  it('takes the radius against each side without a box size', () => {
    // The default radius of 0.5 becomes 50% of each side.
    expect(radialGradientCss(radial({}))).toBe(
      `radial-gradient(ellipse 50% 50% at 50% 50%, ${R} 0%, ${B} 100%)`,
    );
    // Alignments run from -1 to 1, so the top right corner (1, -1) becomes 100% 0%.
    expect(radialGradientCss(radial({ center: 'topRight', radius: 0.25 }))).toBe(
      `radial-gradient(ellipse 25% 25% at 100% 0%, ${R} 0%, ${B} 100%)`,
    );
  });

  it('draws an exact circle against the shorter side of a known box', () => {
    // The shorter side is 100, and 0.5 of it is 50px.
    expect(radialGradientCss(radial({ radius: 0.5 }), { width: 200, height: 100 })).toBe(
      `radial-gradient(circle 50px at 50% 50%, ${R} 0%, ${B} 100%)`,
    );
  });

  // Tiles are written whole, so the last one ends at 200% although the corner is reached at about
  // 141%.
  it('repeats out to the farthest corner', () => {
    // Corners lie 1.414 radii away: two tiles cover the box.
    expect(radialGradientCss(radial({ tileMode: 'repeated' }), { width: 100, height: 100 })).toBe(
      `radial-gradient(circle 50px at 50% 50%, ${R} 0%, ${B} 100%, ${R} 100%, ${B} 200%)`,
    );
  });
});

describe('sweepGradientCss', () => {
  it('turns the start from 3 o’clock to the CSS 12 o’clock', () => {
    expect(sweepGradientCss(sweep({}))).toBe(
      `conic-gradient(from 90deg at 50% 50%, ${R} 0deg, ${B} 360deg)`,
    );
  });

  it('places the colours between the start and end angles', () => {
    // A quarter turn and a half turn become 90deg and 180deg, while the 3 o'clock offset stays in
    // the `from` angle.
    expect(
      sweepGradientCss(sweep({ startAngle: Math.PI / 2, endAngle: Math.PI, center: 'bottomLeft' })),
    ).toBe(`conic-gradient(from 90deg at 0% 100%, ${R} 90deg, ${B} 180deg)`);
  });

  it('turns the whole sweep by its transform', () => {
    // The rotation is added to the offset, 90 + 180 = 270, and leaves the stops where they were.
    expect(sweepGradientCss(sweep({ transform: { radians: Math.PI } }))).toBe(
      `conic-gradient(from 270deg at 50% 50%, ${R} 0deg, ${B} 360deg)`,
    );
  });

  it('reverses a sweep whose end comes before its start', () => {
    // CSS positions must ascend, so the span is taken as 0 to 180 degrees and the colours swap
    // places.
    expect(sweepGradientCss(sweep({ startAngle: Math.PI, endAngle: 0 }))).toBe(
      `conic-gradient(from 90deg at 50% 50%, ${B} 0deg, ${R} 180deg)`,
    );
  });
});

describe('the CSS gradients', () => {
  // React Native's own parser of `experimental_backgroundImage`: what it
  // drops silently would paint nothing on native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const parse = require('react-native/Libraries/StyleSheet/processBackgroundImage').default as (
    css: string,
  ) => { colorStops: unknown[] }[];

  // Sweep gradients have no row, as their CSS is used on the web only. These strings are built
  // while Jest collects the tests, so an exception here fails the whole file and not one row.
  it.each<[string, string]>([
    ['linear', linearGradientCss(linear({ begin: 'topLeft', end: 'bottomRight' }))],
    ['linear mirrored', linearGradientCss(linear({ begin: 'center', tileMode: 'mirror' }))],
    ['linear decal', linearGradientCss(linear({ end: 'center', tileMode: 'decal' }))],
    ['radial', radialGradientCss(radial({ center: 'bottomLeft', radius: 0.3 }))],
    [
      'radial in a box',
      radialGradientCss(radial({ tileMode: 'repeated' }), { width: 90, height: 30 }),
    ],
  ])('%s is accepted by React Native on native', (_name, css) => {
    const parsed = parse(css);
    expect(parsed).toHaveLength(1);
    // Every stop's colour starts with '#', the transparent ones included, so counting that sign
    // gives the number of stops written.
    expect(parsed[0]!.colorStops.length).toBe(css.split('#').length - 1);
  });

  it('keeps a radial gradient’s shape, size and centre', () => {
    const [parsed] = parse(radialGradientCss(radial({ center: 'bottomLeft', radius: 0.3 })));
    // Without a box size, the radius of 0.3 must survive as 30% on both axes.
    expect(parsed).toMatchObject({
      type: 'radial-gradient',
      shape: 'ellipse',
      size: { x: '30%', y: '30%' },
      position: { left: '0%', top: '100%' },
    });
  });
});
