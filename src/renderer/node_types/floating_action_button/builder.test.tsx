import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { Registry } from '../../document/registry';

captureConsoleErrors();

type Host = { props: Record<string, unknown>; parent: Host | null };

function styleOf(element: unknown): ViewStyle & TextStyle {
  return StyleSheet.flatten((element as Host).props.style as ViewStyle) ?? {};
}

const label = (text: string) => ({ type: 'text', args: { text } });
const icon = (name: string, args: Record<string, unknown> = {}) => ({
  type: 'icon',
  args: { icon: name, ...args },
});

// U+E8CC is "shopping_cart", U+E145 "add" in the Material Icons font.
const CART = '\ue8cc';
const ADD = '\ue145';

/** A drawn glyph; one without a label is hidden from the reader, so from plain queries. */
const glyph = (char: string) => screen.getByText(char, { includeHiddenElements: true });

/** Renders `node` (id "n") with a function "hear" that records what its callbacks say. */
async function renderHeard(node: Record<string, unknown>) {
  const registry = new Registry();
  const heard: string[] = [];
  registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
  await renderDocument({ id: 'n', ...node }, registry);
  return { heard, button: screen.getByTestId('n:button') };
}

// A callback that runs; "##noop()##" gives none, and leaves a button disabled.
const TAP = '##set_value(tapped, 1)##';

const { colors } = MD3LightTheme;

describe('floating_action_button', () => {
  it('shows its child icon in a 56 square, named by "tooltip", and runs "onPressed"', async () => {
    const { heard, button } = await renderHeard({
      type: 'floating_action_button',
      args: { onPressed: '##hear(tap)##', tooltip: 'Add' },
      child: icon('add'),
    });
    expect(screen.getByRole('button', { name: 'Add' })).toBe(button);
    expect(styleOf(glyph(ADD))).toMatchObject({
      fontSize: 24,
      color: colors.onPrimaryContainer,
    });
    expect(styleOf(glyph(ADD).parent)).toMatchObject({ width: 56, height: 56 });
    expect(styleOf(screen.getByTestId('n:button-container'))).toMatchObject({
      backgroundColor: colors.primaryContainer,
    });
    await userEvent.press(button);
    expect(heard).toEqual(['tap']);
  });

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
    expect(styleOf(screen.getByText('Buy').parent)).toMatchObject({ color: '#ffffffff' });
    expect(styleOf(glyph(CART))).toMatchObject({ color: '#ffffffff' });
    expect(styleOf(screen.getByTestId('n:button-container'))).toMatchObject({
      backgroundColor: '#000000ff',
    });
    await renderHeard({ ...node, args: { ...node.args, isExtended: false } });
    expect(screen.queryByText('Buy')).toBeNull();
    expect(glyph(CART)).toBeTruthy();
  });
});
