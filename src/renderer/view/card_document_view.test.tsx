/*
 * Checks the plain path through the whole view: a column with one bare text and one inside a
 * padding must show both, so parsing and nested built-in nodes work together.
 */
import { screen } from '@testing-library/react-native';

import { captureConsoleErrors, renderDocument } from '../../testing/render_document';

describe('CardDocumentView', () => {
  captureConsoleErrors();

  it('shows a simple document', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'text', args: { text: 'Hello' } },
        {
          type: 'padding',
          args: { padding: 8n },
          child: { type: 'text', args: { text: 'World' } },
        },
      ],
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('World')).toBeTruthy();
  });
});
