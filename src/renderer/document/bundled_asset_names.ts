/**
 * The images bundled with the module, by the path documents name them with.
 * The view side maps each to its bundled file; a new image under
 * `assets/images/` is listed here and there.
 */
export const BUNDLED_ASSET_NAMES = [
  'assets/images/ic_comments.png',
  'assets/images/ic_thumb_up.png',
] as const;

/** The path of one bundled image. */
export type BundledAssetName = (typeof BUNDLED_ASSET_NAMES)[number];
