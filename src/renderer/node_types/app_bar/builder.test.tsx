/*
 * Renders "app_bar" documents through the real registry and checks the host elements that come
 * out: order of the parts, colours, sizes, placement, semantics and failures. Most tests go
 * through one helper that renders a single bar under a fixed id; those needing live values, a
 * parent node or an invalid argument render their document themselves. Colours are read either
 * from styles or through a custom node that prints the theme it finds.
 */
import { screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { MD3LightTheme, useTheme } from 'react-native-paper';

import { Registry } from '../../document/registry';
import {
  buildErrorText,
  captureConsoleErrors,
  hostElements,
  renderDocument,
  textOf,
} from '../../../testing/render_document';

/**
 * React reports repeated keys through console.error, so the test with two equal action ids asserts
 * on this capture.
 */
const errors = captureConsoleErrors();

const text = (t: string) => ({ type: 'text', args: { text: t } });

/**
 * Prints a theme colour as text, so a test can read which theme is in force at the place where the
 * node stands.
 */
function Probe() {
  return <Text testID="probe">{useTheme().colors.onSurfaceVariant}</Text>;
}

/** A registry whose custom type "probe" shows the on-surface-variant colour it is given, as icons read it. */
function probing(): Registry {
  const registry = new Registry();
  registry.registerBuilder('probe', () => ({ build: () => <Probe /> }));
  return registry;
}

/**
 * The id is fixed because the builder derives the test id from it: "bar" gives "bar:app_bar", the
 * bar's outer surface. A document that fails to build has no such element, so the lookup throws.
 */
async function appBar(args: Record<string, unknown>, registry?: Registry) {
  await renderDocument({ type: 'app_bar', id: 'bar', args }, registry);
  return screen.getByTestId('bar:app_bar');
}

/** The outer text around a "text" title: the bar's title style. */
function titleStyle(title: string): unknown[] {
  // The title is a text within a text with the same words, and the first match is taken as the
  // outer one. Flattening the nested style arrays lets a test look for one entry at a time.
  const [outer] = hostElements('Text').filter((t) => textOf(t) === title);
  return [outer?.props.style].flat(3);
}

describe('app_bar', () => {
  it('shows leading, title and actions in reading order, the title as a heading', async () => {
    const bar = await appBar({
      leading: text('Back'),
      title: text('Spring deals'),
      actions: [text('Search'), text('Share')],
    });
    // Nested texts match more than once with the same words; the Set below drops the repeats and
    // keeps the order of first appearance.
    const texts = within(bar)
      .getAllByText(/./)
      .map((t) => textOf(t as never));
    expect([...new Set(texts)]).toEqual(['Back', 'Spring deals', 'Search', 'Share']);
    expect(screen.getByRole('header', { name: 'Spring deals' })).toBeOnTheScreen();
  });

  it('keeps the title out of the headings with "excludeHeaderSemantics"', async () => {
    await appBar({ title: text('Spring deals'), excludeHeaderSemantics: true });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Spring deals')).toBeOnTheScreen();
  });

  it('draws a text title on one line in the title style and the theme colour', async () => {
    await appBar({ title: text('Deals') });
    const style = titleStyle('Deals');
    // The title style is a list of separate entries, font first and colour second, so each is
    // looked for on its own.
    expect(style).toContainEqual(MD3LightTheme.fonts.titleLarge);
    expect(style).toContainEqual({ color: MD3LightTheme.colors.onSurface });
    const [outer] = hostElements('Text').filter((t) => textOf(t) === 'Deals');
    expect(outer?.props.numberOfLines).toBe(1);
  });

  // The probe stands among the actions, inside the provider that carries the foreground theme, and
  // by default it would print the theme's own on-surface-variant colour.
  it('gives "foregroundColor" to the title and to what reads the theme inside, not outside', async () => {
    await renderDocument(
      {
        type: 'column',
        children: [
          {
            type: 'app_bar',
            args: {
              foregroundColor: 'FFFFFF',
              titleTextStyle: { fontSize: 30 },
              title: text('Deals'),
              actions: [{ type: 'probe' }],
            },
          },
        ],
      },
      probing(),
    );
    const style = titleStyle('Deals');
    // Six digits come out as eight with an opaque alpha last: "FFFFFF" becomes "#ffffffff".
    expect(style).toContainEqual({ color: '#ffffffff' });
    // "titleTextStyle" has to come last, since later entries win when React Native flattens a
    // style list.
    expect(style.at(-1)).toMatchObject({ fontSize: 30 });
    expect(screen.getByTestId('probe')).toHaveTextContent('#ffffffff');
  });

  // Each row gives the colour expected of the leading icon, then of the action. They differ by
  // default and are the same once a foreground colour is set.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'the theme colours by default',
      {},
      MD3LightTheme.colors.onSurface,
      MD3LightTheme.colors.onSurfaceVariant,
    ],
    ['"foregroundColor"', { foregroundColor: 'FFFFFF' }, '#ffffffff', '#ffffffff'],
  ])('colours its icons and icon buttons with %s', async (_label, args, leading, action) => {
    await appBar({
      ...args,
      leading: { type: 'icon', id: 'menu', args: { icon: 'menu' } },
      actions: [
        {
          type: 'icon_button',
          id: 'share',
          args: {
            onPressed: '##set_value(shared, 1)##',
            icon: { type: 'icon', id: 'glyph', args: { icon: 'share' } },
          },
        },
      ],
    });
    // Hidden elements are included so that the lookup does not depend on whether an icon is
    // exposed to screen readers.
    expect(screen.getByTestId('menu:icon', { includeHiddenElements: true })).toHaveStyle({
      color: leading,
    });
    expect(screen.getByTestId('glyph:icon', { includeHiddenElements: true })).toHaveStyle({
      color: action,
    });
  });

  // With no colour given, the background follows the elevation: 0 paints the surface colour and 3
  // the theme's level3 tint.
  it.each<[string, Record<string, unknown>, object]>([
    ['by default', {}, { backgroundColor: MD3LightTheme.colors.surface }],
    ['raised', { elevation: 3 }, { backgroundColor: MD3LightTheme.colors.elevation.level3 }],
    ['coloured', { backgroundColor: '336699' }, { backgroundColor: '#336699ff' }],
    ['rounded', { shape: { borderRadius: 12 } }, { borderTopLeftRadius: 12 }],
  ])('paints the bar %s', async (_label, args, style) => {
    const bar = await appBar({ title: text('Deals'), ...args });
    expect(bar).toHaveStyle(style);
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['64 high by default', {}, { height: 64 }],
    ['"toolbarHeight" high', { toolbarHeight: 48 }, { height: 48 }],
    ['half transparent', { toolbarOpacity: 0.5 }, { opacity: 0.5 }],
  ])('makes the toolbar %s', async (_label, args, style) => {
    await appBar({ title: text('Deals'), ...args });
    // The toolbar has no test id, so it is found as the first view whose style sets a height. The
    // opacity row relies on this too, finding it by the default 64.
    const toolbar = hostElements('View').find((v) => {
      const flat = [v.props.style].flat(5) as { height?: number }[];
      return flat.some((s) => s !== null && typeof s === 'object' && s.height !== undefined);
    });
    expect(toolbar).toHaveStyle(style);
  });

  it('shows "bottom" under the toolbar and "flexibleSpace" behind it', async () => {
    const bar = await appBar({
      flexibleSpace: text('Backdrop'),
      title: text('Deals'),
      bottom: text('Tabs'),
    });
    // The flexible space comes first in the tree, which is what makes it paint behind the toolbar.
    const texts = within(bar)
      .getAllByText(/./)
      .map((t) => textOf(t as never));
    expect([...new Set(texts)]).toEqual(['Backdrop', 'Deals', 'Tabs']);
  });

  // Each row takes a number of actions for which the platform habit could answer otherwise: three
  // are never centred by habit, and none would be centred on iOS. The 16 is the default
  // "titleSpacing".
  it.each<[string, boolean | undefined, number, 'center-aligned' | 'small']>([
    ['centred when asked', true, 3, 'center-aligned'],
    ['at the start when asked', false, 0, 'small'],
  ])('places the title %s', async (_label, centerTitle, actions, mode) => {
    await appBar({
      title: text('Deals'),
      centerTitle,
      actions: Array.from({ length: actions }, (_, i) => text(`a${i}`)),
    });
    const content = screen.getByTestId('appbar-content');
    expect(content).toHaveStyle(
      mode === 'center-aligned' ? { alignItems: 'center' } : { marginLeft: 16 },
    );
  });

  // There are no actions here, fewer than the two that stop centring on iOS, so the platform alone
  // decides.
  it('centres the title by the platform habit without "centerTitle"', async () => {
    await appBar({ title: text('Deals') });
    const centred = Platform.OS === 'ios';
    const style = [screen.getByTestId('appbar-content').props.style].flat(5);
    expect(style.some((s: { alignItems?: string } | null) => s?.alignItems === 'center')).toBe(
      centred,
    );
  });

  it('shows actions that repeat an id, each in its place', async () => {
    await appBar({
      actions: [
        { type: 'text', id: 'a', args: { text: 'Search' } },
        { type: 'text', id: 'a', args: { text: 'Share' } },
      ],
    });
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
    // Keys taken from the ids alone would collide here and make React log an error, even with both
    // texts on screen.
    expect(errors).not.toHaveBeenCalled();
  });

  // The first action is valid, so the index in the message shows that the path names the failing
  // entry and not just the array.
  it('fails the build naming an action that is not a node', async () => {
    await renderDocument({ type: 'app_bar', args: { actions: [text('Search'), 5] } });
    expect(buildErrorText()).toBe('args.actions[1]: expected a node object, not a number');
  });

  it('keeps the nodes it was given across rebuilds of the bar', async () => {
    const registry = new Registry();
    registry.setValue('color', 'FF0000');
    await renderDocument(
      {
        type: 'app_bar',
        id: 'bar',
        args: { backgroundColor: '{{color}}', title: text('Deals') },
      },
      registry,
    );
    const before = screen.getByText('Deals');
    registry.setValue('color', '00FF00');
    registry.flushAnnouncements();
    // Seeing the new colour first proves that the bar was rebuilt; without it, the identity check
    // below would pass even if nothing had happened.
    expect(await screen.findByTestId('bar:app_bar')).toHaveStyle({ backgroundColor: '#00ff00ff' });
    // Compares by identity: a title that had been unmounted and mounted again would be a different
    // element with the same text.
    expect(screen.getByText('Deals')).toBe(before);
  });
});
