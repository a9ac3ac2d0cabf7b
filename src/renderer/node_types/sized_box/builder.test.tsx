/*
 * Renders a column inside a box that itself stands in a column, and reads the style of the inner
 * column's host view, found as the parent of its text. A box with a height must pass that height
 * on, while a box with only a width must not make the column grow.
 */
import { screen } from '@testing-library/react-native';

import { styleOf, type HostView } from '../../../testing/host_views';
import { renderDocument } from '../../../testing/render_document';

const inner = { type: 'text', args: { text: 'inside' } };

describe('a box that sizes the side its parent leaves open', () => {
  const column = { type: 'column', args: { mainAxisAlignment: 'end' }, child: inner };

  // The sizes are written as bigints, and 100n must arrive in the style as the plain number 100.
  it.each([
    ['sized_box', { height: 100n }],
    ['container', { height: 100n, color: 'FFF' }],
  ])('gives a column inside a "%s" in a column its whole height', async (type, args) => {
    await renderDocument({ type: 'column', children: [{ type, args, child: column }] });
    const inside = screen.getByText('inside').parent as unknown as HostView;
    expect(styleOf(inside)).toMatchObject({ height: 100, justifyContent: 'flex-end' });
  });

  it('leaves a column inside a box of a fixed width in a column its own height', async () => {
    await renderDocument({
      type: 'column',
      children: [{ type: 'sized_box', args: { width: 100n }, child: column }],
    });
    const inside = screen.getByText('inside').parent as unknown as HostView;
    expect(styleOf(inside).flexGrow).toBeUndefined();
  });
});
