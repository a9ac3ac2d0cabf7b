import { type ReactNode, useContext, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { EdgeInsets as Minimum } from '../../document/decoders/edge_insets';
import { HOLD } from '../_shared/box_view';

/** Props of the box that keeps its child out of the system's areas. */
export interface SafeAreaBoxProps {
  /** The edges kept clear. */
  edges: { left: boolean; top: boolean; right: boolean; bottom: boolean };
  minimum: Minimum | undefined;
  /** How the box sits in its parent. */
  layout: ViewStyle | undefined;
  children: ReactNode;
}

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * A "safe_area": pads its child by the system's insets on the edges it
 * keeps clear, at least by "minimum", and tells its subtree those insets
 * are taken, so a safe area inside it does not pad again.
 */
export function SafeAreaBox({ edges, minimum, layout, children }: SafeAreaBoxProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { left, top, right, bottom } = edges;
  const inner = useMemo(
    () => ({
      left: left ? 0 : insets.left,
      top: top ? 0 : insets.top,
      right: right ? 0 : insets.right,
      bottom: bottom ? 0 : insets.bottom,
    }),
    [insets, left, top, right, bottom],
  );
  const padding: ViewStyle = {
    paddingLeft: Math.max(insets.left - inner.left, minimum?.left ?? 0),
    paddingTop: Math.max(insets.top - inner.top, minimum?.top ?? 0),
    paddingRight: Math.max(insets.right - inner.right, minimum?.right ?? 0),
    paddingBottom: Math.max(insets.bottom - inner.bottom, minimum?.bottom ?? 0),
  };
  return (
    <View style={[layout, HOLD, padding]}>
      <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}
