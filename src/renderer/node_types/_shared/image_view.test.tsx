/*
 * Renders small documents holding `asset_image` and `memory_image` nodes and checks what reaches
 * the host image: its size style, resize mode, source and accessibility. Bad arguments must
 * instead show a build error that names the offending key by its path in the document. Expected
 * sizes follow from the pixel sizes of the pictures declared at the top, so those and the tables
 * of cases change together.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import {
  buildErrorText,
  captureConsoleErrors,
  hostElements,
  renderDocument,
} from '../../../testing/render_document';
import { DecoderMessages } from '../../document/decoders/decoder_messages';
import { BUNDLED_IMAGES } from '../../view/bundled_images';

const errors = captureConsoleErrors();

const THUMB = 'assets/images/ic_thumb_up.png'; // 13 × 13 at 1x
const COMMENTS = 'assets/images/ic_comments.png'; // 13 × 12 at 1x
// A PNG of 2 × 1 pixels.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGP4z8DAwPAfAAcAAf9+CLHQAAAAAElFTkSuQmCC';

/**
 * Reads the first host image on the screen, so a test using it should draw just one. Flattening
 * merges a style array into one object that can be matched key by key.
 */
function image() {
  const [picture] = hostElements('Image');
  expect(picture).toBeDefined();
  const { props } = picture!;
  return { resizeMode: props.resizeMode, style: StyleSheet.flatten(props.style as ImageStyle) };
}

describe('asset_image and memory_image', () => {
  // Each case gives a label, the node's arguments, the style keys that must be present and, where
  // it isn't "contain", the resize mode. A scale divides the picture's own size: 13 × 12 at 2
  // gives 6.5 × 6. With one side given, the style holds that side and a ratio instead of the
  // other: a width of 26 at 13 / 12 comes out 24 high. The match is partial, so the empty style of
  // the tiled case checks only its resize mode.
  it.each<[string, Record<string, unknown>, ImageStyle, string?]>([
    ['a bundled image at its own size', { name: THUMB }, { width: 13, height: 13 }],
    ['a bundled image at scale 2', { name: COMMENTS, scale: 2 }, { width: 6.5, height: 6 }],
    [
      'a bundled image at a scale of 0, ignored',
      { name: THUMB, scale: 0 },
      { width: 13, height: 13 },
    ],
    [
      'a bundled image given a width',
      { name: COMMENTS, width: 26 },
      { width: 26, aspectRatio: 13 / 12 },
    ],
    ['image bytes at their own size', { bytes: PNG }, { width: 2, height: 1 }],
    ['image bytes at scale 4', { bytes: PNG, scale: 4 }, { width: 0.5, height: 0.25 }],
    ['image bytes given a height', { bytes: PNG, height: 10 }, { height: 10, aspectRatio: 2 }],
    [
      'image bytes as wide as allowed',
      { bytes: PNG, width: 'infinity' },
      { alignSelf: 'stretch', aspectRatio: 2 },
    ],
    ['a tinted image', { bytes: PNG, color: '80FF0000' }, { tintColor: '#ff000080' }],
    [
      'an image fitted to cover',
      { name: THUMB, width: 40, height: 20, fit: 'cover' },
      { width: 40, height: 20 },
      'cover',
    ],
    ['a tiled image', { name: THUMB, width: 40, height: 20, imageRepeat: 'repeat' }, {}, 'repeat'],
  ])('draw %s', async (_label, args, style, resizeMode = 'contain') => {
    // Only bundled images are given by "name", so that key decides the node type.
    const type = 'name' in args ? 'asset_image' : 'memory_image';
    // In a loose box: the page's tight size would be any image's.
    await renderDocument({ type: 'align', args: { alignment: 'topLeft' }, child: { type, args } });
    const drawn = image();
    expect(drawn.style).toMatchObject(style);
    expect(drawn.resizeMode).toBe(resizeMode);
    expect(errors).not.toHaveBeenCalled();
  });

  it('draw the bundled file of the path, and the bytes as a data: URI', async () => {
    await renderDocument({
      type: 'row',
      children: [
        { type: 'asset_image', args: { name: COMMENTS } },
        { type: 'memory_image', args: { bytes: PNG } },
      ],
    });
    const [bundled, inline] = hostElements('Image');
    // The bundled source must be the very same value as in the table, while the inline one is an
    // object compared by content.
    expect(bundled!.props.source).toBe(BUNDLED_IMAGES[COMMENTS].source);
    expect(inline!.props.source).toEqual({ uri: `data:image/png;base64,${PNG}` });
  });

  // The second image is sized and aligned off centre, which sends it through `AlignedImage`; its
  // label and role have to survive that path too.
  it('are announced as images by their label, unless excluded', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'asset_image', args: { name: THUMB, semanticLabel: 'Liked' } },
        {
          type: 'memory_image',
          args: { bytes: PNG, semanticLabel: 'A map', alignment: 'topLeft', width: 9, height: 9 },
        },
        {
          type: 'memory_image',
          args: { bytes: PNG, semanticLabel: 'Hidden', excludeFromSemantics: true },
        },
      ],
    });
    expect(screen.getByRole('image', { name: 'Liked' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'A map' })).toBeOnTheScreen();
    // The query variant returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('image', { name: 'Hidden' })).toBeNull();
  });

  // The node is the only child of a column, hence the `children[0]` that starts each expected
  // path. In the base64 case the position counts from 0 and includes the space, which puts "$" at
  // 9.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a path that names no bundled image',
      { type: 'asset_image', args: { name: 'assets/images/ic_star.png' } },
      `children[0].args.name: ${DecoderMessages.unknownAsset('assets/images/ic_star.png', [COMMENTS, THUMB])}`,
    ],
    [
      'bytes that are not base64',
      { type: 'memory_image', args: { bytes: 'iVBOR w0K$' } },
      `children[0].args.bytes: ${DecoderMessages.notBase64('"$" at 9 is not a base64 digit')}`,
    ],
    [
      'bytes of no known image',
      { type: 'memory_image', args: { bytes: 'SGVsbG8sIHdvcmxk' } },
      `children[0].args.bytes: ${DecoderMessages.notAnImage()}`,
    ],
    [
      'no path',
      { type: 'asset_image' },
      'children[0].args.name: "asset_image" needs a valid "name"',
    ],
  ])('fail the build on %s, naming where', async (_label, node, message) => {
    await renderDocument({ type: 'column', children: [node] });
    expect(buildErrorText()).toContain(message);
  });

  // With a path of 10,000 characters, a message under 200 can't be quoting it whole.
  it('quote at most the start of a long unknown path', () => {
    const message = DecoderMessages.unknownAsset('x'.repeat(10_000), [THUMB]);
    expect(message.length).toBeLessThan(200);
  });
});
