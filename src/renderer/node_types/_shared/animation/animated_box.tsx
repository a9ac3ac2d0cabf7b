import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenLayerProps } from '../../../view/styles/hidden_layer_props';
import { type AnimationDriver, type AnimationTiming, useAnimatedStyle } from './animated_style';

/** Props of a view whose style animates to new values. */
export interface AnimatedBoxProps {
  /** Style that never animates: how the box sits in its parent (see `boxLayout`) and the like. */
  layout?: StyleProp<ViewStyle>;
  /** Its numbers and colours animate, the rest changes at once. */
  style: object;
  /** Where the animated keys start on the first render, if not at `style`. */
  from?: object | undefined;
  timing: AnimationTiming;
  driver: AnimationDriver;
  /** Out of reach of touches and of screen readers (a child fading out). */
  hidden?: boolean | undefined;
  children?: ReactNode;
}

/** A view whose style animates to new values. */
export function AnimatedBox({
  layout,
  style,
  from,
  timing,
  driver,
  hidden,
  children,
}: AnimatedBoxProps) {
  const animated = useAnimatedStyle(style, timing, driver, from);
  return (
    <Animated.View
      style={[layout, animated] as StyleProp<ViewStyle>}
      {...hiddenLayerProps(hidden === true)}
    >
      {children}
    </Animated.View>
  );
}
