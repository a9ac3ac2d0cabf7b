/*
 * Exercises the dropdown in two parts. The first renders it in a document and follows a choice
 * from the tap on the field to the registry, the change handler, the field's text and a
 * conditional that reads the same value. The second calls the placement function directly with
 * plain numbers, so the menu's geometry is checked without measuring a view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../document/registry';
import { captureConsoleErrors, renderDocument, settle } from '../../../testing/render_document';
import { menuPlacement } from './builder';

captureConsoleErrors();

const FIELD = 'd:dropdown_button_form_field';
const ITEMS = [
  { value: 'std', text: 'Standard delivery' },
  { value: 'exp', text: 'Express delivery' },
  { value: 'pick', text: 'Pick-up', enabled: false },
];

/**
 * Renders the dropdown above a conditional that shows its text only while "delivery" is "exp", and
 * collects what `hear` receives. Passing a registry lets a test set values from outside.
 */
async function showDropdown(args: Record<string, unknown>, registry = new Registry()) {
  const heard: unknown[] = [];
  registry.registerFunctions({ hear: () => (value?: unknown) => heard.push(value) });
  await renderDocument(
    {
      type: 'column',
      children: [
        {
          type: 'dropdown_button_form_field',
          id: 'd',
          args: { items: ITEMS, decoration: { labelText: 'Delivery' }, ...args },
        },
        {
          type: 'conditional',
          args: { conditional: { values: { delivery: 'exp' } } },
          child: { type: 'text', args: { text: 'Arrives tomorrow' } },
        },
      ],
    },
    registry,
  );
  return { registry, heard };
}

/**
 * Found by its label, which the field takes from the decoration's label text.
 */
const field = () => screen.getByRole('combobox', { name: 'Delivery' });

/**
 * The modal and the measuring of the field follow the press, so the helper settles before the menu
 * is looked at.
 */
async function open() {
  await fireEvent.press(screen.getByTestId(FIELD));
  await settle();
}

describe('dropdown_button_form_field', () => {
  it('opens its items on a tap; a choice writes its value under the id and closes the menu', async () => {
    const { registry, heard } = await showDropdown({
      id: 'delivery',
      value: 'std',
      onChanged: '##hear()##',
    });
    expect(field()).toHaveAccessibilityValue({ text: 'Standard delivery' });
    expect(screen.queryByRole('menuitem')).toBeNull();

    await open();
    expect(field()).toBeExpanded();
    // In item order: "std" is the chosen value, "exp" is not, and "pick" is disabled by its own
    // flag.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityState)).toEqual([
      expect.objectContaining({ selected: true }),
      expect.objectContaining({ selected: false }),
      expect.objectContaining({ disabled: true }),
    ]);
    await fireEvent.press(screen.getByText('Express delivery'));
    await settle();

    expect(registry.getValue('delivery')).toBe('exp');
    expect(heard).toEqual(['exp']);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(field()).toHaveAccessibilityValue({ text: 'Express delivery' });
    // The conditional reads the same registry value, so the choice must rebuild it too.
    expect(screen.getByText('Arrives tomorrow')).toBeOnTheScreen();
  });

  it('shows the item of the value set under its id, matched by its text form', async () => {
    const registry = new Registry();
    await showDropdown(
      {
        id: 'n',
        items: [
          { value: 1n, text: 'One' },
          { value: 2n, text: 'Two' },
        ],
      },
      registry,
    );
    expect(field()).not.toHaveAccessibilityValue({ text: 'Two' });
    // The string "2" has to match the item whose value is the BigInt 2, because both have the text
    // form "2".
    await act(async () => registry.setValue('n', '2'));
    expect(field()).toHaveAccessibilityValue({ text: 'Two' });
  });

  it('chooses nothing with a disabled item', async () => {
    const { registry } = await showDropdown({ id: 'delivery' });
    await open();
    await fireEvent.press(screen.getByText('Pick-up'));
    await settle();
    // The value must not exist at all, which is stricter than being empty.
    expect(registry.hasValue('delivery')).toBe(false);
  });

  it('is disabled when nothing hears it or it has no items', async () => {
    // With neither an id nor a handler, a choice would have nowhere to go.
    await showDropdown({});
    expect(field()).toBeDisabled();
    // The first field is removed so that the query below can find only the second.
    await screen.unmount();
    await showDropdown({ id: 'delivery', items: [] });
    expect(field()).toBeDisabled();
  });

  it('shows the message of its rules once the menu closes in "onUnfocus" mode', async () => {
    await showDropdown({
      id: 'delivery',
      autovalidateMode: 'onUnfocus',
      validators: [{ type: 'pattern', pattern: '^exp$', message: 'Only express today' }],
    });
    await open();
    // Choosing closes the menu, which counts as leaving the field; "std" does not match "^exp$",
    // so the message must show.
    await fireEvent.press(screen.getByText('Standard delivery'));
    await settle();
    expect(screen.getByText('Only express today')).toBeOnTheScreen();
  });
});

describe('the menu of a dropdown', () => {
  // The field ends at 100 + 56 = 156, where a menu below it starts; the room above it is 100 − 8 =
  // 92.
  const field = { x: 16, y: 100, width: 300, height: 56 };

  // An item counts 48 and the padding 16. Three items want 160, and a window of 800 leaves 800 −
  // 156 − 8 = 636 below. At 220 only 56 is left below while five items want 256, so the menu goes
  // up into the 92 above, its bottom at 220 − 100 = 120. At 400 thirty items want 1456 and fit
  // nowhere, but the 236 below beats the 92 above.
  it.each<[string, number, number, number | undefined, object]>([
    ['below the field when it fits', 800, 3, undefined, { top: 156, maxHeight: 636 }],
    ['bounded by "menuMaxHeight"', 800, 30, 200, { top: 156, maxHeight: 200 }],
    ['above a field low on the screen', 220, 5, undefined, { bottom: 120, maxHeight: 92 }],
    [
      'below, scrolling, where below has more room',
      400,
      30,
      undefined,
      { top: 156, maxHeight: 236 },
    ],
  ])('opens %s', (_name, windowHeight, items, maxHeight, placement) => {
    expect(menuPlacement(field, windowHeight, items, maxHeight)).toEqual({
      ...placement,
      left: 16,
      minWidth: 300,
    });
  });
});
