import { type ReactNode, useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Alignment } from '../../../document/decoders/alignment';
import { HUG, type Size } from '../../../layout/axis_size';
import { type AnimationTiming, useAnimatedStyle } from './animated_style';

/**
 * The shares of the free space before the child at an alignment, across and
 * down: (x + 1) / 2 and (y + 1) / 2. As style keys, so that they animate
 * along with a box's own style.
 */
export function alignmentShares(a: Alignment): { alignX: number; alignY: number } {
  return { alignX: (a.x + 1) / 2, alignY: (a.y + 1) / 2 };
}

/** Props of the placement of a child by shares of the free space. */
export interface SpacedPlacementProps {
  /** How the placement sits in its parent; it should fill the space the child is placed in. */
  layout: StyleProp<ViewStyle>;
  /** The shares before the child, numbers or animated values (see `alignmentShares`). */
  alignX: unknown;
  alignY: unknown;
  /** The child's size: along a side it fills it is not placed. */
  childSize: Size;
  children: ReactNode;
}

// A side the child takes in full, rather than a size of its own.
const fills = (size: Size['width']) => size !== HUG && typeof size !== 'number';

const ROW: ViewStyle = { flexDirection: 'row' };
const GROWING_ROW: ViewStyle = { flexDirection: 'row', flexGrow: 1, flexShrink: 1 };
const KEEP: ViewStyle = { flexShrink: 0 };
const GROW: ViewStyle = { flexGrow: 1, flexShrink: 1 };

/**
 * Places its child with a spacer on either side along each axis, the two
 * sharing the free space by the given shares. Flexbox cannot animate
 * `justifyContent`, but the spacers' `flexGrow` animates, so the child
 * glides, and the placement holds whatever size the box or the child takes.
 */
export function SpacedPlacement({
  layout,
  alignX,
  alignY,
  childSize,
  children,
}: SpacedPlacementProps) {
  const filled = { width: fills(childSize.width), height: fills(childSize.height) };
  const spacers = useMemo(() => {
    const x = alignX as Animated.Value;
    const y = alignY as Animated.Value;
    return {
      left: { flexGrow: x },
      right: { flexGrow: Animated.subtract(1, x) },
      top: { flexGrow: y },
      bottom: { flexGrow: Animated.subtract(1, y) },
    };
  }, [alignX, alignY]);
  // The spacers left out stay holes in the lists, so the child keeps its place.
  return (
    <View style={layout}>
      {!filled.height && <Animated.View style={spacers.top} />}
      <View style={filled.height ? GROWING_ROW : ROW}>
        {!filled.width && <Animated.View style={spacers.left} />}
        <View style={filled.width ? GROW : KEEP}>{children}</View>
        {!filled.width && <Animated.View style={spacers.right} />}
      </View>
      {!filled.height && <Animated.View style={spacers.bottom} />}
    </View>
  );
}

/** Props of the placement of a child at an alignment that glides to a new one. */
export interface GlidingPlacementProps extends Omit<SpacedPlacementProps, 'alignX' | 'alignY'> {
  alignment: Alignment;
  timing: AnimationTiming;
}

/** Places its child at an alignment; the child glides to a new alignment. */
export function GlidingPlacement({ alignment, timing, ...rest }: GlidingPlacementProps) {
  const shares = useAnimatedStyle(alignmentShares(alignment), timing, 'js');
  return <SpacedPlacement alignX={shares.alignX} alignY={shares.alignY} {...rest} />;
}
