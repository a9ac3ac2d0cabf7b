/*
 * Checks text styles along the whole path from a written style to React Native props. A local
 * helper joins the decoder and `textStyleOf`, so the tables can state raw input beside the final
 * style, or beside the error the decoder raises. The web font list and decorations are tested by
 * importing the `.web` module directly, since `textStyleOf` runs here with the native one.
 */
import { decodeTextStyle as decode } from '../../document/decoders/text_style';
import { RendererError } from '../../document/renderer_error';
import * as webText from './text_platform.web';
import { textStyleOf } from './text_style';

// What a builder gets from a written style: decoded, then made a React Native style.
function decodeTextStyle(value: unknown, path: string) {
  const style = decode(value, path);
  // An absent style decodes to `undefined`, which is passed on as it is instead of being
  // converted.
  return style && textStyleOf(style);
}

describe('decodeTextStyle', () => {
  it('reads every key React Native can draw', () => {
    const style = decodeTextStyle(
      {
        color: 'F00',
        backgroundColor: '80000000',
        fontSize: 20n,
        fontWeight: 'w600',
        fontStyle: 'italic',
        fontFamily: 'Inter',
        letterSpacing: 0.5,
        height: 1.5,
        decoration: 'lineThrough',
        decorationColor: '00F',
        decorationStyle: 'dashed',
        shadows: [{ color: '000', offset: { dx: 1n, dy: 2n }, blurRadius: 3n }, { color: 'FFF' }],
        fontFeatures: [{ feature: 'tnum' }, 'smcp', { feature: 'liga' }],
        locale: 'en',
        inherit: true,
      },
      'style',
    );
    // The exact match also shows what is dropped: the second shadow, the "liga" feature, "locale"
    // and "inherit". `lineHeight` is 20 * 1.5 = 30, and the written colour `80000000` has its
    // alpha first, while the result has it last.
    expect(style).toEqual({
      color: '#ff0000ff',
      backgroundColor: '#00000080',
      textDecorationColor: '#0000ffff',
      fontFamily: 'Inter',
      textShadowColor: '#000000ff',
      textShadowOffset: { width: 1, height: 2 },
      textShadowRadius: 3,
      fontSize: 20,
      lineHeight: 30,
      fontWeight: '600',
      fontStyle: 'italic',
      letterSpacing: 0.5,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'dashed',
      fontVariant: ['tabular-nums', 'small-caps'],
    });
  });

  it('takes the line height against the default font size when none is given', () => {
    // 2 * `DEFAULT_FONT_SIZE` (14) = 28. The default serves only the calculation, so no `fontSize`
    // appears in the result.
    expect(decodeTextStyle({ height: 2n }, 'style')).toEqual({ lineHeight: 28 });
  });

  it.each<[object, string]>([
    [{ fontFamily: 'Inter', package: 'brand' }, 'packages/brand/Inter'],
    [{ fontFamilyFallback: ['Roboto'], package: 'brand' }, 'packages/brand/Roboto'],
    [{ fontFamily: 'Inter', fontFamilyFallback: ['Roboto'] }, 'Inter'],
  ])('looks up the font family of %p as %s', (value, family) => {
    // The native `fontFamilyStyle` keeps the first family only, so a fallback is seen just when no
    // main family is written. The package prefix applies to fallbacks too.
    expect(decodeTextStyle(value, 'style')!.fontFamily).toBe(family);
  });

  it('ignores names it does not know and values of the wrong kind for numbers', () => {
    // These keys are left out one by one and the style itself survives as an empty object, unlike
    // a bad colour or family, which throws.
    expect(
      decodeTextStyle(
        { fontWeight: 'Bold', decoration: 'Underline', fontSize: 'big', fontStyle: 1n },
        'style',
      ),
    ).toEqual({});
  });

  it.each<unknown>(['bold', 12n, null, [{}]])('reads %p as absent', (value) => {
    // A value that is not an object at all gives no style, rather than an empty one or an error.
    expect(decodeTextStyle(value, 'style')).toBeUndefined();
  });

  it.each<[object, string]>([
    [{ color: 'red' }, 'style.color: "red" is not a colour'],
    [{ decorationColor: 12n }, 'style.decorationColor: expected a colour'],
    [{ fontFamily: 12n }, 'style.fontFamily: expected a text, got a number'],
    [{ fontFamilyFallback: ['a', true] }, 'style.fontFamilyFallback[1]: expected a text'],
    [{ shadows: [{ color: 'x' }] }, 'style.shadows[0].color: "x" is not a colour'],
  ])('fails on %p', (value, message) => {
    // Wrapped in a function because `toThrow` must make the call itself; it runs once for the
    // error class and once for the message. A string given to `toThrow` needs to be only a part of
    // the message.
    const act = () => decodeTextStyle(value, 'style');
    expect(act).toThrow(RendererError);
    expect(act).toThrow(message);
  });
});

describe('text styles on the web', () => {
  it('keep the fallback families as a CSS font list', () => {
    // With several families each name is quoted and inner quotes get a backslash; a single family
    // is returned bare.
    expect(webText.fontFamilyStyle(['Inter', 'My "Font"'])).toBe('"Inter", "My \\"Font\\""');
    expect(webText.fontFamilyStyle(['Inter'])).toBe('Inter');
  });

  it('draw overline and wavy decorations', () => {
    expect([webText.OVERLINE, webText.WAVY]).toEqual(['overline', 'wavy']);
  });
});
