/*
 * Renders whole scaffold pages and checks the order of their parts, the place of the floating
 * action button and whether the app bar overlaps the body. The overlay checks start from a visible
 * element and climb its parents to the view that carries the positioning style, since that view
 * has no test id of its own.
 */
import { screen } from '@testing-library/react-native';

import { paintOf, styleOf, type HostView } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

const errors = captureConsoleErrors();

const text = (value: string) => ({ type: 'text', args: { text: value } });
const fab = { type: 'floating_action_button', id: 'fab', args: { onPressed: '##noop()##' } };

/** The view that places the floating action button over the body. */
function buttonPlace(): ReturnType<typeof styleOf> {
  // The node's id "fab" gives the pressable the test id "fab:button".
  const button = screen.getByTestId('fab:button') as unknown as HostView;
  let view: HostView | null = button;
  // Climbs to the nearest absolutely positioned ancestor, which is the row that the builder lays
  // across the body.
  while (view !== null && styleOf(view).position !== 'absolute') view = view.parent;
  return styleOf(view);
}

describe('scaffold', () => {
  it('shows the app bar, the body, the footer buttons and the bottom bar in page order', async () => {
    await renderDocument({
      type: 'scaffold',
      args: {
        appBar: { type: 'app_bar', args: { title: text('Deals') } },
        body: text('Body'),
        persistentFooterButtons: [text('Footer')],
        bottomNavigationBar: text('Bottom'),
        backgroundColor: 'EEEEEE',
      },
    });
    // Matches come back in tree order, so this list shows the order of the page's parts.
    const order = screen.getAllByText(/Deals|Body|Footer|Bottom/).map((t) => t.props.children);
    expect(order).toEqual(['Deals', 'Body', 'Footer', 'Bottom']);
    expect(errors).not.toHaveBeenCalled();
  });

  // For "miniStartFloat" the builder drops "mini" and "Float", and "start" gives flex-start with a
  // bottom of 16. Docked and top places sit at 0 and shift by half the row's own height, down or
  // up, to centre it on the edge.
  it.each<[string, object]>([
    ['endFloat', { bottom: 16, justifyContent: 'flex-end' }],
    ['centerFloat', { bottom: 16, justifyContent: 'center' }],
    ['miniStartFloat', { bottom: 16, justifyContent: 'flex-start' }],
    ['endDocked', { bottom: 0, transform: [{ translateY: '50%' }] }],
    ['startTop', { top: 0, transform: [{ translateY: '-50%' }], justifyContent: 'flex-start' }],
  ])('places the floating action button at %s', async (location, place) => {
    await renderDocument({
      type: 'scaffold',
      args: {
        body: text('Body'),
        floatingActionButton: fab,
        floatingActionButtonLocation: location,
      },
    });
    expect(buttonPlace()).toMatchObject({ position: 'absolute', left: 0, right: 0, ...place });
  });

  it.each([true, false])('lays the body under the app bar only when told: %s', async (extend) => {
    await renderDocument({
      type: 'scaffold',
      args: {
        appBar: { type: 'app_bar', args: { title: text('Deals') } },
        extendBodyBehindAppBar: extend,
        body: text('Body'),
      },
    });
    // The bar is laid over the body by a view of its own, on top.
    let view = screen.getByText('Deals') as unknown as HostView | null;
    // Only an overlaying bar has a zIndex of 1 above its title. Without the overlay the climb runs
    // past the root and ends at null, which the else branch expects.
    while (view !== null && paintOf(view).zIndex !== 1) view = view.parent;
    if (extend)
      expect(paintOf(view)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
    else expect(view).toBeNull();
  });
});
