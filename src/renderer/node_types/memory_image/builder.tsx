/*
 * Builds a "memory_image" by handing the shared image element the decoded bytes as a URI, with the
 * picture's size already worked out.
 */
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { positive, scaled } from '../_shared/image_scale';
import { imageElement } from '../_shared/image_view';
import { MEMORY_IMAGE } from './table';

export const memoryImageBuilder = tableBuilder(MEMORY_IMAGE, (args, _node, context) => {
  const { bytes } = args;
  // A scale for which `positive` gives nothing counts as 1.
  const size = scaled(bytes.width, bytes.height, positive(args.scale) ?? 1);
  return imageElement(args, { source: { uri: bytes.uri }, size }, context.key, {
    size: context.laidOut.size,
    style: ownSize(context),
  });
});
