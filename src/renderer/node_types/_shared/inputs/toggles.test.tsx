/*
 * Checks checkboxes, switches and radios by rendering small documents, acting on them as a user
 * would, and comparing the registry, the accessibility state and the callbacks that ran. In a
 * document, "args.id" names the registry value an input reads and writes, while the node's own
 * "id" and its type make up the test ID, such as "L:radio". Tests that preset a value pass in
 * their own Registry. A tap or flip is settled before the checks, because the registry announces a
 * write a microtask later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '../../../document/registry';
import { captureConsoleErrors, renderDocument, settle } from '../../../../testing/render_document';
import { IOS_GREEN, IOS_OFF_TRACK } from '../../cupertino_switch/builder';
import { nextCheckState } from './toggles';

captureConsoleErrors();

/** A registry whose "hear" function makes callbacks that record what they are run with. */
function hearing() {
  const registry = new Registry();
  const heard: unknown[] = [];
  // "##hear()##" calls the outer function; the callback it returns is what a change runs, so
  // `heard` lists the new values in order.
  registry.registerFunctions({ hear: () => (value?: unknown) => heard.push(value) });
  return { registry, heard };
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The two-state inputs, as a person meets them.
const TWO_STATE = [
  ['checkbox', 'checkbox'],
  ['switch', 'switch'],
  ['cupertino_switch', 'switch'],
] as const;

describe.each(TWO_STATE)('"%s"', (type, role) => {
  const testID = `t:${type}`;

  // React Native's switch turns by its value changing, the others by a press.
  async function flip() {
    const target = screen.getByTestId(testID);
    // The event carries the new value itself, so the opposite of the shown one is worked out here:
    // a switch at true is sent false.
    if (type === 'switch') await fireEvent(target, 'valueChange', !target.props.value);
    else await fireEvent.press(target);
    await settle();
  }

  async function show(args: Record<string, unknown>, registry = new Registry()) {
    // The conditional shows its text only while the registry holds true under "on", so it proves
    // that a write by the input reaches other readers.
    await renderDocument(
      {
        type: 'column',
        children: [
          { type, id: 't', args: { semanticLabel: 'Newsletter', ...args } },
          {
            type: 'conditional',
            args: { conditional: { values: { on: true } } },
            child: { type: 'text', args: { text: 'Subscribed' } },
          },
        ],
      },
      registry,
    );
    return registry;
  }

  it('writes true and false under its id, and a conditional reading it rebuilds', async () => {
    const registry = await show({ id: 'on' });
    expect(screen.getByRole(role, { name: 'Newsletter' })).not.toBeChecked();

    await flip();
    expect(registry.getValue('on')).toBe(true);
    expect(screen.getByText('Subscribed')).toBeOnTheScreen();
    expect(screen.getByRole(role, { name: 'Newsletter' })).toBeChecked();

    await flip();
    expect(registry.getValue('on')).toBe(false);
    expect(screen.queryByText('Subscribed')).toBeNull();
  });

  it('starts from the value under its id over its "value"', async () => {
    const registry = new Registry();
    // The text "yes" is read as true, so the stored value is decoded as well as preferred to the
    // "value" of false.
    registry.setValue('on', 'yes');
    await show({ id: 'on', value: false }, registry);
    expect(screen.getByRole(role, { name: 'Newsletter' })).toBeChecked();
  });

  it('runs "onChanged" with the new value', async () => {
    const { registry, heard } = hearing();
    // Without an "id" the input keeps its own value: from true, the first flip gives false and the
    // second true, which needs the first change to have been kept.
    await show({ value: true, onChanged: '##hear()##' }, registry);
    await flip();
    await flip();
    expect(heard).toEqual([false, true]);
  });

  it('is disabled when nothing hears it', async () => {
    // Neither "id" nor "onChanged" is among the args, and the node's id "t" does not count, so the
    // flip must leave the input on.
    await show({ value: true });
    const target = screen.getByRole(role, { name: 'Newsletter' });
    expect(target).toBeDisabled();
    await flip();
    expect(target).toBeChecked();
  });
});

describe('checkbox', () => {
  // A tristate box goes round from false to true to null and back to false; a two-state one swaps
  // true and false.
  it.each<[boolean | null, boolean, boolean | null]>([
    [false, false, true],
    [true, false, false],
    [false, true, true],
    [true, true, null],
    [null, true, false],
  ])('goes from %p (tristate %p) to %p on a tap', (from, tristate, to) => {
    expect(nextCheckState(from, tristate)).toBe(to);
  });

  it('is indeterminate while a tristate one has no value, and a tap there removes its value', async () => {
    const registry = new Registry();
    registry.setValue('all', true);
    await renderDocument(
      { type: 'checkbox', id: 'c', args: { id: 'all', tristate: true, semanticLabel: 'All' } },
      registry,
    );

    // The tristate step after true is null, which is kept as no value at all under "all".
    await tap('c:checkbox');
    expect(registry.hasValue('all')).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'All' })).toBePartiallyChecked();
  });
});

describe('radio', () => {
  /** Three radios of one group "size", each announced by its value, and the chosen size. */
  async function sizes(radioArgs: Record<string, unknown> = {}, registry = new Registry()) {
    // The radios share the registry id "size" but have node ids of their own to tap. "groupValue"
    // selects "M" while the registry holds nothing, and "{{size}}" shows what it does hold.
    await renderDocument(
      {
        type: 'row',
        children: [
          ...['S', 'M', 'L'].map((size) => ({
            type: 'radio',
            id: size,
            args: { id: 'size', value: size, groupValue: 'M', ...radioArgs },
          })),
          { type: 'text', args: { text: '{{size}}' } },
        ],
      },
      registry,
    );
    return registry;
  }

  const selected = () =>
    ['S', 'M', 'L'].filter(
      (size) => screen.getByRole('radio', { name: size }).props.accessibilityState.checked,
    );

  it('forms a group with the radios of its id: a tap writes its value there', async () => {
    const registry = await sizes();
    expect(selected()).toEqual(['M']);

    await tap('L:radio');

    expect(registry.getValue('size')).toBe('L');
    expect(selected()).toEqual(['L']);
    expect(screen.getByText('L')).toBeOnTheScreen();
  });

  it('follows a value set from elsewhere, matched by its text form', async () => {
    const registry = new Registry();
    // The values are the bigints 1 and 2 while the registry gets the text "2", so a strict
    // comparison would select neither radio.
    await renderDocument(
      {
        type: 'row',
        children: [1n, 2n].map((n) => ({
          type: 'radio',
          id: `r${n}`,
          args: { id: 'count', value: n },
        })),
      },
      registry,
    );
    // This write comes from outside any event, so `act` is needed for React to apply the updates
    // before the checks.
    await act(async () => registry.setValue('count', '2'));
    expect(
      [1, 2].map(
        (n) => screen.getByRole('radio', { name: String(n) }).props.accessibilityState.checked,
      ),
    ).toEqual([false, true]);
  });

  it('with "toggleable" clears the group on a tap on the selected one; without it keeps it', async () => {
    const registry = await sizes({ toggleable: true });
    await tap('M:radio');
    expect(registry.hasValue('size')).toBe(false);

    const again = new Registry();
    await sizes({}, again);
    await tap('M:radio');
    // The tap on the selected radio wrote nothing, so the registry stays empty and "M" is still
    // chosen by "groupValue".
    expect(again.hasValue('size')).toBe(false);
    expect(selected()).toEqual(['M']);
  });

  it('runs "onChanged" with its value', async () => {
    const { registry, heard } = hearing();
    await sizes({ onChanged: '##hear()##' }, registry);
    await tap('S:radio');
    expect(heard).toEqual(['S']);
  });
});

describe('cupertino_switch', () => {
  type Element = { props: { style: unknown }; children: unknown[] };
  const colour = (element: unknown) =>
    (StyleSheet.flatten((element as Element).props.style) as { backgroundColor?: string })
      .backgroundColor;

  // Short colours come out with eight digits, "00F" as "#0000ffff". Where both names of a track
  // colour are given the newer one wins, and a thumb without a colour stays white.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the iOS colours', {}, [IOS_OFF_TRACK, IOS_GREEN, '#FFFFFF']],
    [
      'the newer names',
      { activeTrackColor: '00F', inactiveTrackColor: 'CCC', thumbColor: 'EEE' },
      ['#ccccccff', '#0000ffff', '#eeeeeeff'],
    ],
    [
      'the older names',
      { activeColor: 'F00', trackColor: '111' },
      ['#111111ff', '#ff0000ff', '#FFFFFF'],
    ],
    [
      'the newer names over the older',
      { activeColor: 'F00', activeTrackColor: '00F', trackColor: '111', inactiveTrackColor: 'CCC' },
      ['#ccccccff', '#0000ffff', '#FFFFFF'],
    ],
  ])('is drawn in %s: off track, on track, thumb', async (_name, args, colours) => {
    await renderDocument({ type: 'cupertino_switch', id: 's', args: { id: 'on', ...args } });
    const track = screen.getByTestId('s:cupertino_switch') as unknown as Element;
    // The track itself has the off colour; its children are the layer in the on colour and then
    // the thumb, so the order of the list matters.
    expect([track, ...track.children].map(colour)).toEqual(colours);
  });
});
