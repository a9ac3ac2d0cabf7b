import type { ImageRequireSource } from 'react-native';

import type { BundledAssetName } from '../document/bundled_asset_names';

/** A bundled image: the file Metro bundles (in every density it has) and its size at 1x. */
export interface BundledImage {
  readonly source: ImageRequireSource;
  readonly width: number;
  readonly height: number;
}

// Metro bundles only what is required by a literal path, so each image has
// its own line; a test checks every line against its file.
/* eslint-disable @typescript-eslint/no-require-imports */
export const BUNDLED_IMAGES: Readonly<Record<BundledAssetName, BundledImage>> = {
  'assets/images/ic_comments.png': {
    source: require('../../../assets/images/ic_comments.png') as ImageRequireSource,
    width: 13,
    height: 12,
  },
  'assets/images/ic_thumb_up.png': {
    source: require('../../../assets/images/ic_thumb_up.png') as ImageRequireSource,
    width: 13,
    height: 13,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
