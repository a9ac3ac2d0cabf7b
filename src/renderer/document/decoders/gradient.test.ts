/*
 * Feeds raw document objects to the gradient decoder and checks what comes back, then samples
 * colours from a decoded gradient. Results are compared whole where every field matters and in
 * part where only some do. Missing or unreadable colours must throw a RendererError that names
 * their path, while unreadable stops, alignments and tile modes fall back to defaults. The
 * sampling tests share one sweep gradient and its channels, computed once for the whole group.
 */
import { RendererError } from '../renderer_error';
import { DecoderMessages } from './decoder_messages';
import { decodeGradient, gradientChannels, gradientColorAt, tilePosition } from './gradient';

/**
 * The document's short form "F00" comes back as lower-case `#rrggbbaa` with full alpha.
 */
const RED = '#ff0000ff';
const BLUE = '#0000ffff';

describe('decodeGradient', () => {
  it('applies the linear defaults: centerLeft to centerRight, even stops, clamp', () => {
    expect(decodeGradient({ type: 'linear', colors: ['F00', '00F'] }, 'gradient')).toEqual({
      type: 'linear',
      colors: [RED, BLUE],
      stops: [0, 1],
      tileMode: 'clamp',
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  it('applies the radial and sweep defaults', () => {
    // A lone colour gets the stop 0 from a branch of its own, since i / (count - 1) would be 0 /
    // 0.
    expect(decodeGradient({ type: 'radial', colors: ['F00'] }, 'g')).toMatchObject({
      center: { x: 0, y: 0 },
      radius: 0.5,
      stops: [0],
    });
    // Three colours are spread as 0/2, 1/2 and 2/2, and the default end angle is a full turn, 2π.
    expect(decodeGradient({ type: 'sweep', colors: ['F00', '0F0', '00F'] }, 'g')).toMatchObject({
      center: { x: 0, y: 0 },
      startAngle: 0,
      endAngle: 6.283185307179586,
      stops: [0, 0.5, 1],
    });
  });

  it('reads every key it draws', () => {
    const g = decodeGradient(
      {
        type: 'radial',
        colors: ['F00', '00F'],
        stops: [0.25, '0.75'],
        center: 'topLeft',
        radius: '0.2',
        tileMode: 'mirror',
        focal: 'center',
        focalRadius: 0.1,
      },
      'g',
    );
    // The texts "0.75" and "0.2" come back as numbers, and the focal point is kept because (0, 0)
    // differs from the centre (-1, -1).
    expect(g).toEqual({
      type: 'radial',
      colors: [RED, BLUE],
      stops: [0.25, 0.75],
      tileMode: 'mirror',
      center: { x: -1, y: -1 },
      radius: 0.2,
      focal: { x: 0, y: 0 },
      focalRadius: 0.1,
    });
  });

  it.each<[string, unknown, object]>([
    ['no focal point', undefined, { focalRadius: 0 }],
    ['a focal point at the centre', 'center', { focalRadius: 0 }],
    ['an unknown focal point', 'middle', { focalRadius: 0 }],
  ])('reads a radial gradient with %s as plain circles', (_label, focal, expected) => {
    const g = decodeGradient({ type: 'radial', colors: ['F00'], focal }, 'g');
    expect(g).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of `focal` needs a check of its own.
    expect(g).not.toHaveProperty('focal');
  });

  // One bad entry discards the whole list: [0, 'end'] yields a single number for two colours, so
  // both stops are computed afresh.
  it.each<[string, unknown]>([
    ['one stop too few', [0.5]],
    ['a stop that is not a number', [0, 'end']],
    ['not an array', 0.5],
  ])('spreads the colours evenly when the stops are %s', (_name, stops) => {
    expect(decodeGradient({ type: 'linear', colors: ['F00', '00F'], stops }, 'g')).toMatchObject({
      stops: [0, 1],
    });
  });

  it('ignores names it does not know, keeping the defaults', () => {
    expect(
      decodeGradient(
        {
          type: 'linear',
          colors: ['F00', '00F'],
          begin: 'left',
          end: 'TopLeft',
          tileMode: 'Repeat',
        },
        'g',
      ),
    ).toMatchObject({ begin: { x: -1, y: 0 }, end: { x: 1, y: 0 }, tileMode: 'clamp' });
  });

  it('rotates the gradient by a transform about the centre', () => {
    const g = decodeGradient(
      {
        type: 'sweep',
        colors: ['F00', '00F'],
        center: 'centerRight',
        transform: { radians: Math.PI / 2 },
      },
      'g',
    );
    // The angles stay as written; the turn is kept apart in `rotation` and applied to the centre.
    expect(g).toMatchObject({ startAngle: 0, endAngle: 2 * Math.PI, rotation: Math.PI / 2 });
    // Narrows the union for the compiler, as a linear gradient has no `center`.
    if (g?.type !== 'sweep') throw new Error('expected a sweep gradient');
    // A quarter turn takes (1, 0) to (cos, sin), about (0, 1); the cosine is not exactly 0 in
    // floating point.
    expect(g.center.x).toBeCloseTo(0);
    expect(g.center.y).toBeCloseTo(1);
  });

  it('keeps a colour of the wrong length in its place as transparent', () => {
    expect(decodeGradient({ type: 'linear', colors: ['F00', 'FFFFF'] }, 'g')).toMatchObject({
      colors: [RED, '#00000000'],
    });
  });

  // The last two values carry valid colours on purpose: colours are read before the type, so
  // without them the decoder would throw instead of returning undefined.
  it.each<unknown>(['F00', null, [], { type: 'conic', colors: ['F00'] }, { colors: ['F00'] }])(
    'reads %p as absent',
    (value) => {
      expect(decodeGradient(value, 'gradient')).toBeUndefined();
    },
  );

  it.each<[unknown, string]>([
    [{ type: 'linear' }, `decoration.gradient.colors: ${DecoderMessages.gradientWithoutColors()}`],
    [{ type: 'sweep', colors: [] }, 'decoration.gradient.colors: a gradient needs "colors"'],
    [{ type: 'radial', colors: 'F00' }, 'decoration.gradient.colors: a gradient needs "colors"'],
    [
      { type: 'linear', colors: ['F00', 'XYZ'] },
      'decoration.gradient.colors[1]: "XYZ" is not a colour',
    ],
    [{ type: 'linear', colors: ['F00', 255n] }, 'decoration.gradient.colors[1]: expected a colour'],
  ])('fails on %p', (value, message) => {
    const act = () => decodeGradient(value, 'decoration.gradient');
    expect(act).toThrow(RendererError);
    // A text given to toThrow only has to occur within the message, so the error's class is
    // checked separately.
    expect(act).toThrow(message);
  });
});

describe('tilePosition', () => {
  // For "mirror", -0.25 first becomes 1.75 within a period of 2 and then folds back to 2 - 1.75 =
  // 0.25.
  it.each([
    ['clamp', -0.5, 0],
    ['clamp', 1.5, 1],
    ['repeated', 1.25, 0.25],
    ['repeated', -0.25, 0.75],
    ['mirror', 1.25, 0.75],
    ['mirror', -0.25, 0.25],
    ['mirror', 2.25, 0.25],
    ['decal', 0.5, 0.5],
    ['decal', 1.5, -1],
  ] as const)('maps %s %d to %d', (mode, t, expected) => {
    expect(tilePosition(t, mode)).toBeCloseTo(expected);
  });
});

describe('gradientColorAt', () => {
  // Eight digits put alpha first: "000000FF" is blue with alpha 0, so only the alpha changes over
  // the last span.
  const g = decodeGradient(
    { type: 'sweep', colors: ['F00', '00F', '000000FF'], stops: [0.2, 0.6, 1] },
    'g',
  )!;
  const channels = gradientChannels(g);

  // At 0.4 the position is halfway from 0.2 to 0.6, which mixes red and blue equally; 0 lies
  // before the first stop and takes its colour, and 1.2 is clamped to 1.
  it.each<[number, number[]]>([
    [0, [255, 0, 0, 1]],
    [0.2, [255, 0, 0, 1]],
    [0.4, [127.5, 0, 127.5, 1]],
    [0.8, [0, 0, 255, 0.5]],
    [1.2, [0, 0, 255, 0]],
  ])('at %d is %p', (t, expected) => {
    const color = gradientColorAt(g, channels, t);
    expected.forEach((v, i) => expect(color[i]).toBeCloseTo(v));
  });

  it('is transparent outside a decal gradient', () => {
    // The channels depend only on the colours, so they still fit this copy with another tile mode.
    const decal = { ...g, tileMode: 'decal' as const };
    expect(gradientColorAt(decal, channels, -0.1)).toEqual([0, 0, 0, 0]);
  });
});
