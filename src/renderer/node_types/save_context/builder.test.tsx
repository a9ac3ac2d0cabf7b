/*
 * Follows one stored place handle through its life: put in the registry on mount, measured through
 * its host view, stored again after a clear, and removed on unmount unless another value holds the
 * name. Four of the cases render the same document and watch the registry that rendering returns,
 * settling before they read it back. The last renders a node without a name and checks the build
 * error.
 */
import { act, screen } from '@testing-library/react-native';

import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
  settle,
} from '../../../testing/render_document';
import { CardDocumentView } from '../../view/card_document_view';
import { PlaceHandle } from '../../view/place_handle';

captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

describe('save_context', () => {
  // The conditional is a sibling of the save_context node, so "placed" can appear only when
  // storing the handle is announced to readers elsewhere in the card.
  const document = {
    type: 'column',
    children: [
      { type: 'save_context', id: 's', args: { key: 'place' }, child: inner },
      {
        type: 'conditional',
        args: {
          // A handle's text form names its node.
          conditional: { values: { place: '{"id":"s","path":"children[0]"}' } },
          onFalse: { type: 'text', args: { text: 'no place' } },
        },
        child: { type: 'text', args: { text: 'placed' } },
      },
    ],
  };

  it('stores a handle of its place under its name, announced to what reads it', async () => {
    const { registry } = await renderDocument(document);
    await settle();
    const handle = registry.getValue('place');
    expect(handle).toBeInstanceOf(PlaceHandle);
    expect(handle).toMatchObject({ id: 's', path: 'children[0]' });
    expect(screen.getByText('placed')).toBeVisible();
    expect(typeof (handle as PlaceHandle).view?.measureInWindow).toBe('function');
  });

  it('measures its place in the window through its host view', async () => {
    const { registry } = await renderDocument(document);
    await settle();
    const handle = registry.getValue('place') as PlaceHandle;
    // The native host measures; in tests its stand-in answers.
    jest
      .spyOn(handle.view!, 'measureInWindow')
      .mockImplementation((callback) => callback(4, 120, 300, 18));
    // The callback's arguments are x, y, width and height in that order, so (4, 120, 300, 18)
    // becomes the object expected here.
    await expect(handle.measure()).resolves.toEqual({ x: 4, y: 120, width: 300, height: 18 });
  });

  it('stores it again when the values are cleared, and removes it when it goes', async () => {
    const { registry, rerender } = await renderDocument(document);
    await settle();
    const handle = registry.getValue('place');
    // Clearing empties the name without unmounting the view. Its subscription sees the change and
    // an effect stores the same memoised handle, hence the identity check below.
    await act(async () => registry.clearValues());
    await settle();
    expect(registry.getValue('place')).toBe(handle);

    // Rendering only the inner text unmounts the node while the registry lives on. The name still
    // holds the handle, so cleanup removes it, and the ref is called with null.
    await rerender(<CardDocumentView document={inner} registry={registry} />);
    await settle();
    expect(registry.hasValue('place')).toBe(false);
    expect((handle as PlaceHandle).view).toBeNull();
    await expect((handle as PlaceHandle).measure()).resolves.toBeNull();
  });

  it('leaves a value that replaced its handle in place when it goes', async () => {
    const { registry, rerender } = await renderDocument(document);
    await settle();
    // The name is taken, not empty, so the view does not store its handle again, and on unmount
    // its cleanup finds a different value and leaves it.
    await act(async () => registry.setValue('place', 'elsewhere'));
    await settle();
    await rerender(<CardDocumentView document={inner} registry={registry} />);
    expect(registry.getValue('place')).toBe('elsewhere');
  });

  it('fails the build without a name, naming the node', async () => {
    // The padding around the node puts it at "child", which is why the error path starts there.
    await renderDocument({ type: 'padding', child: { type: 'save_context', child: inner } });
    expect(buildErrorText()).toContain('child.args.key: "save_context" needs a valid "key"');
  });
});
