import { createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * Which axis the parent leaves open: inside a "column" the height is
 * unbounded, inside a "row" the width; "bounded" means the parent gives a
 * fixed box (the page, an "expanded", a "stack").
 */
export type FlexAxis = 'column' | 'row' | 'bounded';

export const FlexAxisContext = createContext<FlexAxis>('bounded');

export function useFlexAxis(): FlexAxis {
  return useContext(FlexAxisContext);
}

const STRETCH: ViewStyle = { alignSelf: 'stretch' };
const GROW_AND_STRETCH: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };

/** Style of a box that takes all the space its parent gives ("center", "align"). */
export function fillStyle(parent: FlexAxis): ViewStyle {
  return parent === 'bounded' ? GROW_AND_STRETCH : STRETCH;
}

/**
 * Style of a "column" or "row" with main axis size "max": it takes the whole
 * length of its own axis where the parent bounds that axis.
 */
export function maxMainAxisStyle(own: 'column' | 'row', parent: FlexAxis): ViewStyle | undefined {
  if (parent === own) return undefined;
  if (own === 'row') return STRETCH;
  return parent === 'bounded' ? { flexGrow: 1, flexShrink: 1 } : STRETCH;
}
