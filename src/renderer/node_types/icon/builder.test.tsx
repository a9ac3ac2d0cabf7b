/*
 * Renders icon nodes from documents and checks the glyph drawn, its style, what a screen reader
 * finds and the error text of a bad icon. The shared helpers build the nodes and look glyphs up by
 * their character, so most cases compare a document's arguments with one host text element.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { styleOf } from '../../../testing/host_views';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
} from '../../../testing/render_document';
import { label, icon, CART, ADD, glyph } from '../_shared/buttons/test_helpers';

captureConsoleErrors();

describe('icon', () => {
  // Every row must end at the same glyph: 0xe8cc is 59596 in decimal, so number, bigint and hex
  // text agree, and the hex digits may be in either case. The last row leaves "icon" undefined so
  // that the separate keys are used.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a name', 'shopping_cart', {}],
    ['a code point', 0xe8cc, {}],
    ['a code point as a document integer', 59596n, {}],
    ['a "0x" text', '0xe8cc', {}],
    ['an object', { codePoint: '0xE8CC', fontFamily: 'MaterialIcons' }, {}],
    [
      '"codePoint" and "fontFamily" keys',
      undefined,
      { codePoint: '0xe8cc', fontFamily: 'MaterialIcons' },
    ],
  ])('draws the glyph given by %s', async (_label, value, keys) => {
    await renderDocument({ type: 'icon', args: { icon: value, ...keys } });
    expect(glyph(CART)).toBeTruthy();
  });

  // The icon is the second child of a row, so each message has to start with the path children[1]
  // and then name the argument at fault.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an unknown name, with a near one',
      { icon: 'shoping_cart' },
      'children[1].args.icon: the icon font has no icon "shoping_cart"; did you mean "shopping_cart"?',
    ],
    [
      'an unknown code point',
      { icon: 0x41 },
      'children[1].args.icon: the icon font has no icon at code point 0x41',
    ],
    [
      'another font',
      { codePoint: 0xe8cc, fontFamily: 'CupertinoIcons' },
      'children[1].args.codePoint: icons come from the font "MaterialIcons", not "CupertinoIcons"',
    ],
    [
      'another JSON kind',
      { icon: true },
      'children[1].args.icon: expected an icon name, a code point or {"codePoint"}, got a boolean',
    ],
  ])('fails the build on %s, naming the node', async (_label, args, message) => {
    await renderDocument({ type: 'row', children: [label('a'), { type: 'icon', args }] });
    expect(buildErrorText()).toBe(message);
  });

  it('is announced as an image by its "semanticLabel", and hidden from the reader without one', async () => {
    await renderDocument({
      type: 'row',
      children: [icon('shopping_cart', { semanticLabel: 'Cart' }), icon('add')],
    });
    expect(screen.getByRole('image', { name: 'Cart' })).toBe(screen.getByText(CART));
    // The unlabelled "add" icon must not count as an image, which is why two icons give one.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(glyph(ADD)).not.toBeVisible();
  });

  // Styles are matched in part, so a row lists only what it is about. A size of -3 is not used and
  // falls back to 24.
  it.each<[string, Record<string, unknown>, TextStyle]>([
    ['defaults', {}, { fontSize: 24, width: 24, height: 24 }],
    [
      '"size" and "color"',
      { size: 40, color: 'F00' },
      { fontSize: 40, width: 40, color: '#ff0000ff' },
    ],
    ['a negative "size"', { size: -3 }, { fontSize: 24 }],
  ])('draws a square glyph with %s', async (_label, args, style) => {
    await renderDocument(icon('add', args));
    const drawnStyle = styleOf(glyph(ADD));
    expect(drawnStyle).toMatchObject(style);
    // Without a "color" the style must leave the colour unset rather than hold a default.
    if (!('color' in args)) expect(drawnStyle.color).toBeUndefined();
  });

  // The exact comparison proves that no font style is left on the empty square.
  it('leaves an empty square of its size without an icon', async () => {
    await renderDocument({ type: 'icon', id: 'i', args: { size: 30 } });
    expect(styleOf(screen.getByTestId('i:icon'))).toEqual({ width: 30, height: 30 });
  });
});
