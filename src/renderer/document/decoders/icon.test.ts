/*
 * Checks that an icon written as a name, a code point, a "0x" text or an object decodes to the
 * same name and code point, and that other input fails with an exact message. Failing values go
 * through one helper that returns the error's text, so path, wording and hint are compared
 * together. The icon package's own glyph map is the reference for how many icons must be known.
 */
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

import { materialIconCount } from '../material_icons';
import { RendererError } from '../renderer_error';
import { decodeIcon } from './icon';

function failure(value: unknown): string {
  try {
    decodeIcon(value, 'icon');
  } catch (e) {
    if (e instanceof RendererError) return e.message;
    // Any other kind of error is passed on, so a programming error cannot pass for a document
    // fault.
    throw e;
  }
  // Stands outside the try block, so a value that decodes by mistake fails the test.
  throw new Error('decoded');
}

describe('decodeIcon', () => {
  // 57669 is 0xe145 in decimal. Only a "0x" prefix makes a text a number, so "3d_rotation" is
  // still looked up as a name.
  it.each<[string, unknown, string, number]>([
    ['a snake-case name', 'shopping_cart', 'shopping_cart', 0xe8cc],
    ['a name that starts with a digit', '3d_rotation', '3d_rotation', 0xe84d],
    ['a code point', 0xe145, 'add', 0xe145],
    ['a document integer', 0xe145n, 'add', 0xe145],
    ['a "0x" text in upper case', '0XE145', 'add', 0xe145],
    ['an object', { codePoint: 57669, fontFamily: 'MaterialIcons' }, 'add', 0xe145],
    ['an object without a font', { codePoint: '0xe145' }, 'add', 0xe145],
  ])('reads %s', (_label, value, name, codePoint) => {
    expect(decodeIcon(value, 'icon')).toEqual({ name, codePoint });
  });

  it('knows every glyph the package names, under its snake-case name', () => {
    // The package writes its names with hyphens, the decoder with underscores; equal counts show
    // that none is lost between the two.
    expect(materialIconCount()).toBe(Object.keys(glyphMap).length);
    expect(decodeIcon('arrow_drop_down_circle', 'icon')?.codePoint).toBe(
      glyphMap['arrow-drop-down-circle'],
    );
  });

  it('counts null as absent', () => {
    expect(decodeIcon(null, 'icon')).toBeUndefined();
  });

  const hint = (written: string, near?: string) =>
    `icon: the icon font has no icon "${written}"` + (near ? `; did you mean "${near}"?` : '');

  it.each<[string, string, string | undefined]>([
    ['shoping_cart', 'a misspelt name', 'shopping_cart'],
    ['shopping-cart', "the package's kebab case", 'shopping_cart'],
    ['Shopping_Cart', 'upper case', 'shopping_cart'],
    ['shopping_cart_rounded', 'a style the font lacks', 'shopping_cart'],
    ['zzzzqqqq', 'nothing near', undefined],
    ['', 'an empty name', undefined],
    ['tx', 'a short name, near every short one', undefined],
  ])('fails on "%s" (%s), with a hint where one is near', (value, _label, near) => {
    // The comparison is exact, so a row without a near name also proves that no hint was added.
    expect(failure(value)).toBe(hint(value, near));
  });

  it('quotes no more than the start of a long unknown name, and hints at nothing', () => {
    // This name has 1.3 million characters, of which the error quotes 48 and an ellipsis.
    const message = failure('shopping_cart'.repeat(100_000));
    expect(message.length).toBeLessThan(120);
    expect(message).not.toContain('did you mean');
  });

  // Only whole, non-negative code points are written in hexadecimal, hence the plain 57669.5.
  // "0xzz" does not read as a number and is reported as an unknown name.
  it.each<[string, unknown, string]>([
    ['a code point the font lacks', 0x41, 'icon: the icon font has no icon at code point 0x41'],
    ['a fractional code point', 57669.5, 'icon: the icon font has no icon at code point 57669.5'],
    ['a "0x" text that is no number', '0xzz', 'icon: the icon font has no icon "0xzz"'],
    [
      'another font',
      { codePoint: 0xe145, fontFamily: 'FontAwesome' },
      'icon: icons come from the font "MaterialIcons", not "FontAwesome"',
    ],
    [
      'a font that is not text',
      { codePoint: 0xe145, fontFamily: 3 },
      'icon.fontFamily: expected a text, got a number',
    ],
    [
      'an object without a code point',
      { fontFamily: 'MaterialIcons' },
      'icon.codePoint: expected an icon name, a code point or {"codePoint"}, got undefined',
    ],
    [
      'an array',
      ['add'],
      'icon: expected an icon name, a code point or {"codePoint"}, got an array',
    ],
  ])('fails on %s', (_label, value, message) => {
    expect(failure(value)).toBe(message);
  });
});
