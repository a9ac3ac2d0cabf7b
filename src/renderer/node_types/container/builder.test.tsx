/*
 * Renders containers around a text and reads the style of the text's parent view, checking how
 * "matrix4" becomes a transform.
 */
import { screen } from '@testing-library/react-native';

import { styleOf, type HostView } from '../../../testing/host_views';
import { renderDocument } from '../../../testing/render_document';

const inner = { type: 'text', args: { text: 'inside' } };

describe('container "matrix4"', () => {
  it('applies the 16 numbers as a matrix pivoting on the top left corner', async () => {
    // In column order, so 10 and 20 at indexes 12 and 13 move the box right and down; the style
    // must receive plain numbers, not BigInts.
    const translate = [1n, 0n, 0n, 0n, 0n, 1n, 0n, 0n, 0n, 0n, 1n, 0n, 10n, 20n, 0n, 1n];
    await renderDocument({ type: 'container', args: { matrix4: translate }, child: inner });
    const box = screen.getByText('inside').parent as unknown as HostView;
    expect(styleOf(box)).toMatchObject({
      transform: [{ matrix: translate.map(Number) }],
      transformOrigin: [0, 0, 0],
    });
  });

  it('leaves a container without a valid matrix untransformed', async () => {
    // Two numbers cannot make a matrix, so no transform may reach the style.
    await renderDocument({ type: 'container', args: { matrix4: [1n, 2n] }, child: inner });
    const box = screen.getByText('inside').parent as unknown as HostView;
    expect(styleOf(box).transform).toBeUndefined();
  });
});
