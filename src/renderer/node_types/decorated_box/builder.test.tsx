/*
 * Checks that a decorated box paints the way a container does, behind its child or over it. A
 * container with the same decoration is rendered first and its paint serves as the expected value,
 * so the tests follow the container instead of repeating its styles. The foreground cases also
 * check that the covering layer takes no touches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ViewStyle } from 'react-native';

import { paintOf, styleOf, viewAbove, type HostView } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { Registry } from '../../document/registry';

const errors = captureConsoleErrors();

const inner = { type: 'text', args: { text: 'inside' } };

describe('decorated_box', () => {
  const decoration = { color: '00F', borderRadius: 6n };

  // Overflow is left out because it clips rather than paints, and only the painting is compared.
  async function containerPainting(): Promise<ViewStyle> {
    await renderDocument({ type: 'container', args: { decoration }, child: inner });
    const { overflow: _overflow, ...painting } = paintOf(viewAbove('inside'));
    return painting;
  }

  it('paints behind its child by default, as a container paints', async () => {
    const painting = await containerPainting();
    expect(painting).toMatchObject({ backgroundColor: '#0000ffff' });
    await renderDocument({ type: 'decorated_box', args: { decoration }, child: inner });
    expect(paintOf(viewAbove('inside'))).toEqual(painting);
  });

  it('paints over its child with "position": "foreground", letting touches through', async () => {
    const registry = new Registry();
    const heard: string[] = [];
    registry.registerFunctions({ hear: () => () => heard.push('tap') });
    // Taken before the decorated box is rendered, since `screen` looks at the latest render.
    const painting = await containerPainting();
    await renderDocument(
      {
        type: 'decorated_box',
        args: { decoration, position: 'foreground' },
        child: { type: 'ink_well', id: 'w', args: { onTap: '##hear()##' }, child: inner },
      },
      registry,
    );
    const target = screen.getByTestId('w:ink_well') as unknown as HostView;
    const box = target.parent!;
    expect(styleOf(box).backgroundColor).toBeUndefined();
    // The last child is drawn on top of its siblings, so the layer over the child must come last.
    const overlay = box.children[box.children.length - 1] as HostView;
    expect(overlay.props['pointerEvents']).toBe('none');
    // The overlay is the container's painting plus the four zero offsets that stretch it over the
    // box.
    const over = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
    expect(paintOf(overlay)).toEqual({ ...over, ...painting });
    await fireEvent.press(target as never);
    expect(heard).toEqual(['tap']);
  });

  // A sweep gradient is drawn by an element of its own, which must sit inside the untouchable
  // overlay and not directly in the box.
  it('paints what a style cannot in the layer over the child', async () => {
    const sweep = { gradient: { type: 'sweep', colors: ['F00', '00F'] } };
    await renderDocument({
      type: 'decorated_box',
      args: { decoration: sweep, position: 'foreground' },
      child: inner,
    });
    const layer = screen.getByTestId('sweep-gradient') as unknown as HostView;
    expect(layer.parent!.props['pointerEvents']).toBe('none');
    expect(layer.parent!.parent).toBe(viewAbove('inside'));
  });

  it('shows the child undecorated without a decoration', async () => {
    // A string is no decoration, so the box renders as if none were given, without a console
    // error.
    await renderDocument({ type: 'decorated_box', args: { decoration: 'blue' }, child: inner });
    expect(paintOf(viewAbove('inside'))).toEqual({});
    expect(errors).not.toHaveBeenCalled();
  });
});
