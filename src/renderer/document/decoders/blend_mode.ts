import { type NameOf, nameDecoder } from './enums';

/**
 * Reads a blend mode: how a layer's colours combine with what lies behind
 * it. These are the separable and non-separable modes that views can
 * composite with; the Porter-Duff modes ("srcIn", "xor", ...) have no view
 * counterpart and count as absent.
 */
export const decodeBlendMode = nameDecoder([
  'srcOver',
  'multiply',
  'screen',
  'overlay',
  'darken',
  'lighten',
  'colorDodge',
  'colorBurn',
  'hardLight',
  'softLight',
  'difference',
  'exclusion',
  'hue',
  'saturation',
  'color',
  'luminosity',
]);
export type BlendMode = NameOf<typeof decodeBlendMode>;
