import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/** What `box` draws. */
export interface BoxParts {
  /** The React key, when the box stands in its parent's list for a node. */
  key?: string | undefined;
  /** The fill style from `boxLayout`, then the box's own style. */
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
 * The plain `View` most layout types build. A function, not a component:
 * builders call it, so a box adds no component of its own to the tree.
 */
export function box({ key, layout, style, background, foreground, children, view }: BoxParts) {
  const Box = view ?? View;
  return (
    <Box key={key} style={layout === undefined ? style : [layout, style]}>
      {background}
      {children}
      {foreground !== undefined && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, foreground]} />
      )}
    </Box>
  );
}
