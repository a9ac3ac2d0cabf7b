import type { BlendMode } from 'react-native';

import { lookupName, nameTable } from './name_table';

// The separable and non-separable modes that views can composite with; the
// Porter-Duff modes ("srcIn", "xor", ...) have no view counterpart.
const BLEND_MODE = nameTable<BlendMode>({
  srcOver: 'normal',
  multiply: 'multiply',
  screen: 'screen',
  overlay: 'overlay',
  darken: 'darken',
  lighten: 'lighten',
  colorDodge: 'color-dodge',
  colorBurn: 'color-burn',
  hardLight: 'hard-light',
  softLight: 'soft-light',
  difference: 'difference',
  exclusion: 'exclusion',
  hue: 'hue',
  saturation: 'saturation',
  color: 'color',
  luminosity: 'luminosity',
});

/** Reads a blend mode as a view's `mixBlendMode`; other names count as absent. */
export function decodeBlendMode(value: unknown, _path?: string): BlendMode | undefined {
  return lookupName(BLEND_MODE, value);
}
