import { type ReactNode, useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { Alignment } from '../../../document/decoders/alignment';
import { alignmentToFlex } from '../../../view/styles/alignment_style';
import { AnimatedBox } from './animated_box';
import type { AnimationTiming } from './animated_style';

/** Props of a box whose height follows its child's, animated. */
export interface AnimatedSizeBoxProps {
  layout?: StyleProp<ViewStyle>;
  /** Where the child sits while the box is smaller or larger than it. */
  alignment: Alignment;
  clip: boolean;
  timing: AnimationTiming;
  /** The duration while the child shrinks. */
  reverseDuration: number;
  /** The measured child's test id. */
  testID?: string | undefined;
  children: ReactNode;
}

interface Heights {
  readonly previous: number | undefined;
  readonly current: number;
}

/**
 * Flexbox lays a box out from its content at once, so the child is measured
 * in a view of its own size inside a box whose height is set: once measured
 * the box takes the child's height, and when the child's height changes the
 * box animates to it from the height it has. Until the first measurement
 * the box simply wraps its child.
 */
export function AnimatedSizeBox({
  layout,
  alignment,
  clip,
  timing,
  reverseDuration,
  testID,
  children,
}: AnimatedSizeBoxProps) {
  const [heights, setHeights] = useState<Heights | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((old) =>
      old?.current === height ? old : { previous: old?.current, current: height },
    );
  }, []);
  const shrinking = heights?.previous !== undefined && heights.current < heights.previous;
  const placement: ViewStyle = {
    justifyContent: alignmentToFlex(alignment).justifyContent,
    overflow: clip ? 'hidden' : 'visible',
  };
  return (
    <AnimatedBox
      layout={[layout, placement]}
      style={heights === undefined ? NO_HEIGHT : { height: heights.current }}
      timing={shrinking ? { ...timing, duration: reverseDuration } : timing}
      driver="js"
    >
      <View testID={testID} onLayout={onLayout} style={CHILD}>
        {children}
      </View>
    </AnimatedBox>
  );
}

const NO_HEIGHT = {};
// Its own height whatever the box's: it overflows the box until the box catches up.
const CHILD: ViewStyle = { flexShrink: 0, alignSelf: 'stretch' };
