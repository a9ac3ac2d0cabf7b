import { BUNDLED_IMAGES } from '../../view/bundled_images';
import { ownSize } from '../_shared/own_size';
import { tableBuilder } from '../../view/table_builder';
import { positive, scaled } from '../_shared/image_scale';
import { imageElement } from '../_shared/image_view';
import { ASSET_IMAGE } from './table';

export const assetImageBuilder = tableBuilder(ASSET_IMAGE, (args, _node, context) => {
  const image = BUNDLED_IMAGES[args.name];
  // Metro picks the file for the screen's density; a scale sizes the image
  // as its 1x file drawn at that scale.
  const size = scaled(image.width, image.height, positive(args.scale) ?? 1);
  return imageElement(args, { source: image.source, size }, context.key, {
    size: context.laidOut.size,
    style: ownSize(context),
  });
});
