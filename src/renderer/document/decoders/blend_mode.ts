import { nameDecoder } from './enums';

/**
 * How a layer's colours combine with what lies behind it: the separable and
 * non-separable modes that views can composite with. The Porter-Duff modes
 * ("srcIn", "xor", ...) have no view counterpart and count as absent.
 */
export type BlendMode =
  | 'srcOver'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'colorDodge'
  | 'colorBurn'
  | 'hardLight'
  | 'softLight'
  | 'difference'
  | 'exclusion'
  | 'hue'
  | 'saturation'
  | 'color'
  | 'luminosity';

/** Reads a blend mode; other names count as absent. */
export const decodeBlendMode = nameDecoder<BlendMode>([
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
