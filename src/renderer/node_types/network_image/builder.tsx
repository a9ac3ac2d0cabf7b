import type { ImageURISource } from 'react-native';

import { NETWORK_IMAGE } from './table';
import { tableBuilder } from '../../view/table_builder';
import { imageElement } from '../_shared/image_view';

const networkImage = tableBuilder(NETWORK_IMAGE, (args, _node, context) => {
  const { headers } = args;
  const source: ImageURISource = { uri: args.src, scale: args.scale, ...(headers && { headers }) };
  return imageElement(args, { source }, context.key);
});

export const IMAGE_TYPES = [networkImage] as const;
