import { type ReactNode, useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Alignment } from '../../../document/decoders/alignment';
import type { FillIntent } from '../fill_intent';
import { type AnimationTiming, useAnimatedStyle } from './animated_style';

/** Props of the placement of a child at an alignment that glides to a new one. */
export interface GlidingPlacementProps {
  /** How the placement sits in its parent; it should fill the space the child is placed in. */
  layout: StyleProp<ViewStyle>;
  alignment: Alignment;
  /** The sides the child wants in full: along those it fills instead of being placed. */
  childIntent: FillIntent;
  timing: AnimationTiming;
  children: ReactNode;
}

const ROW: ViewStyle = { flexDirection: 'row' };
const GROWING_ROW: ViewStyle = { flexDirection: 'row', flexGrow: 1, flexShrink: 1 };
const KEEP: ViewStyle = { flexShrink: 0 };
const GROW: ViewStyle = { flexGrow: 1, flexShrink: 1 };

/**
 * Places its child at an alignment with a spacer on either side along each
 * axis, the two sharing the free space by the alignment's fractions ((x + 1)
 * / 2 before, the rest after). Flexbox cannot animate `justifyContent`, but
 * the spacers' `flexGrow` animates, so the child glides, and the placement
 * stays right whatever size the box or the child takes.
 */
export function GlidingPlacement({
  layout,
  alignment,
  childIntent,
  timing,
  children,
}: GlidingPlacementProps) {
  const shares = useAnimatedStyle(
    { x: (alignment.x + 1) / 2, y: (alignment.y + 1) / 2 },
    timing,
    'js',
  );
  const x = shares.x as Animated.Value;
  const y = shares.y as Animated.Value;
  const spacers = useMemo(
    () => ({
      left: { flexGrow: x },
      right: { flexGrow: Animated.subtract(1, x) },
      top: { flexGrow: y },
      bottom: { flexGrow: Animated.subtract(1, y) },
    }),
    [x, y],
  );
  return (
    <View style={layout}>
      {!childIntent.height && <Animated.View style={spacers.top} />}
      <View style={childIntent.height ? GROWING_ROW : ROW}>
        {!childIntent.width && <Animated.View style={spacers.left} />}
        <View style={childIntent.width ? GROW : KEEP}>{children}</View>
        {!childIntent.width && <Animated.View style={spacers.right} />}
      </View>
      {!childIntent.height && <Animated.View style={spacers.bottom} />}
    </View>
  );
}
