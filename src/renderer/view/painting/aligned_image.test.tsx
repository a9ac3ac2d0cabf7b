/*
 * Renders whole documents and reads the host elements they produce, to check where images and
 * background colours are painted. Each alignment test feeds a layout event by hand to the clipping
 * view, because no native layout runs under Jest. With that box and a picture size faked as 200 by
 * 50, the image gets its computed rectangle, which the assertions compare. A centred image needs
 * neither size.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { hostElements, renderDocument } from '../../../testing/render_document';

type Host = ReturnType<typeof hostElements>[number];

/**
 * Styles arrive as nested arrays, so they are merged before a property is read. A missing element
 * gives an empty style, so the matcher reports the difference instead of the helper throwing.
 */
function flat(element: Host | undefined): ImageStyle {
  return StyleSheet.flatten(element?.props['style'] as ImageStyle) ?? {};
}

async function layOut(view: Host, width: number, height: number) {
  // The layout event sets state, so the async act waits for the re-render with the new size before
  // the test goes on.
  await act(async () => {
    fireEvent(view as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

describe('image alignment', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // Answers through the success callback at once, so the picture's size is known as soon as the
    // effect asks for it.
    getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => (ok(200, 50), Promise.resolve({ width: 200, height: 50 })));
  });
  afterEach(() => getSize.mockRestore());

  it('places a network image fitted by "cover" at its alignment, clipped by its box', async () => {
    await renderDocument({
      type: 'align',
      args: { alignment: 'topLeft' },
      child: {
        type: 'network_image',
        args: {
          src: 'https://x.test/a.png',
          width: 100n,
          height: 50n,
          fit: 'cover',
          alignment: 'centerRight',
        },
      },
    });
    // The clipping view is the one that listens for its layout; the image inside it gets no event
    // of its own.
    const box = hostElements('View').find((v) => flat(v).overflow === 'hidden')!;
    expect(flat(box)).toMatchObject({ width: 100, height: 50 });
    await layOut(box, 100, 50);
    const [image] = hostElements('Image');
    expect(image?.props['resizeMode']).toBe('stretch');
    // Cover scales by max(100/200, 50/50) = 1, so the picture stays 200 wide and the free width is
    // -100. The right edge takes all of it: -100 * (1 + 1) / 2 = -100.
    expect(flat(image)).toMatchObject({ position: 'absolute', left: -100, top: 0, width: 200 });
    expect(getSize).toHaveBeenCalledWith(
      'https://x.test/a.png',
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('leaves a centred image to the platform', async () => {
    await renderDocument({
      type: 'network_image',
      args: { src: 'https://x.test/a.png', width: 100n, height: 50n, fit: 'cover' },
    });
    const [image] = hostElements('Image');
    expect(image?.props['resizeMode']).toBe('cover');
    // A centred fit needs no hand-made rectangle, so the picture must not be measured for it.
    expect(getSize).not.toHaveBeenCalled();
  });

  it("paints a container's decoration image over its colour, under the child, at its alignment", async () => {
    await renderDocument({
      type: 'container',
      args: {
        width: 100n,
        height: 50n,
        decoration: {
          color: 'F00',
          borderRadius: 8n,
          image: {
            src: 'https://x.test/bg.png',
            fit: 'contain',
            alignment: 'bottomCenter',
            opacity: 0.5,
          },
        },
      },
      child: { type: 'text', args: { text: 'over' } },
    });
    const layer = hostElements('View').find((v) => v.props['testID'] === 'decoration-image')!;
    expect(flat(layer)).toMatchObject({
      position: 'absolute',
      opacity: 0.5,
      borderTopLeftRadius: 8,
    });
    await layOut(layer, 100, 50);
    // Contain scales by min(100/200, 50/50) = 0.5, giving 100 by 25. The 25 left over in height
    // all goes above the picture at the bottom alignment.
    expect(flat(hostElements('Image')[0])).toMatchObject({
      left: 0,
      top: 25,
      width: 100,
      height: 25,
    });
  });
});

describe('background blend mode', () => {
  it('paints the colour as a blended layer behind the child, leaving the box itself clear', async () => {
    await renderDocument({
      type: 'container',
      args: { decoration: { color: '00F', backgroundBlendMode: 'multiply' } },
      child: { type: 'text', args: { text: 'over' } },
    });
    const layer = hostElements('View').find((v) => v.props['testID'] === 'blended-background')!;
    expect(flat(layer)).toMatchObject({ backgroundColor: '#0000ffff', mixBlendMode: 'multiply' });
    // Exactly one coloured view means the colour moved to the layer and was not copied; a box that
    // kept it would have the layer blend with its own blue.
    expect(hostElements('View').filter((v) => flat(v).backgroundColor !== undefined)).toHaveLength(
      1,
    );
  });
});
