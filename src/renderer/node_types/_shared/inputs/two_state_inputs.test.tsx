/*
 * Runs the same four checks on a checkbox, a switch and a Cupertino switch: writing the registry,
 * starting from it, calling "onChanged", and being disabled. `show` renders the input next to a
 * conditional that reads "on", and `flip` changes the input and waits for the registry's
 * announcement to reach the views. Inputs are found by role and label, so their accessibility is
 * checked along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureConsoleErrors, renderDocument, settle } from '../../../../testing/render_document';
import { Registry } from '../../../document/registry';
import { hearing } from './test_helpers';

captureConsoleErrors();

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
    // Only the plain switch takes a value with its event; a press carries none, and the input
    // works out its next value.
    if (type === 'switch') await fireEvent(target, 'valueChange', !target.props.value);
    else await fireEvent.press(target);
    await settle();
  }

  async function show(args: Record<string, unknown>, registry = new Registry()) {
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
    // With nothing stored under "on" and no "value" given, the input starts off.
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
    registry.setValue('on', 'yes');
    await show({ id: 'on', value: false }, registry);
    expect(screen.getByRole(role, { name: 'Newsletter' })).toBeChecked();
  });

  it('runs "onChanged" with the new value', async () => {
    const { registry, heard } = hearing();
    await show({ value: true, onChanged: '##hear()##' }, registry);
    await flip();
    await flip();
    // Two flips from true give false, then true; a value not kept between them would give false
    // twice.
    expect(heard).toEqual([false, true]);
  });

  it('is disabled when nothing hears it', async () => {
    await show({ value: true });
    const target = screen.getByRole(role, { name: 'Newsletter' });
    expect(target).toBeDisabled();
    // A disabled input must ignore the flip, so it still shows its "value" of true.
    await flip();
    expect(target).toBeChecked();
  });
});
