/*
 * Builds a "network_image" by handing its URL, scale and headers to the shared image element.
 */
import type { ImageURISource } from 'react-native';

import { ownSize } from '../_shared/own_size';
import { tableBuilder } from '../../view/table_builder';
import { imageElement } from '../_shared/image_view';
import { NETWORK_IMAGE } from './table';

export const networkImageBuilder = tableBuilder(NETWORK_IMAGE, (args, _node, context) => {
  const { headers } = args;
  // The spread leaves the `headers` key out when none are given, instead of setting it to
  // undefined.
  const source: ImageURISource = { uri: args.src, scale: args.scale, ...(headers && { headers }) };
  return imageElement(args, { source }, context.key, {
    size: context.laidOut.size,
    style: ownSize(context),
  });
});
