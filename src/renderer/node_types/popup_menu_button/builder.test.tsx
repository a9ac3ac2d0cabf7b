/*
 * Drives the "popup_menu_button" as a user would and checks its entries, its announced state and
 * the callbacks it runs. `menu` renders a button whose three callbacks record into `heard`; the
 * tests then press it, look at `entries()` and compare the whole record, so an extra call or a
 * wrong order fails too. The last table renders its documents without `menu` and checks the build
 * errors.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Registry } from '../../document/registry';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
} from '../../../testing/render_document';
import { SHOW_MENU_LABEL } from './builder';

const errors = captureConsoleErrors();

/**
 * The entries differ in kind: one has a text, one a child node and a bigint value, and one is
 * disabled, since "no" is read as false.
 */
const ITEMS = [
  { value: 'price', text: 'By price' },
  { value: 42n, child: { type: 'text', args: { text: 'By distance' } } },
  { value: 'rating', text: 'By rating', enabled: 'no' },
];

/**
 * A popup menu button with `args` (the three entries above unless given).
 * "##heard(x)##" makes a callback that records x, and what it is run with.
 */
async function menu(args: Record<string, unknown> = {}, child?: object) {
  const registry = new Registry();
  const heard: unknown[][] = [];
  // The outer function gets the parameters written in the document and returns the callback.
  // "##heard(selected)##" run with 42n records ['selected', 42n]; "##heard(opened)##" run with
  // nothing records ['opened'].
  registry.registerFunctions({
    heard:
      (params) =>
      (...got: unknown[]) =>
        heard.push([params[0], ...got]),
  });
  // `args` is spread last, so a test can replace the items or a callback; `child` is left out
  // altogether when not given.
  await renderDocument(
    {
      type: 'popup_menu_button',
      id: 'm',
      args: {
        items: ITEMS,
        onSelected: '##heard(selected)##',
        onOpened: '##heard(opened)##',
        onCanceled: '##heard(canceled)##',
        ...args,
      },
      ...(child === undefined ? {} : { child }),
    },
    registry,
  );
  return { heard, registry };
}

/**
 * The query returns an empty list when the menu is closed, where `getAllByRole` would throw.
 */
const entries = () => screen.queryAllByRole('menuitem');
const button = (name: string | RegExp = SHOW_MENU_LABEL) => screen.getByRole('button', { name });

describe('popup_menu_button', () => {
  it('opens on a press and runs "onSelected" with the chosen value, then closes', async () => {
    const { heard } = await menu();
    expect(entries()).toHaveLength(0);
    expect(button()).toBeCollapsed();

    await userEvent.press(button());
    const [price, distance, rating] = entries();
    expect(entries()).toHaveLength(3);
    expect(price).toHaveAccessibleName('By price');
    expect(distance).toHaveAccessibleName('By distance');
    expect(rating).toHaveAccessibleName('By rating');
    expect(price).toBeEnabled();
    expect(rating).toBeDisabled();
    expect(price).not.toBeSelected();
    expect(button()).toBeExpanded();
    expect(screen.getByRole('menuitem', { name: 'By distance' })).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('menuitem', { name: 'By distance' }));
    // The value comes back as the bigint it was, not as a number or text, and choosing an entry
    // does not count as cancelling.
    expect(heard).toEqual([['opened'], ['selected', 42n]]);
    expect(button()).toBeCollapsed();
  });

  it('runs nothing for a disabled entry, and "onCanceled" when dismissed', async () => {
    const { heard } = await menu();
    await userEvent.press(button());
    await fireEvent.press(screen.getByRole('menuitem', { name: 'By rating' }));
    // The press on the disabled entry adds nothing, neither a selection nor a cancellation.
    expect(heard).toEqual([['opened']]);
    // A tap outside the menu lands on its overlay.
    await userEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    expect(heard).toEqual([['opened'], ['canceled']]);
    // The entries may go a little later than the callback runs, so this waits for them.
    await waitFor(() => expect(entries()).toHaveLength(0));
  });

  it("closes on a screen reader's escape gesture", async () => {
    const { heard } = await menu();
    await userEvent.press(button());
    await fireEvent(screen.getByTestId('m:popup_menu_button:menu-view'), 'accessibilityEscape');
    // The gesture counts as a dismissal, just like a tap outside.
    expect(heard).toEqual([['opened'], ['canceled']]);
  });

  // An "items" that is no list acts like an empty one here, whereas a list with a malformed entry
  // fails the build, as the last table shows.
  it.each<[string, Record<string, unknown>]>([
    ['when disabled', { enabled: false }],
    ['without entries', { items: [] }],
    ['with "items" that are no list', { items: 'By price' }],
  ])('does not open %s', async (_label, args) => {
    const { heard } = await menu(args);
    await fireEvent.press(button());
    expect(entries()).toHaveLength(0);
    // Not even "onOpened" runs.
    expect(heard).toEqual([]);
  });

  it('is announced as disabled when disabled', async () => {
    await menu({ enabled: false });
    expect(button()).toBeDisabled();
  });

  it('highlights and announces the entry of "initialValue" by its text form', async () => {
    // The text "42" finds the entry whose value is the bigint 42n, as the two have the same text
    // form.
    await menu({ initialValue: '42' });
    await userEvent.press(button());
    expect(screen.getByRole('menuitem', { name: 'By distance' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'By price' })).not.toBeSelected();
  });

  // The last column is the name the button is found by: the tooltip or the child's text replaces
  // "Show menu", a custom "icon" does not.
  it.each<[string, Record<string, unknown>, object | undefined, string]>([
    ['an icon button labelled "Show menu"', {}, undefined, SHOW_MENU_LABEL],
    ['an icon button labelled by its "tooltip"', { tooltip: 'Sort' }, undefined, 'Sort'],
    ['its child, labelled by its text', {}, { type: 'text', args: { text: 'Sort by' } }, 'Sort by'],
    ['its "icon"', { icon: { type: 'text', args: { text: '⇅' } } }, undefined, SHOW_MENU_LABEL],
  ])('is %s', async (_label, args, child, name) => {
    await menu(args, child);
    await userEvent.press(button(name));
    expect(entries()).toHaveLength(3);
  });

  it('sizes and colours its "icon" by "iconSize" and "iconColor"', async () => {
    // The icon node sets no size or colour of its own, so both must come from the button.
    await menu({
      icon: { type: 'icon', id: 'sort', args: { icon: 'sort' } },
      iconSize: 30,
      iconColor: '0000FF',
    });
    expect(screen.getByTestId('sort:icon', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 30,
      color: '#0000ffff',
    });
  });

  it('logs a failing "onSelected" and keeps the card', async () => {
    // `navigate_pop` serves as a callback that fails when run here.
    await menu({ onSelected: '##navigate_pop()##' });
    await userEvent.press(button());
    await userEvent.press(screen.getByRole('menuitem', { name: 'By price' }));
    // The message names the argument whose callback failed.
    expect(errors).toHaveBeenCalledWith('Card callback args.onSelected failed:', expect.anything());
    expect(button()).toBeOnTheScreen();
  });

  it('reads entry values when it builds, so a reference in one follows its value', async () => {
    const { heard, registry } = await menu({
      items: [{ value: '{{choice}}', text: 'Mine' }],
    });
    // The value arrives after the first render, so the entry must be rebuilt with it; flushing
    // inside `act` lets that happen before the menu opens.
    await act(async () => {
      registry.setValue('choice', 'gold');
      registry.flushAnnouncements();
    });
    await userEvent.press(button());
    await userEvent.press(screen.getByRole('menuitem', { name: 'Mine' }));
    expect(heard).toEqual([['opened'], ['selected', 'gold']]);
  });

  // Each message gives the path to the faulty part, counting from 0: in the second row the entry {
  // text: 'A' } passes and the next one fails as args.items[1].
  it.each<[string, unknown, string]>([
    [
      'an entry that is no object',
      ['By price'],
      'args.items[0]: expected a menu entry object, not a text',
    ],
    [
      'an entry without child or text',
      [{ text: 'A' }, { value: 1 }],
      'args.items[1]: a menu entry needs a "child" node or a "text"',
    ],
    [
      'an entry text that is no text',
      [{ text: 5 }],
      'args.items[0].text: expected a text, got a number',
    ],
    [
      'an entry child that is no node',
      [{ child: 5 }],
      'args.items[0].child: expected a node object, not a number',
    ],
  ])('fails the build on %s, naming it', async (_label, items, message) => {
    await renderDocument({ type: 'popup_menu_button', args: { items } });
    expect(buildErrorText()).toBe(message);
  });
});
