/*
 * Checks the order of a checkbox's states, first through `nextCheckState` alone, then with a tap
 * on a rendered tristate checkbox bound to a registry value.
 */
import { screen } from '@testing-library/react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { Registry } from '../../document/registry';
import { tap } from '../_shared/inputs/test_helpers';
import { nextCheckState } from './builder';

captureConsoleErrors();

describe('checkbox', () => {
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
    // Starting from true, the tap gives null, which removes the value under "all". With no "value"
    // argument the checkbox then falls back to its tristate start, null, and so shows as partially
    // checked.
    registry.setValue('all', true);
    await renderDocument(
      { type: 'checkbox', id: 'c', args: { id: 'all', tristate: true, semanticLabel: 'All' } },
      registry,
    );

    await tap('c:checkbox');
    expect(registry.hasValue('all')).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'All' })).toBePartiallyChecked();
  });
});
