import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { TweenValues } from '../../document/decoders/tween_values';
import { tableBuilder } from '../../view/table_builder';
import { type AnimationTiming, useAnimatedStyle } from '../_shared/animation/animated_style';
import { timingOf } from '../_shared/animation/timing';
import { wrapping } from '../_shared/animation/wrapping';
import { TWEEN_ANIMATION } from './table';

// How the child shows at one end, absent parts at rest.
function look(values: TweenValues | undefined) {
  return {
    opacity: Math.min(1, Math.max(0, values?.opacity ?? 1)),
    translateX: values?.offset?.dx ?? 0,
    translateY: values?.offset?.dy ?? 0,
    scale: values?.scale ?? 1,
  };
}

/** Props of the view a "tween_animation" builds. */
export interface TweenViewProps {
  layout: StyleProp<ViewStyle>;
  begin: TweenValues | undefined;
  end: TweenValues | undefined;
  timing: AnimationTiming;
  children: ReactNode;
}

/**
 * Shows its child as `begin` says and animates it to `end` as it mounts (a
 * new `end` later animates from where it stands). Opacity and transforms
 * only, so the native driver runs it.
 */
export function TweenView({ layout, begin, end, timing, children }: TweenViewProps) {
  const a = useAnimatedStyle(look(end), timing, 'native', look(begin));
  // Shifted in unscaled pixels, scaled about the centre.
  const style = {
    opacity: a.opacity,
    transform: [{ translateX: a.translateX }, { translateY: a.translateY }, { scale: a.scale }],
  };
  return <Animated.View style={[layout, style] as StyleProp<ViewStyle>}>{children}</Animated.View>;
}

export const tweenAnimationBuilder = tableBuilder(TWEEN_ANIMATION, (args, node, context) => {
  const { layout, child } = wrapping(node, context);
  return (
    <TweenView
      key={context.key}
      layout={layout}
      begin={args.begin}
      end={args.end}
      timing={timingOf(args, node.path)}
    >
      {child}
    </TweenView>
  );
});
