/*
 * Checks what a screen reader would meet for a semantics node: its stops in order, with role, name
 * and state, then the actions it offers. A large table covers the descriptive arguments by
 * comparing the complete list of stops, while separate cases cover queries by role, live regions,
 * test ids and callbacks. Action cases fire the accessibility event on the element found by its
 * label and look at what the callback did. The last case covers a child that holds a control of
 * its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readerStops } from '../../../testing/reader_stops';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { Registry } from '../../document/registry';

const errors = captureConsoleErrors();

const text = (value: string) => ({ type: 'text', args: { text: value } });
/**
 * Two texts, so a child read as it is gives two stops and a child merged or replaced gives one or
 * none.
 */
const stars = { type: 'row', children: [text('★★★★'), text('☆')] };
/**
 * A control inside the child, used to check that wrapping it in semantics does not swallow it.
 */
const tapArea = {
  type: 'ink_well',
  args: { onTap: '##set_value(tapped, 1)##' },
  child: text('Read the terms'),
};

/** A registry whose "hear" function makes callbacks that record their parameter. */
function listening() {
  // The registered function returns the callback without recording anything. A parameter lands in
  // the list only when that callback runs, so the list proves that the action fired.
  const registry = new Registry();
  const heard: string[] = [];
  registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
  return { registry, heard };
}

describe('semantics', () => {
  // Each row holds a title, the node's arguments, its child and the expected stops. Without a
  // label the name comes from the texts inside: a slider with value "40%" around "volume" reads
  // "slider: volume [value 40%]". An explicit role wins over the one a state implies, so button
  // with toggled stays a button and shows as checked. An empty list means that the reader finds
  // nothing at all.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    ['nothing: the child as it is', {}, stars, ['text: ★★★★', 'text: ☆']],
    ['a label, replacing the child', { label: 'Rated 4 of 5' }, stars, ['group: Rated 4 of 5']],
    ['a button', { button: true }, text('Buy'), ['button: Buy']],
    ['a heading', { header: true }, text('Offers'), ['heading: Offers']],
    ['a link', { link: true, label: 'Terms' }, stars, ['link: Terms']],
    ['an image', { image: true, label: 'A café table' }, stars, ['img: A café table']],
    [
      'a text field and its value',
      { textField: true, label: 'Name', value: 'Ann' },
      text('Ann'),
      ['searchbox: Name [value Ann]'],
    ],
    ['a slider', { slider: true, value: '40%' }, text('volume'), ['slider: volume [value 40%]']],
    ['a keyboard key', { keyboardKey: true }, text('A'), ['button: A']],
    ['a checkbox', { checked: true, label: 'Terms' }, stars, ['checkbox: Terms [checked]']],
    [
      'a radio button',
      { checked: false, inMutuallyExclusiveGroup: true, label: 'Small' },
      stars,
      ['radio: Small [unchecked]'],
    ],
    ['a mixed checkbox', { mixed: true, label: 'All' }, stars, ['checkbox: All [mixed]']],
    ['a switch', { toggled: false, label: 'Alerts' }, stars, ['switch: Alerts [unchecked]']],
    [
      'a role flag before a state',
      { button: true, toggled: true },
      text('Bold'),
      ['button: Bold [checked]'],
    ],
    ['a selection', { selected: true }, text('Tab 1'), ['group: Tab 1 [selected]']],
    ['disabled', { button: true, enabled: false }, text('Buy'), ['button: Buy [disabled]']],
    ['collapsed', { button: true, expanded: false }, text('More'), ['button: More [collapsed]']],
    [
      'a hint and a tooltip',
      { hint: 'Opens the deal', tooltip: 'Deal' },
      text('Café'),
      ['group: Café [hint Opens the deal, Deal]'],
    ],
    ['hidden', { hidden: true, label: 'Gone' }, stars, []],
    ['the child left out', { excludeSemantics: true, label: 'Summary' }, stars, ['group: Summary']],
    ['the child left out, nothing of its own', { excludeSemantics: true }, stars, []],
    [
      'explicit child nodes: the parts stay apart',
      { button: true, explicitChildNodes: true },
      stars,
      ['text: ★★★★', 'text: ☆'],
    ],
    [
      'a live region, changing nothing read',
      { liveRegion: true },
      text('3 left'),
      ['text: 3 left'],
    ],
  ])('reads %s', async (_what, args, child, stops) => {
    await renderDocument({ type: 'semantics', args, child });
    // Compares the complete list, so a stray extra stop, such as a child's text read again beside
    // the label, fails the row.
    expect(readerStops()).toEqual(stops);
  });

  it('finds its element by role and label, the states with it', async () => {
    await renderDocument({
      type: 'semantics',
      args: { checked: true, label: 'Accept the terms', enabled: false },
      child: stars,
    });
    // No role is given, so "checked" alone makes it a checkbox, and the label is its accessible
    // name.
    const box = screen.getByRole('checkbox', { name: 'Accept the terms' });
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    // The label replaces the child, so a default query, which skips elements hidden from
    // accessibility, must not find the stars.
    expect(screen.queryByText('★★★★')).toBeNull();
  });

  it('marks a live region as polite', async () => {
    await renderDocument({ type: 'semantics', args: { liveRegion: true }, child: text('3 left') });
    // The live region belongs to the view around the text, hence the step to the parent.
    const region = screen.getByText('3 left').parent as unknown as {
      props: Record<string, unknown>;
    };
    // React Native knows both prop names for a live region, and either one satisfies the case.
    expect(region.props['aria-live'] ?? region.props['accessibilityLiveRegion']).toBe('polite');
  });

  it('gives the test id of "identifier"', async () => {
    await renderDocument({
      type: 'semantics',
      args: { identifier: 'deal-summary', label: 'A deal' },
      child: stars,
    });
    expect(screen.getByTestId('deal-summary')).toHaveAccessibleName('A deal');
  });

  it.each([
    ['onTap', 'activate'],
    ['onLongPress', 'longpress'],
    ['onIncrease', 'increment'],
    ['onDecrease', 'decrement'],
    ['onDismiss', 'escape'],
  ])('runs "%s" on the reader\'s %s action', async (key, action) => {
    const { registry, heard } = listening();
    // The argument name doubles as the recorded parameter: for onTap the document holds
    // "##hear(onTap)##", so a callback wired to the wrong action would show up by its name.
    await renderDocument(
      { type: 'semantics', args: { label: 'Deal', [key]: `##hear(${key})##` }, child: stars },
      registry,
    );
    const element = screen.getByLabelText('Deal');
    // The match is exact: one callback given means one action offered, and without a hint it
    // carries no label.
    expect(element.props.accessibilityActions).toEqual([{ name: action }]);
    await fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(heard).toEqual([key]);
  });

  it('names the actions with the hints given', async () => {
    await renderDocument({
      type: 'semantics',
      args: {
        label: 'Deal',
        onTap: '##set_value(tapped, 1)##',
        onTapHint: 'open the deal',
        onLongPress: '##set_value(tapped, 1)##',
        onLongPressHint: 'save it',
      },
      child: stars,
    });
    // Each hint becomes the label of its own action.
    expect(screen.getByLabelText('Deal').props.accessibilityActions).toEqual([
      { name: 'activate', label: 'open the deal' },
      { name: 'longpress', label: 'save it' },
    ]);
  });

  it('logs a failing action with its path, and the card stays', async () => {
    // The padding puts the node at "child", so the logged path shows that the position in the
    // document is included, not just the argument name.
    await renderDocument({
      type: 'padding',
      child: {
        type: 'semantics',
        args: { label: 'Back', onTap: '##navigate_pop()##' },
        child: stars,
      },
    });
    await fireEvent(screen.getByLabelText('Back'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(errors).toHaveBeenCalledWith(
      'Card callback child.args.onTap failed:',
      expect.any(Error),
    );
    // The error was caught and logged, so the element is still mounted after the failing action.
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('leaves a control inside usable: no group and no button around it', async () => {
    // One accessible element around the column would hide the inner control from the reader. So
    // neither the button role nor the label "Terms" shows up, and the plain text and the ink well
    // stay separate stops.
    await renderDocument({
      type: 'semantics',
      args: { button: true, label: 'Terms' },
      child: { type: 'column', children: [text('Terms apply'), tapArea] },
    });
    expect(readerStops()).toEqual(['text: Terms apply', 'button: Read the terms']);
  });
});
