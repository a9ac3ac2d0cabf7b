/*
 * Tests decoding and painting as one chain: each written value goes through the document decoder
 * and then `paintedDecoration`, and the result is compared with the React Native style and the
 * extra layers. The cases cover images, blend modes, gradients, shapes, absent values and the
 * paths named in errors.
 */
import { decodeBoxDecoration as decode } from '../../document/decoders/box_decoration';
import { RendererError } from '../../document/renderer_error';
import { paintedDecoration } from './box_decoration';
import type { BoxSize } from './gradient_css';

// What a builder gets from a written decoration: decoded, then painted.
function decodeBoxDecoration(value: unknown, path: string, size?: BoxSize) {
  const decoration = decode(value, path);
  // An absent decoration stays undefined instead of reaching the painter, which is why the tests
  // below read the result with `?.`.
  return decoration && paintedDecoration(decoration, size);
}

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
    // Eight-digit colours are written with alpha first and come out with alpha last, so `40000000`
    // becomes `#00000040`. Bigint sizes become plain numbers, and the single border and radius
    // values spread to all four sides and corners.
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
      image: {
        src: 'https://example.test/a.png',
        resizeMode: 'center',
        alignment: { x: 0, y: 0 },
        opacity: 1,
      },
    });
  });

  it.each<[string, Record<string, unknown>, object | undefined]>([
    [
      'fit, alignment, opacity',
      { src: 'u', fit: 'cover', alignment: 'topLeft', opacity: '0.5' },
      { src: 'u', resizeMode: 'cover', alignment: { x: -1, y: -1 }, opacity: 0.5 },
    ],
    [
      'a repeat, which tiles',
      { src: 'u', repeat: 'repeatX', fit: 'cover', opacity: 3n },
      { src: 'u', resizeMode: 'repeat', alignment: { x: 0, y: 0 }, opacity: 1 },
    ],
    ['no "src"', { fit: 'cover' }, undefined],
  ])('reads a decoration image with %s', (_label, image, decoded) => {
    // A repeat wins over the written fit, since a tiled image gets `repeat` before the fit is
    // looked up. Opacity may be text, and 3 is limited to 1. Without a `src` the whole image is
    // dropped.
    expect(decodeBoxDecoration({ image }, 'd')?.image).toEqual(decoded);
  });

  it('fails naming the path when an image "src" is not text', () => {
    expect(() => decodeBoxDecoration({ image: { src: 5n } }, 'decoration')).toThrow(
      'decoration.image.src',
    );
  });

  it.each<[string, Record<string, unknown>, object | undefined, object]>([
    [
      'moves the colour into a blended layer',
      { color: 'F00', backgroundBlendMode: 'multiply', borderRadius: 4n },
      { backgroundColor: '#ff0000ff', mixBlendMode: 'multiply' },
      { borderTopLeftRadius: 4 },
    ],
    [
      'maps two-word modes to their CSS names',
      { color: 'F00', backgroundBlendMode: 'colorDodge' },
      { backgroundColor: '#ff0000ff', mixBlendMode: 'color-dodge' },
      {},
    ],
    [
      'leaves the colour in place for an unknown mode',
      { color: 'F00', backgroundBlendMode: 'xor' },
      undefined,
      { backgroundColor: '#ff0000ff' },
    ],
    [
      'leaves the colour in place for the plain mode',
      { color: 'F00', backgroundBlendMode: 'srcOver' },
      undefined,
      { backgroundColor: '#ff0000ff' },
    ],
    ['blends nothing without a colour', { backgroundBlendMode: 'multiply' }, undefined, {}],
  ])('with a background blend mode %s', (_label, value, layer, style) => {
    const decoration = decodeBoxDecoration(value, 'd');
    // A layer exists only when a mode other than normal has something to move: `multiply` without
    // a colour yields none, and neither do `xor` and `srcOver`.
    expect(decoration?.blendedBackground).toEqual(layer);
    expect(decoration?.style).toMatchObject(style);
    // `toMatchObject` accepts extra props, so a colour left behind in `style` would pass the line
    // above and be painted twice.
    if (layer !== undefined) expect(decoration?.style.backgroundColor).toBeUndefined();
  });

  it('paints a linear or radial gradient as the background image, instead of the colour', () => {
    // The colour is missing from the result because it is read only when there is no gradient.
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
    // The box size lets the radius be given in pixels: 20px for a 40 by 40 box.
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
    // Neither the colour nor the gradient ends up in the style, so the caller has to draw
    // `sweepGradient` itself.
    expect(decoration?.style).toEqual({});
    expect(decoration?.sweepGradient).toMatchObject({ type: 'sweep', startAngle: 0 });
  });

  it('rounds a circle fully and ignores its border radius', () => {
    // The circle case is tested before the border radius, so the written 4 is never applied; 9999
    // is `CIRCLE_RADIUS`.
    expect(decodeBoxDecoration({ shape: 'circle', borderRadius: 4n }, 'd')?.style).toEqual({
      borderRadius: 9999,
    });
    // Shape names are case-sensitive: `Circle` is not recognised and rounds nothing.
    expect(decodeBoxDecoration({ shape: 'Circle' }, 'd')?.style).toEqual({});
  });

  it.each<unknown>(['FFF', 1n, null, [{ color: 'FFF' }]])('reads %p as absent', (value) => {
    // Values that are not a plain object count as no decoration and do not throw, even a list
    // holding a valid one.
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
    // Caught by hand because `within` must be called on the error to put the node's path in front;
    // the decoder itself knows only the part from `decoration` on. If nothing is thrown, this
    // stays undefined and the instance check fails.
    let error: unknown;
    try {
      decodeBoxDecoration(value, 'decoration');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RendererError);
    expect((error as RendererError).within('children[0].args').message).toContain(message);
  });
});
