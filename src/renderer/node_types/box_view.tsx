import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FillIntent } from './fill_intent';
import {
  FlexAxisContext,
  fillStyle,
  intentStyle,
  useFlexAxis,
  type FixedSides,
  type FlexAxis,
} from './flex_axis';

/** Props of the plain box most layout types build. */
export interface BoxViewProps {
  style?: ViewStyle | undefined;
  /** Take all the space the parent gives, as "center" and "align" do. */
  fill?: boolean | undefined;
  /** Sides the box sizes itself, which filling leaves alone. */
  fixed?: FixedSides | undefined;
  /** Sides its content wants in full, which a wrapper then stretches along. */
  intent?: FillIntent | undefined;
  /** What the box tells its children about open axes; the parent's by default. */
  childAxis?: FlexAxis | undefined;
  /** Painted behind the children (a sweep gradient the style cannot paint). */
  background?: ReactNode;
  /** Painted over the children ("foregroundDecoration"), ignoring touches. */
  foreground?: ViewStyle | undefined;
  children?: ReactNode;
}

/** A `View` that follows the fill rules of the parent's open axis. */
export function BoxView({
  style,
  fill,
  fixed,
  intent,
  childAxis,
  background,
  foreground,
  children,
}: BoxViewProps) {
  const parent = useFlexAxis();
  const own = fill === true ? fillStyle(parent, fixed) : intent && intentStyle(parent, intent);
  // A box that stretches is a bounded box for its content.
  const inner = childAxis ?? (own === undefined ? parent : 'bounded');
  const box = (
    <View style={own === undefined ? style : [own, style]}>
      {background}
      {children}
      {foreground !== undefined && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, foreground]} />
      )}
    </View>
  );
  if (inner === parent) return box;
  return <FlexAxisContext.Provider value={inner}>{box}</FlexAxisContext.Provider>;
}
