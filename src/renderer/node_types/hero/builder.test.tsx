/*
 * Renders a hero around a text node and checks that the text is visible, so the wrapper must not
 * hide its child.
 */
import { screen } from '@testing-library/react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

describe('hero', () => {
  it('shows its child', async () => {
    await renderDocument({ type: 'hero', args: { tag: 'deal-1' }, child: inner });
    expect(screen.getByText('inside')).toBeVisible();
  });
});
