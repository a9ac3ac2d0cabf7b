/*
 * Renders documents holding a single button node and checks what a user and the styles show. The
 * first group presses the label buttons and notes which callbacks ran through `heard`. The next
 * two pin down when a button counts as disabled, which differs between label buttons and the
 * others. The last group compares the styles of the surface, content and label with Paper's light
 * theme, reading them through `drawn`.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { styleOf } from '../../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../../testing/render_document';
import { label, icon, CART, glyph, renderHeard, TAP } from './test_helpers';

/**
 * Collects what is written to `console.error`, so that a callback's logged failure can be checked.
 */
const errors = captureConsoleErrors();

/**
 * The types that share `labelButton`, and so must behave alike whichever generation of keys they
 * read.
 */
const LABEL_BUTTONS = [
  'elevated_button',
  'text_button',
  'outlined_button',
  'flat_button',
  'raised_button',
];

describe('the label buttons', () => {
  it.each(LABEL_BUTTONS)(
    '"%s" is a button named by its label that runs "onPressed"',
    async (type) => {
      const { heard } = await renderHeard({
        type,
        args: { onPressed: '##hear(pressed)##' },
        child: label('Get the deal'),
      });
      // Finding the button by role and name also proves that the label node, a child here, gives
      // the button its accessible name.
      const button = screen.getByRole('button', { name: 'Get the deal' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: false });
      await userEvent.press(button);
      expect(heard).toEqual(['pressed']);
    },
  );

  it.each(LABEL_BUTTONS)('"%s" runs "onLongPress", and that alone enables it', async (type) => {
    const { heard, button } = await renderHeard({
      type,
      args: { onLongPress: '##hear(long)##' },
      child: label('Hold'),
    });
    // The node has no "onPressed", so this fails if the disabled test ever looks at that callback
    // alone.
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    await userEvent.longPress(button);
    expect(heard).toEqual(['long']);
  });

  it('shows "label" instead of the child, after an "icon" drawn at the label size', async () => {
    await renderDocument({
      type: 'elevated_button',
      id: 'n',
      args: { onPressed: TAP, icon: icon('shopping_cart'), label: label('Buy') },
      child: label('not shown'),
    });
    expect(screen.queryByText('not shown')).toBeNull();
    // This 18 is the size Paper hands to the icon function, not `LABEL_ICONS`, which wraps only
    // the label.
    expect(styleOf(glyph(CART))).toMatchObject({ fontSize: 18 });
    // Paper puts the icon before the label inside the button.
    const button = screen.getByTestId('n:button');
    expect(within(button).getByText('Buy')).toBeTruthy();
    // Hidden elements are included so that the glyph is found even when it is kept from screen
    // readers.
    expect(within(button).getByText(CART, { includeHiddenElements: true })).toBeTruthy();
  });

  it('runs "onHighlightChanged" of the older buttons as a finger goes down and up', async () => {
    const { heard, button } = await renderHeard({
      type: 'flat_button',
      args: { onPressed: '##hear(tap)##', onHighlightChanged: '##hear(highlight)##' },
      child: label('Press'),
    });
    // The two halves of a touch are fired by hand, with no press event between them. That is why
    // "tap" is not expected, and why "highlight" is heard once for each half.
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'pressOut');
    expect(heard).toEqual(['highlight', 'highlight']);
  });

  it('logs a callback that fails, naming its key, and keeps the card', async () => {
    // Popping fails in this setup, which gives the guard around the callbacks an error to catch.
    const { button } = await renderHeard({
      type: 'text_button',
      args: { onPressed: '##navigate_pop()##' },
      child: label('Back'),
    });
    await userEvent.press(button);
    // Looks for one matching entry among all that were logged, so other messages do not break the
    // test. The key in the text shows which argument's callback failed.
    expect(errors.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringContaining('args.onPressed failed'),
    );
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

// Without a way to press it a button is disabled: the label buttons count a
// long press as a way, the icon and floating buttons only "onPressed".
describe.each<[string, Record<string, unknown>]>([
  ['elevated_button', { child: label('Go') }],
  ['text_button', { child: label('Go') }],
  ['outlined_button', { child: label('Go') }],
  ['flat_button', { child: label('Go') }],
  ['raised_button', { child: label('Go') }],
  ['floating_action_button', { child: icon('add') }],
  ['icon_button', { args: { icon: icon('add') } }],
])('"%s" without "onPressed"', (type, node) => {
  // Adds "onHighlightChanged" to each node: a callback that is present must neither enable the
  // button nor run when it is pressed.
  it('is disabled, announced so, and a press runs nothing', async () => {
    // `args` follows the spread node so that the merged object replaces the node's own. Rows that
    // give only a child have no args, and spreading undefined adds nothing.
    const { heard, button } = await renderHeard({
      type,
      ...node,
      args: { ...(node.args as object), onHighlightChanged: '##hear(x)##' },
    });
    // The state is checked as announced to assistive technology, and the next line checks that the
    // button really is disabled.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button')).toBeDisabled();
    await userEvent.press(button);
    expect(heard).toEqual([]);
  });
});

// The counterpart of the label buttons' long press test: these two types look at "onPressed"
// alone.
it.each<[string, Record<string, unknown>]>([
  ['floating_action_button', { child: icon('add') }],
  ['icon_button', { args: { icon: icon('add') } }],
])('"%s" with "onLongPress" alone stays disabled', async (type, node) => {
  await renderHeard({ type, ...node, args: { ...(node.args as object), onLongPress: TAP } });
  expect(screen.getByRole('button')).toBeDisabled();
});

/**
 * The expected defaults are read from Paper's light theme rather than written out, so they hold
 * only while the documents are rendered under that theme.
 */
const { colors } = MD3LightTheme;

/** What a label button draws: its surface and the colour its label text takes. */
async function drawn(type: string, args: Record<string, unknown>) {
  // Depends on how Paper nests its views: the surface carries the test id with "-container" added,
  // the label's parent is Paper's own label text, and the view above that is the content holding
  // padding and clip. Another layer in between would shift what is read.
  await renderDocument({ type, id: 'n', args, child: label('Label') });
  const surface = styleOf(screen.getByTestId('n:button-container'));
  const text = screen.getByText('Label').parent;
  return {
    surface,
    text: styleOf(text),
    content: styleOf(screen.getByText('Label').parent?.parent),
  };
}

/**
 * The least a label button needs to be enabled, so that rows about colours do not get the disabled
 * ones.
 */
const enabled = { onPressed: TAP };

describe('the keys of the label buttons', () => {
  // Each row gives a type, a title, the args, and the styles expected of the surface and of the
  // label. An empty object expects nothing of that part. Short colours come out decoded with full
  // opacity: "00F" is compared as "#0000ffff".
  it.each<[string, string, Record<string, unknown>, ViewStyle, TextStyle]>([
    [
      'elevated_button',
      'defaults',
      enabled,
      { backgroundColor: colors.elevation.level1 },
      { color: colors.primary },
    ],
    [
      'elevated_button',
      '"elevation" 0',
      { ...enabled, elevation: 0 },
      { backgroundColor: colors.primary },
      { color: colors.onPrimary },
    ],
    [
      'text_button',
      'defaults',
      enabled,
      { backgroundColor: 'transparent' },
      { color: colors.primary },
    ],
    [
      'outlined_button',
      'defaults',
      enabled,
      { borderWidth: 1, borderColor: colors.outline },
      { color: colors.primary },
    ],
    [
      'elevated_button',
      'colours',
      { ...enabled, backgroundColor: '00F', foregroundColor: 'FF0' },
      { backgroundColor: '#0000ffff' },
      { color: '#ffff00ff' },
    ],
    [
      'outlined_button',
      '"side" and "shape"',
      { ...enabled, side: { color: 'F00', width: 3 }, shape: { borderRadius: 4 } },
      { borderTopWidth: 3, borderTopColor: '#ff0000ff', borderRadius: 4, borderTopLeftRadius: 4 },
      {},
    ],
    [
      'text_button',
      '"textStyle"',
      { ...enabled, textStyle: { fontSize: 20, color: '0F0' } },
      {},
      { fontSize: 20, color: '#00ff00ff' },
    ],
    [
      'flat_button',
      'defaults',
      enabled,
      { backgroundColor: 'transparent', minWidth: 88 },
      { color: colors.primary },
    ],
    [
      'raised_button',
      'defaults',
      enabled,
      { backgroundColor: colors.elevation.level1 },
      { color: colors.primary },
    ],
    [
      'raised_button',
      '"color" and "textColor"',
      { ...enabled, color: '00F', textColor: 'FF0', disabledColor: 'F00' },
      { backgroundColor: '#0000ffff' },
      { color: '#ffff00ff' },
    ],
    [
      'flat_button',
      '"disabledColor" and "disabledTextColor" without callbacks',
      { color: '00F', disabledColor: '888', disabledTextColor: 'F00' },
      { backgroundColor: '#888888ff' },
      { color: '#ff0000ff' },
    ],
    [
      'flat_button',
      'no disabled colours without callbacks',
      { color: '00F' },
      { backgroundColor: 'transparent' },
      { color: colors.onSurfaceDisabled },
    ],
  ])('"%s" with %s', async (type, _label, args, surface, text) => {
    // Only the listed keys are compared, so a row can leave out styles it is not about. `_label`
    // serves the test's title alone.
    const got = await drawn(type, args);
    expect(got.surface).toMatchObject(surface);
    expect(got.text).toMatchObject(text);
  });

  // One type from each generation of keys is enough, as both send their padding through
  // `labelButton`.
  it.each(['text_button', 'raised_button'])(
    '"%s" puts "padding" in place of the space round the label',
    async (type) => {
      // The pair is read as 20 across and 6 down. The zero margins matter as much as the padding:
      // if Paper's stayed, they would be added to it.
      const got = await drawn(type, { ...enabled, padding: [20, 6] });
      expect(got.text).toMatchObject({ marginHorizontal: 0, marginVertical: 0 });
      expect(got.content).toMatchObject({
        paddingLeft: 20,
        paddingRight: 20,
        paddingTop: 6,
        paddingBottom: 6,
      });
    },
  );

  it('clips the label to the corners with a "clipBehavior", not the shadowed surface', async () => {
    // The corners of 6 must replace the radius worked out from the theme, which shows that the
    // shape is applied last in the clip.
    const got = await drawn('elevated_button', {
      ...enabled,
      clipBehavior: 'hardEdge',
      shape: { borderRadius: 6 },
    });
    expect(got.content).toMatchObject({ overflow: 'hidden', borderRadius: 6 });
    // A surface with its overflow hidden would lose its shadow, so the clip must not reach it.
    expect(got.surface.overflow).toBeUndefined();
  });
});
