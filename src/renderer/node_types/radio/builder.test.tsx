/*
 * Tests radios through whole rendered documents, with a registry holding the group's value. A
 * helper renders three radios and a text bound to the same id, so a test can check what was
 * written, which radio is announced as checked and what other nodes show. Taps go to the radios'
 * test ids, made of the node's id and ":radio".
 */
import { act, screen } from '@testing-library/react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { Registry } from '../../document/registry';
import { hearing, tap } from '../_shared/inputs/test_helpers';

captureConsoleErrors();

describe('radio', () => {
  /** Three radios of one group "size", each announced by its value, and the chosen size. */
  async function sizes(radioArgs: Record<string, unknown> = {}, registry = new Registry()) {
    // The extra arguments are spread last, so a test can override the "M" the group starts with;
    // they apply to all three radios.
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
    // Returned so that a test which passed no registry can still look into the one made here.
    return registry;
  }

  // Reads the accessibility state, so it checks what a screen reader is told. A list lets a test
  // catch two radios checked at once, or none.
  const selected = () =>
    ['S', 'M', 'L'].filter(
      (size) => screen.getByRole('radio', { name: size }).props.accessibilityState.checked,
    );

  it('forms a group with the radios of its id: a tap writes its value there', async () => {
    // "M" is selected through "groupValue" alone; after the tap the registry's "L" takes over.
    const registry = await sizes();
    expect(selected()).toEqual(['M']);

    await tap('L:radio');

    expect(registry.getValue('size')).toBe('L');
    expect(selected()).toEqual(['L']);
    expect(screen.getByText('L')).toBeOnTheScreen();
  });

  it('follows a value set from elsewhere, matched by its text form', async () => {
    const registry = new Registry();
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
    // The values are bigints and the registry gets a string: 2n and "2" share the text form "2",
    // so the second radio is checked.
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

    // A fresh registry keeps the second rendering apart from the first.
    const again = new Registry();
    await sizes({}, again);
    await tap('M:radio');
    // The starting "M" is not written to the registry, and the tap on it writes nothing either.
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
