import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/** What `box` draws. */
export interface BoxParts {
  /** The React key, when the box stands in its parent's list for a node. */
  key?: string | undefined;
  /** The box's size in its parent (`ownSize`), then its own style. */
  layout: ViewStyle | undefined;
  style?: ViewStyle | undefined;
  /** Painted behind the children (a sweep gradient the style cannot paint). */
  background?: ReactNode;
  /** Painted over the children ("foregroundDecoration"), ignoring touches. */
  foreground?: ViewStyle | undefined;
  children?: ReactNode;
  /** The view drawn, `View` unless told (an animated box draws an `Animated.View`). */
  view?: ComponentType<ViewProps> | undefined;
}

/**
 * How a single-child box holds its child: at its start, not stretched, since
 * the child sizes itself (it stretches itself when its constraints make it
 * as large as the box).
 */
export const HOLD: ViewStyle = { alignItems: 'flex-start' };

/**
 * A view between a box and its child that changes nothing of the child's
 * layout: it fills the box (which is the child's size where the box has none
 * of its own) and holds the child as the box would.
 */
export const IN_PLACE: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch', ...HOLD };

/**
 * The plain `View` most layout types build. A function, not a component:
 * builders call it, so a box adds no component of its own to the tree.
 */
export function box({ key, layout, style, background, foreground, children, view }: BoxParts) {
  const Box = view ?? View;
  return (
    <Box key={key} style={[layout, HOLD, style]}>
      {background}
      {children}
      {foreground !== undefined && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, foreground]} />
      )}
    </Box>
  );
}
