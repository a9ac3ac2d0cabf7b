import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { parseDocument } from '../../document/parse';
import { Registry } from '../../document/registry';
import { PAINTING_WRAPPERS } from '../decorated_box/table';
import { CardDocumentView } from '../../view/card_document_view';
import { PlaceHandle } from '../../view/place_handle';
import { readerStops } from '../../../testing/reader_stops';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
  settle,
} from '../../../testing/render_document';
import { fillIntent } from '../_shared/fill_intent';

const errors = captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

type Host = { props: Record<string, unknown>; parent: Host | null; children: (Host | string)[] };

function styleOf(element: Host | null): ViewStyle {
  return StyleSheet.flatten(element?.props['style'] as ViewStyle) ?? {};
}

/** The view a type builds around the text "inside". */
function boxAroundText(): Host {
  return screen.getByText('inside').parent as unknown as Host;
}

describe('clip_oval and clip_rect', () => {
  it.each<[string, Record<string, unknown>, ViewStyle]>([
    ['clip_oval', {}, { overflow: 'hidden', borderRadius: '50%' }],
    ['clip_oval', { clipBehavior: 'hardEdge' }, { overflow: 'hidden', borderRadius: '50%' }],
    ['clip_oval', { clipBehavior: 'none' }, {}],
    ['clip_rect', {}, { overflow: 'hidden' }],
    ['clip_rect', { clipBehavior: 'antiAlias' }, { overflow: 'hidden' }],
    ['clip_rect', { clipBehavior: 'none' }, {}],
    // A clipper is code: the box's own bounds clip.
    ['clip_rect', { clipper: { type: 'path' } }, { overflow: 'hidden' }],
  ])('%s with %p clips with %p', async (type, args, style) => {
    await renderDocument({ type, args, child: inner });
    expect(styleOf(boxAroundText())).toEqual(style);
  });
});

describe('decorated_box', () => {
  const decoration = { color: '00F', borderRadius: 6n };

  async function containerPainting(): Promise<ViewStyle> {
    await renderDocument({ type: 'container', args: { decoration }, child: inner });
    const { overflow: _overflow, ...painting } = styleOf(boxAroundText());
    return painting;
  }

  it('paints behind its child by default, as a container paints', async () => {
    const painting = await containerPainting();
    expect(painting).toMatchObject({ backgroundColor: '#0000ffff' });
    await renderDocument({ type: 'decorated_box', args: { decoration }, child: inner });
    expect(styleOf(boxAroundText())).toEqual(painting);
  });

  it('paints over its child with "position": "foreground", letting touches through', async () => {
    const registry = new Registry();
    const heard: string[] = [];
    registry.registerFunctions({ hear: () => () => heard.push('tap') });
    const painting = await containerPainting();
    await renderDocument(
      {
        type: 'decorated_box',
        args: { decoration, position: 'foreground' },
        child: { type: 'ink_well', id: 'w', args: { onTap: '##hear()##' }, child: inner },
      },
      registry,
    );
    const target = screen.getByTestId('w:ink_well') as unknown as Host;
    const box = target.parent!;
    expect(styleOf(box).backgroundColor).toBeUndefined();
    const overlay = box.children[box.children.length - 1] as Host;
    expect(overlay.props['pointerEvents']).toBe('none');
    const over = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
    expect(styleOf(overlay)).toEqual({ ...over, ...painting });
    await fireEvent.press(target as never);
    expect(heard).toEqual(['tap']);
  });

  it('paints what a style cannot in the layer over the child', async () => {
    const sweep = { gradient: { type: 'sweep', colors: ['F00', '00F'] } };
    await renderDocument({
      type: 'decorated_box',
      args: { decoration: sweep, position: 'foreground' },
      child: inner,
    });
    const layer = screen.getByTestId('sweep-gradient') as unknown as Host;
    expect(layer.parent!.props['pointerEvents']).toBe('none');
    expect(layer.parent!.parent).toBe(boxAroundText());
  });

  it('shows the child undecorated without a decoration', async () => {
    await renderDocument({ type: 'decorated_box', args: { decoration: 'blue' }, child: inner });
    expect(styleOf(boxAroundText())).toEqual({});
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('ignore_pointer', () => {
  async function tapsHeard(args: Record<string, unknown>): Promise<number> {
    const registry = new Registry();
    let heard = 0;
    registry.registerFunctions({ hear: () => () => (heard += 1) });
    await renderDocument(
      {
        type: 'ignore_pointer',
        args,
        child: { type: 'ink_well', id: 'w', args: { onTap: '##hear()##' }, child: inner },
      },
      registry,
    );
    await fireEvent.press(screen.getByTestId('w:ink_well'));
    return heard;
  }

  it.each<[Record<string, unknown>, number]>([
    [{}, 0],
    [{ ignoring: true }, 0],
    [{ ignoring: '{{unset}}' }, 0],
    [{ ignoring: false }, 1],
  ])('with %p lets %p taps through', async (args, taps) => {
    expect(await tapsHeard(args)).toBe(taps);
  });

  it('is still read by a screen reader, unless "ignoringSemantics"', async () => {
    await renderDocument({ type: 'ignore_pointer', child: inner });
    expect(readerStops()).toEqual(['text: inside']);
    await renderDocument({
      type: 'ignore_pointer',
      args: { ignoringSemantics: true },
      child: inner,
    });
    expect(readerStops()).toEqual([]);
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('hero', () => {
  it('shows its child', async () => {
    await renderDocument({ type: 'hero', args: { tag: 'deal-1' }, child: inner });
    expect(screen.getByText('inside')).toBeVisible();
  });
});

describe('save_context', () => {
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
    await expect(handle.measure()).resolves.toEqual({ x: 4, y: 120, width: 300, height: 18 });
  });

  it('stores it again when the values are cleared, and removes it when it goes', async () => {
    const { registry, rerender } = await renderDocument(document);
    await settle();
    const handle = registry.getValue('place');
    await act(async () => registry.clearValues());
    await settle();
    expect(registry.getValue('place')).toBe(handle);

    await rerender(<CardDocumentView document={inner} registry={registry} />);
    await settle();
    expect(registry.hasValue('place')).toBe(false);
    expect((handle as PlaceHandle).view).toBeNull();
    await expect((handle as PlaceHandle).measure()).resolves.toBeNull();
  });

  it('leaves a value that replaced its handle in place when it goes', async () => {
    const { registry, rerender } = await renderDocument(document);
    await settle();
    await act(async () => registry.setValue('place', 'elsewhere'));
    await settle();
    await rerender(<CardDocumentView document={inner} registry={registry} />);
    expect(registry.getValue('place')).toBe('elsewhere');
  });

  it('fails the build without a name, naming the node', async () => {
    await renderDocument({ type: 'padding', child: { type: 'save_context', child: inner } });
    expect(buildErrorText()).toContain('child.args.key: "save_context" needs a valid "key"');
  });
});

describe('the types of the painting and semantics family', () => {
  const registry = new Registry();
  it.each(PAINTING_WRAPPERS)('stretch as far as their child wants: %s', (type) => {
    const args = type === 'save_context' ? { key: 'k' } : {};
    const node = parseDocument({ type, args, child: { type: 'row' } }, registry);
    expect(fillIntent(node, registry)).toEqual({ width: true, height: false });
  });
});
