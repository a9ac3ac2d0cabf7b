/*
 * Renders floating action buttons from documents and checks their size, colours, accessible name
 * and press handling. Two elements are examined: the pressable itself, and the container behind it
 * that carries the fill and is found by its own test id.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { styleOf } from '../../../testing/host_views';
import { captureConsoleErrors } from '../../../testing/render_document';
import { label, icon, CART, ADD, glyph, renderHeard, TAP } from '../_shared/buttons/test_helpers';

captureConsoleErrors();

/**
 * Expected colours are read from the light theme, so the tests hold no copies of its values.
 */
const { colors } = MD3LightTheme;

describe('floating_action_button', () => {
  it('shows its child icon in a 56 square, named by "tooltip", and runs "onPressed"', async () => {
    const { heard, button } = await renderHeard({
      type: 'floating_action_button',
      args: { onPressed: '##hear(tap)##', tooltip: 'Add' },
      child: icon('add'),
    });
    // The button shows no text, so its accessible name can only come from the tooltip.
    expect(screen.getByRole('button', { name: 'Add' })).toBe(button);
    expect(styleOf(glyph(ADD))).toMatchObject({
      fontSize: 24,
      color: colors.onPrimaryContainer,
    });
    // The square is set on the view around the glyph, so it is measured there.
    expect(styleOf(glyph(ADD).parent)).toMatchObject({ width: 56, height: 56 });
    expect(styleOf(screen.getByTestId('n:button-container'))).toMatchObject({
      backgroundColor: colors.primaryContainer,
    });
    // The press runs the document's expression, which records "tap" in the list.
    await userEvent.press(button);
    expect(heard).toEqual(['tap']);
  });

  // The empty row leaves `mini` at its default of false, which gives 56 instead of 40.
  it.each<[string, Record<string, unknown>, ViewStyle]>([
    ['"mini"', { mini: true }, { width: 40, height: 40 }],
    ['no "label"', {}, { width: 56, height: 56 }],
  ])('with %s is that square', async (_label, args, size) => {
    await renderHeard({
      type: 'floating_action_button',
      args: { onPressed: TAP, ...args },
      child: icon('add'),
    });
    expect(styleOf(glyph(ADD).parent)).toMatchObject(size);
  });

  it('shows "icon" and "label" side by side, unless "isExtended" is false', async () => {
    // Both slots are nodes passed as arguments; there is no child to fall back on.
    const node = {
      type: 'floating_action_button',
      args: {
        onPressed: TAP,
        icon: icon('shopping_cart'),
        label: label('Buy'),
        foregroundColor: 'FFF',
        backgroundColor: '000',
      },
    };
    await renderHeard(node);
    // The colour sits on the text element wrapped around the label node, hence the parent. The
    // short form 'FFF' is decoded to eight digits with full opacity.
    expect(styleOf(screen.getByText('Buy').parent)).toMatchObject({ color: '#ffffffff' });
    expect(styleOf(glyph(CART))).toMatchObject({ color: '#ffffffff' });
    expect(styleOf(screen.getByTestId('n:button-container'))).toMatchObject({
      backgroundColor: '#000000ff',
    });
    // Only `isExtended` changes, so losing the label and keeping the icon can both be put down to
    // that key.
    await renderHeard({ ...node, args: { ...node.args, isExtended: false } });
    expect(screen.queryByText('Buy')).toBeNull();
    expect(glyph(CART)).toBeTruthy();
  });
});
