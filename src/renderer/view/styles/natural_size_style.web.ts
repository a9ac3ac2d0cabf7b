import type { ViewStyle } from 'react-native';

/**
 * A box and a layer inside it, over its top left corner, in which a child
 * is laid out at its natural size, unwrapped, whatever the box's size. A
 * browser shrinks an absolute box to the width of its container, so the
 * layer asks for its content's width.
 */
export const NATURAL_SIZE: { readonly owner: ViewStyle; readonly layer: ViewStyle } = {
  owner: { flexDirection: 'row' },
  layer: { position: 'absolute', left: 0, top: 0, width: 'max-content' as ViewStyle['width'] },
};
