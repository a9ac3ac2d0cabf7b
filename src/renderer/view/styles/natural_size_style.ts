import type { ViewStyle } from 'react-native';

/**
 * A box and a layer inside it, over its top left corner, in which a child
 * is laid out at its natural size, unwrapped, whatever the box's size. Yoga
 * lays an absolute child of a row out at its content's width.
 */
export const NATURAL_SIZE: { readonly owner: ViewStyle; readonly layer: ViewStyle } = {
  owner: { flexDirection: 'row' },
  layer: { position: 'absolute', left: 0, top: 0 },
};
