import type { ImageResizeMode } from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';

/** Where an image is painted inside its box, in the box's own coordinates. */
export type ImageRect = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/**
 * The rectangle an image of `image` size takes in a `box` when fitted by
 * `resizeMode` and placed at `alignment` (-1 top or left, 1 bottom or
 * right): the free space (negative when the image overflows, as with
 * "cover") is shared by the alignment.
 */
export function placeImage(
  box: { width: number; height: number },
  image: { width: number; height: number },
  resizeMode: ImageResizeMode,
  alignment: Alignment,
): ImageRect {
  const fits = Math.min(box.width / image.width, box.height / image.height);
  let scale: number;
  switch (resizeMode) {
    case 'stretch':
    case 'repeat':
      return { left: 0, top: 0, width: box.width, height: box.height };
    case 'cover':
      scale = Math.max(box.width / image.width, box.height / image.height);
      break;
    case 'center':
      // Shrinks a larger image, never enlarges a smaller one.
      scale = Math.min(1, fits);
      break;
    case 'none':
      scale = 1;
      break;
    default:
      scale = fits;
  }
  const width = image.width * scale;
  const height = image.height * scale;
  // "+ 0" turns the -0 of an overflowing image at the start into 0.
  return {
    left: ((box.width - width) * (alignment.x + 1)) / 2 + 0,
    top: ((box.height - height) * (alignment.y + 1)) / 2 + 0,
    width,
    height,
  };
}
