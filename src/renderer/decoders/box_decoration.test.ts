/*
 * Checks how a decoration argument turns into React Native styles, and which input counts as
 * absent and which as an error. Whole numbers are given as bigints, and the expected styles hold
 * plain numbers. Failures carry a path that starts at the name passed in as second argument, and
 * the caller puts the node's own path in front.
 */
import { RendererError } from '../renderer_error';
import { decodeBoxDecoration } from './box_decoration';

describe('decodeBoxDecoration', () => {
  it('paints colour, border, radii and shadows with React Native styles', () => {
    const decoration = decodeBoxDecoration(
      {
        color: 'FFF',
        border: { color: 'F00', width: 2n },
        borderRadius: 8n,
        boxShadow: [{ color: '40000000', offset: { dx: 0n, dy: 2n }, blurRadius: 4n }],
        image: { src: 'https://example.test/a.png' },
      },
      'decoration',
    );
    // Colours are written alpha first but come out alpha last: "40000000" becomes "#00000040", and
    // the short "FFF" becomes opaque white. One border spreads over all four sides, and `image`
    // adds nothing to the style.
    expect(decoration).toEqual({
      style: {
        backgroundColor: '#ffffffff',
        borderStyle: 'solid',
        borderTopWidth: 2,
        borderRightWidth: 2,
        borderBottomWidth: 2,
        borderLeftWidth: 2,
        borderTopColor: '#ff0000ff',
        borderRightColor: '#ff0000ff',
        borderBottomColor: '#ff0000ff',
        borderLeftColor: '#ff0000ff',
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        boxShadow: [
          { offsetX: 0, offsetY: 2, color: '#00000040', blurRadius: 4, spreadDistance: 0 },
        ],
      },
    });
  });

  it('paints a linear or radial gradient as the background image, instead of the colour', () => {
    expect(
      decodeBoxDecoration(
        { color: 'FFF', gradient: { type: 'linear', colors: ['F00', '00F'] } },
        'd',
      ),
    ).toEqual({
      style: {
        experimental_backgroundImage: 'linear-gradient(90deg, #ff0000ff 0%, #0000ffff 100%)',
      },
    });
    // The third argument is the box size, needed to give the radius in pixels: 20 is half of the
    // 40 side.
    expect(
      decodeBoxDecoration({ gradient: { type: 'radial', colors: ['F00', '00F'] } }, 'd', {
        width: 40,
        height: 40,
      })?.style,
    ).toEqual({
      experimental_backgroundImage:
        'radial-gradient(circle 20px at 50% 50%, #ff0000ff 0%, #0000ffff 100%)',
    });
  });

  it('hands a sweep gradient to the painter', () => {
    const decoration = decodeBoxDecoration(
      { color: 'FFF', gradient: { type: 'sweep', colors: ['F00', '00F'] } },
      'd',
    );
    // The colour gives way here too, so the style stays empty and the gradient travels beside it.
    expect(decoration?.style).toEqual({});
    expect(decoration?.sweepGradient).toMatchObject({ type: 'sweep', startAngle: 0 });
  });

  it('rounds a circle fully and ignores its border radius', () => {
    expect(decodeBoxDecoration({ shape: 'circle', borderRadius: 4n }, 'd')?.style).toEqual({
      borderRadius: 9999,
    });
    // The shape name is case-sensitive: "Circle" counts as no circle, so no radius is set.
    expect(decodeBoxDecoration({ shape: 'Circle' }, 'd')?.style).toEqual({});
  });

  // Only a value that is no object at all reads as absent; a bad member inside an object throws,
  // as the next test shows.
  it.each<unknown>(['FFF', 1n, null, [{ color: 'FFF' }]])('reads %p as absent', (value) => {
    expect(decodeBoxDecoration(value, 'decoration')).toBeUndefined();
  });

  it.each<[object, string]>([
    [{ color: 'FFFZ' }, 'children[0].args.decoration.color: "FFFZ" is not a colour'],
    [
      { gradient: { type: 'linear' } },
      'children[0].args.decoration.gradient.colors: a gradient needs',
    ],
    [
      { border: { left: { color: 12n } } },
      'children[0].args.decoration.border.left.color: expected a colour',
    ],
    [
      { boxShadow: [{ color: 'no' }] },
      'children[0].args.decoration.boxShadow[0].color: "no" is not',
    ],
  ])('fails on %p with the full path', (value, message) => {
    let error: unknown;
    try {
      decodeBoxDecoration(value, 'decoration');
    } catch (e) {
      // Caught by hand because the full path exists only after `within` is applied. If nothing is
      // thrown, `error` stays undefined and the instance check fails.
      error = e;
    }
    expect(error).toBeInstanceOf(RendererError);
    expect((error as RendererError).within('children[0].args').message).toContain(message);
  });
});
