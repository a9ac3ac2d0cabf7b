import { createContext, createElement, useContext, type ReactNode } from 'react';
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
const GROW: ViewStyle = { flexGrow: 1, flexShrink: 1 };
const GROW_AND_STRETCH: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };

/** Which sides of a box are given explicitly, so filling leaves them alone. */
export interface FixedSides {
  width?: boolean | undefined;
  height?: boolean | undefined;
}

/**
 * Style of a box that takes all the space its parent gives ("center",
 * "align", a "container" without child). The parent's own views run as a
 * column (React Native's default), so growing fills the height and
 * stretching the width; a side the box fixes itself is not filled.
 */
export function fillStyle(parent: FlexAxis, fixed: FixedSides = {}): ViewStyle | undefined {
  if (parent === 'column') return fixed.width === true ? undefined : STRETCH;
  if (parent === 'row') return fixed.height === true ? undefined : STRETCH;
  const grow = fixed.height !== true;
  const stretch = fixed.width !== true;
  return grow ? (stretch ? GROW_AND_STRETCH : GROW) : stretch ? STRETCH : undefined;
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

/** The fill style of a wrapper whose subtree wants the sides of `intent`. */
export function intentStyle(
  parent: FlexAxis,
  intent: { width: boolean; height: boolean },
): ViewStyle | undefined {
  if (!intent.width && !intent.height) return undefined;
  return fillStyle(parent, { width: !intent.width, height: !intent.height });
}

/**
 * For a wrapper that cannot be a `BoxView` (a gesture view, a ripple, a
 * card): its own fill style, and its content put in the axis it gives.
 */
export function useWrapperFill(intent: { width: boolean; height: boolean }): {
  style: ViewStyle | undefined;
  wrap: (content: ReactNode) => ReactNode;
} {
  const parent = useFlexAxis();
  const style = intentStyle(parent, intent);
  const inner: FlexAxis = style === undefined ? parent : 'bounded';
  return {
    style,
    wrap: (content) =>
      inner === parent
        ? content
        : createElement(FlexAxisContext.Provider, { value: inner }, content),
  };
}
