/*
 * Checks that colours come out as lower-case `#rrggbbaa`, and that unusable input splits into two
 * outcomes: undefined or a `RendererError`. Fixed tables cover each accepted length and both
 * outcomes, then a property test sends random eight-digit colours through `decodeColor` and on
 * into `colorChannels`.
 */
import fc from 'fast-check';

import { RendererError } from '../renderer_error';
import { colorChannels, decodeColor } from './color';
import { DecoderMessages } from './decoder_messages';

describe('decodeColor', () => {
  it.each([
    ['0F0', '#00ff00ff'],
    ['00FF00', '#00ff00ff'],
    ['#00ff00', '#00ff00ff'],
    ['80FF0000', '#ff000080'],
    ['#80ff0000', '#ff000080'],
    ['aBc', '#aabbccff'],
    ['#FFFFFFFF', '#ffffffff'],
  ])('reads %j as %s', (text, expected) => {
    expect(decodeColor(text, 'color')).toBe(expected);
  });

  it('gives the same colour for three and six digits', () => {
    expect(decodeColor('0F0', 'color')).toBe(decodeColor('00FF00', 'color'));
  });

  // Every character here passes the digit check, so only the length rules these out, giving
  // undefined instead of an error.
  it.each(['', '#', 'FFFFF', 'F', 'FFFF', 'FFFFFFF', '123456789'])(
    'reads %j (a length other than 3, 6, 8) as no colour',
    (text) => {
      expect(decodeColor(text, 'color')).toBeUndefined();
    },
  );

  it.each([null, undefined])('reads %p as absent', (value) => {
    expect(decodeColor(value, 'color')).toBeUndefined();
  });

  // Characters are checked before the length, so "G" fails although one digit alone would be
  // absent. Only one leading "#" is skipped, which makes the second one in "##FFF" the character
  // named.
  it.each([
    ['G', 'G'],
    ['FFG', 'G'],
    ['##FFF', '#'],
    [' FFF', ' '],
    ['FF FF00', ' '],
  ])('fails on %j, naming the character %j', (text, char) => {
    const act = () => decodeColor(text, 'decoration.color');
    expect(act).toThrow(RendererError);
    expect(act).toThrow(`decoration.color: ${DecoderMessages.colorNotHex(text, char)}`);
  });

  it.each([[0xff0000], [16n], [true], [['F00']], [{ value: 'F00' }]])(
    'fails on the wrong JSON kind %p',
    (value) => {
      expect(() => decodeColor(value, 'color')).toThrow(/^color: expected a colour/);
    },
  );
});

describe('colorChannels', () => {
  it('splits a decoded colour into channels with a 0..1 alpha', () => {
    expect(colorChannels('#ff000080')).toEqual([255, 0, 0, 128 / 255]);
    expect(colorChannels(decodeColor('FFFFFFFF', '')!)).toEqual([255, 255, 255, 1]);
  });
});

describe('decodeColor on any eight hexadecimal digits', () => {
  it('keeps alpha first in the document and last in CSS, in either case', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9a-fA-F]{8}$/), fc.boolean(), (digits, hash) => {
        const [r, g, b, a] = colorChannels(decodeColor(hash ? `#${digits}` : digits, 'color')!);
        // `i` counts digits, not bytes: in "80FF0000", byte(0) is the alpha 128 and byte(2) the
        // red 255.
        const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
        expect([r, g, b, a]).toEqual([byte(2), byte(4), byte(6), byte(0) / 255]);
      }),
    );
  });
});
