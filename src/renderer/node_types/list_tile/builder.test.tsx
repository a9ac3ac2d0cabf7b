/*
 * Renders "list_tile" nodes through the real renderer and checks what a user meets: the role and
 * name a screen reader gets, the callbacks a press runs, and the colours, fonts, heights and
 * padding on the host elements. `tile` does the set-up, with a fresh registry per call, and
 * returns the row and the list that callbacks record into. `partStyle` then reads the merged style
 * of a text, and the probe icon shows which theme colour reaches the inside of the tile.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MD3LightTheme, useTheme } from 'react-native-paper';

import { Registry } from '../../document/registry';
import {
  captureConsoleErrors,
  hostElements,
  renderDocument,
  textOf,
} from '../../../testing/render_document';

/**
 * Console errors are captured for the whole suite, so the last test can assert on the logged
 * failure.
 */
const errors = captureConsoleErrors();

const text = (t: string) => ({ type: 'text', args: { text: t } });

// Hidden from screen readers, as an icon without a label is.
function Probe() {
  // The colour is printed as text, so a test can read it with `toHaveTextContent`. Being hidden,
  // the probe is found only by queries with `includeHiddenElements`.
  return (
    <Text testID="icon" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {useTheme().colors.onSurfaceVariant}
    </Text>
  );
}

/**
 * A list tile with `args`, titled "Wool socks" over "Size 42". The custom
 * "probe" shows the on-surface-variant colour it is given, as icons read it,
 * and its "toggle" stands for a switch.
 * Callbacks made by "##hear(x)##" record x.
 */
async function tile(args: Record<string, unknown> = {}) {
  const registry = new Registry();
  const heard: string[] = [];
  // The outer function receives the parameters of the expression and returns the callback.
  // Recording happens in the inner one, so building the tile leaves `heard` empty and an entry
  // proves that the callback ran.
  registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
  registry.registerBuilder('probe', () => ({ build: () => <Probe /> }));
  registry.registerBuilder('toggle', () => ({
    build: () => <Pressable accessibilityRole="switch" accessibilityLabel="Gift wrap" />,
  }));
  // `args` is spread last, so a test can replace the title or subtitle; `subtitle: null` gives the
  // one-line tile.
  await renderDocument(
    {
      type: 'list_tile',
      id: 't',
      args: {
        title: text('Wool socks'),
        subtitle: text('Size 42'),
        ...args,
      },
    },
    registry,
  );
  // The builder makes the test ID from the node's id, here "t", and the suffix ":list_tile".
  return { heard, row: screen.getByTestId('t:list_tile') };
}

// The test's icon: its text, hidden from readers, still counts in the test's label.
const ICON = { type: 'probe' };

/** The style a tile gives a "text" part: the outer text around it. */
function partStyle(part: string): object {
  // The tile's outer text and the node's own text inside it have the same content, so both pass
  // the filter; the first one is the outer.
  const [outer] = hostElements('Text').filter((t) => textOf(t) === part);
  // Nested style arrays are flattened and merged from left to right, so a later entry wins as it
  // does on screen. When no text matches, the result is an empty object and the caller's match on
  // a colour or font fails.
  return Object.assign({}, ...([outer?.props.style].flat(3) as object[]));
}

describe('list_tile', () => {
  it('is one button for a screen reader, labelled by its texts in reading order', async () => {
    const { heard } = await tile({ onTap: '##hear(tap)##' });
    const button = screen.getByRole('button', { name: 'Wool socks Size 42' });
    await userEvent.press(button);
    expect(heard).toEqual(['tap']);
  });

  // A long press alone is enough to make the tile a button, although "onTap" is absent.
  it('runs "onLongPress"', async () => {
    const { heard, row } = await tile({ onLongPress: '##hear(long)##' });
    await fireEvent(row, 'longPress');
    expect(heard).toEqual(['long']);
    expect(screen.getByRole('button', { name: 'Wool socks Size 42' })).toBeOnTheScreen();
  });

  // The switch has the role "switch", so the query for a button would find the row itself if it
  // had become one.
  it('is no button without a callback, so what it holds stays reachable on its own', async () => {
    const { row } = await tile({ trailing: { type: 'toggle' } });
    expect(screen.queryByRole('button')).toBeNull();
    // An accessible row would swallow the switch for a screen reader.
    expect(row).toHaveProp('accessible', false);
    expect(screen.getByRole('switch', { name: 'Gift wrap' })).toBeOnTheScreen();
    expect(screen.getByText('Wool socks')).toBeOnTheScreen();
  });

  // The tile has "onTap" and would normally be one button, but the icon button inside it stops the
  // grouping. The recorded order, "remove" then "tap", also shows that pressing the inner button
  // does not run the tile's callback as well.
  it('around a control of its own is no group, so the control stays reachable', async () => {
    const { heard, row } = await tile({
      onTap: '##hear(tap)##',
      trailing: {
        type: 'icon_button',
        args: {
          tooltip: 'Remove',
          onPressed: '##hear(remove)##',
          icon: { type: 'icon', args: { icon: 'delete' } },
        },
      },
    });
    expect(row).toHaveProp('accessible', false);
    await userEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await userEvent.press(screen.getByText('Wool socks'));
    expect(heard).toEqual(['remove', 'tap']);
  });

  it('when disabled runs nothing, is announced as disabled and shows disabled colours', async () => {
    // The callback is given on purpose: a disabled tile must still be found as a button, just one
    // that runs nothing.
    const { heard, row } = await tile({ onTap: '##hear(tap)##', enabled: false, trailing: ICON });
    await fireEvent.press(row);
    expect(heard).toEqual([]);
    // The pattern is left open at its end because the colour the probe prints follows the two
    // texts in the name.
    expect(screen.getByRole('button', { name: /^Wool socks Size 42/ })).toBeDisabled();
    expect(partStyle('Wool socks')).toMatchObject({
      color: MD3LightTheme.colors.onSurfaceDisabled,
    });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      MD3LightTheme.colors.onSurfaceDisabled,
    );
  });

  it('when selected is announced so, in the selected colours', async () => {
    await tile({
      onTap: '##hear(tap)##',
      selected: true,
      selectedTileColor: 'EEEEEE',
      trailing: ICON,
    });
    const button = screen.getByRole('button', { name: /^Wool socks Size 42/ });
    expect(button).toBeSelected();
    // A colour of six digits is read as opaque, so "EEEEEE" becomes "#eeeeeeff".
    expect(button).toHaveStyle({ backgroundColor: '#eeeeeeff' });
    expect(partStyle('Wool socks')).toMatchObject({ color: MD3LightTheme.colors.primary });
    // Without "selectedColor" both texts and the icon fall back to the theme's primary colour,
    // even the subtitle, whose usual colour differs from the title's.
    expect(partStyle('Size 42')).toMatchObject({ color: MD3LightTheme.colors.primary });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      MD3LightTheme.colors.primary,
    );
  });

  // Each row gives the arguments, then the least the title's and subtitle's styles must contain.
  // In the last row the title's own green beats "textColor", because a text style is applied after
  // the tile's colour; its other keys add to the theme font.
  it.each<[string, Record<string, unknown>, object, object]>([
    [
      'the theme by default',
      {},
      { ...MD3LightTheme.fonts.bodyLarge, color: MD3LightTheme.colors.onSurface },
      { ...MD3LightTheme.fonts.bodyMedium, color: MD3LightTheme.colors.onSurfaceVariant },
    ],
    [
      'a smaller size when dense',
      { dense: true },
      MD3LightTheme.fonts.bodyMedium,
      MD3LightTheme.fonts.bodySmall,
    ],
    ['"textColor"', { textColor: '123456' }, { color: '#123456ff' }, { color: '#123456ff' }],
    [
      'their text styles, under "textColor"',
      { titleTextStyle: { fontSize: 20, color: '00FF00' }, subtitleTextStyle: { fontSize: 11 } },
      { fontSize: 20, color: '#00ff00ff' },
      { fontSize: 11 },
    ],
  ])('styles the title and subtitle with %s', async (_label, args, title, subtitle) => {
    await tile(args);
    expect(partStyle('Wool socks')).toMatchObject(title);
    expect(partStyle('Size 42')).toMatchObject(subtitle);
  });

  // The expected heights follow from the number of lines and from "dense". "isThreeLine" counts as
  // three lines whatever the subtitle holds, and a null subtitle leaves one line.
  it.each<[string, Record<string, unknown>, number]>([
    ['two lines', {}, 72],
    ['one line', { subtitle: null }, 56],
    ['three lines', { isThreeLine: true }, 88],
    ['two dense lines', { dense: true }, 64],
    ['one dense line', { dense: true, subtitle: null }, 48],
    ['three dense lines', { dense: true, isThreeLine: true }, 76],
  ])('is at least as high as %s', async (_label, args, minHeight) => {
    const { row } = await tile(args);
    expect(row).toHaveStyle({ minHeight });
  });

  // "contentPadding" of [4, 2] means 4 at the sides and 2 above and below, and it replaces the
  // default of 16 and 24 completely. The colour "00F" has its digits doubled and becomes the
  // opaque "#0000ffff".
  it.each<[string, Record<string, unknown>, object]>([
    ['16 and 24 by default', {}, { paddingLeft: 16, paddingRight: 24, paddingTop: 0 }],
    ['"contentPadding"', { contentPadding: [4, 2] }, { paddingLeft: 4, paddingTop: 2 }],
    ['"tileColor"', { tileColor: '00F' }, { backgroundColor: '#0000ffff' }],
    ['rounded by "shape"', { shape: { borderRadius: 8 } }, { borderTopLeftRadius: 8 }],
  ])('pads and paints the tile with %s', async (_label, args, style) => {
    const { row } = await tile(args);
    expect(row).toHaveStyle(style);
  });

  // These are real "icon" nodes, which take their colour from the icon defaults the tile provides.
  // The next test covers the other route, through the theme.
  it.each<[string, Record<string, unknown>, string]>([
    ['the on-surface-variant colour by default', {}, MD3LightTheme.colors.onSurfaceVariant],
    ['"iconColor"', { iconColor: 'AA0000' }, '#aa0000ff'],
    ['"selectedColor" while selected', { selected: true, selectedColor: '00AA00' }, '#00aa00ff'],
  ])('colours an icon in leading and trailing with %s', async (_label, args, color) => {
    await tile({
      ...args,
      leading: { type: 'icon', id: 'cart', args: { icon: 'shopping_cart' } },
      trailing: { type: 'icon', id: 'more', args: { icon: 'more_vert' } },
    });
    for (const id of ['cart:icon', 'more:icon']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toHaveStyle({ color });
    }
  });

  // The probe reads `onSurfaceVariant` from the theme, so this passes only if the tile hands its
  // sides a theme with that colour replaced.
  it('gives "iconColor" to what reads the theme in leading and trailing', async () => {
    await tile({ iconColor: 'AA0000', leading: ICON });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      '#aa0000ff',
    );
  });

  // The expression fails when the button is pressed, not when the tile is built. The failure has
  // to end in the console, under the path of the argument, with the tile still on screen.
  it('logs a failing callback and keeps the card', async () => {
    const registry = new Registry();
    await renderDocument(
      { type: 'list_tile', id: 't', args: { title: text('Go'), onTap: '##navigate_pop()##' } },
      registry,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(errors).toHaveBeenCalledWith('Card callback args.onTap failed:', expect.anything());
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });
});
