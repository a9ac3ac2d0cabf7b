import { ASSET_IMAGE, MEMORY_IMAGE } from './table';
import { BUNDLED_IMAGES } from '../../view/bundled_images';
import { tableBuilder } from '../../view/table_builder';
import { imageElement, type PictureSize } from '../_shared/image_view';

// A scale that cannot size anything counts as absent.
function positive(n: number | undefined): number | undefined {
  return n !== undefined && n > 0 && Number.isFinite(n) ? n : undefined;
}

function scaled(width: number, height: number, scale: number): PictureSize {
  return { width: width / scale, height: height / scale };
}

const assetImage = tableBuilder(ASSET_IMAGE, (args, _node, context) => {
  const image = BUNDLED_IMAGES[args.name];
  // Metro picks the file for the screen's density; a scale sizes the image
  // as its 1x file drawn at that scale.
  const size = scaled(image.width, image.height, positive(args.scale) ?? 1);
  return imageElement(args, { source: image.source, size }, context.key);
});

const memoryImage = tableBuilder(MEMORY_IMAGE, (args, _node, context) => {
  const { bytes } = args;
  const size = scaled(bytes.width, bytes.height, positive(args.scale) ?? 1);
  return imageElement(args, { source: { uri: bytes.uri }, size }, context.key);
});

export const LOCAL_IMAGE_TYPES = [assetImage, memoryImage] as const;
