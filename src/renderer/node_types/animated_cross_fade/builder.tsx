import { type ReactNode, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { EmptyBox } from '../../view/empty_box';
import { tableBuilder } from '../../view/table_builder';
import { AnimatedBox } from '../_shared/animation/animated_box';
import { AnimatedSizeBox } from '../_shared/animation/animated_size_box';
import type { AnimationTiming } from '../_shared/animation/animated_style';
import { ownSize } from '../_shared/own_size';
import { nodeArg } from '../_shared/node_arg';
import { ANIMATED_CROSS_FADE } from './table';

// The child shown lies in the flow, sizes the box and lies on top; the
// other lies under its top edge, across the box, as it fades, then goes.
const SHOWN: ViewStyle = { alignSelf: 'stretch', zIndex: 1 };
const BEHIND: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0 };
const GONE: ViewStyle = { ...BEHIND, display: 'none' };
const STACK: ViewStyle = { alignSelf: 'stretch' };

interface LayerProps {
  shown: boolean;
  timing: AnimationTiming;
  children: ReactNode;
}

/**
 * One child of a cross-fade. Once faded out it is not drawn at all: on the
 * web a view that takes no touches still lets its descendants take them,
 * and keyboard focus reaches them.
 */
function CrossFadeLayer({ shown, timing, children }: LayerProps) {
  const [gone, setGone] = useState(!shown);
  if (shown && gone) setGone(false);
  return (
    <AnimatedBox
      layout={shown ? SHOWN : gone ? GONE : BEHIND}
      style={{ opacity: shown ? 1 : 0 }}
      timing={shown ? timing : { ...timing, onEnd: () => setGone(true) }}
      driver="native"
      hidden={!shown}
    >
      {children}
    </AnimatedBox>
  );
}

export const animatedCrossFadeBuilder = tableBuilder(ANIMATED_CROSS_FADE, (args, node, context) => {
  const child = (key: 'firstChild' | 'secondChild') => {
    const raw = args[key];
    return raw === undefined ? undefined : nodeArg(node, context, key, raw);
  };
  const first = child('firstChild');
  const second = child('secondChild');
  const showFirst = args.crossFadeState === 'showFirst';
  // Back to the first child is the way back.
  const duration = showFirst ? (args.reverseDuration ?? args.duration) : args.duration;
  // Both children are laid out with its own constraints; its height follows the one shown.
  const layout = ownSize(context);
  const layer = (slot: typeof first, shown: boolean, curve: typeof args.firstCurve) => (
    <CrossFadeLayer shown={shown} timing={{ duration, curve }}>
      {slot === undefined ? <EmptyBox /> : context.render(slot)}
    </CrossFadeLayer>
  );
  return (
    <AnimatedSizeBox
      key={context.key}
      layout={layout}
      alignment={args.alignment}
      clip
      timing={{ duration, curve: args.sizeCurve }}
      reverseDuration={duration}
      testID={`${node.id}:animated_cross_fade`}
    >
      <View style={STACK}>
        {layer(first, showFirst, args.firstCurve)}
        {layer(second, !showFirst, args.secondCurve)}
      </View>
    </AnimatedSizeBox>
  );
});
