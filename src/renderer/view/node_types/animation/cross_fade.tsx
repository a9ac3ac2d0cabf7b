/*
 * Builds a node that holds two children at once and fades between them as `crossFadeState`
 * changes. Both are rendered on every build, so a switch only swaps which one lies in the flow and
 * the opacities the boxes animate towards. The size box around them animates from one child's size
 * to the other's meanwhile, clipping what sticks out.
 */
import { View, type ViewStyle } from 'react-native';

import { ANIMATED_CROSS_FADE } from '../../../document/tables/animation';
import { tableBuilder } from '../built_in';
import { EmptyBox } from '../empty_box';
import { fillIntent, NO_FILL } from '../fill_intent';
import { boxLayout } from '../flex_axis';
import { namedChild } from '../named_children';
import { AnimatedBox } from './animated_box';
import { AnimatedSizeBox } from './animated_size';

// The child shown lies in the flow and sizes the box; the other lies over
// its top edge, across the box, as it fades.
const SHOWN: ViewStyle = { alignSelf: 'stretch' };
const BEHIND: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0 };
const STACK: ViewStyle = { alignSelf: 'stretch' };

const animatedCrossFade = tableBuilder(ANIMATED_CROSS_FADE, (args, node, context) => {
  const first = namedChild(node, context, 'firstChild', args.firstChild);
  const second = namedChild(node, context, 'secondChild', args.secondChild);
  const showFirst = args.crossFadeState === 'showFirst';
  // Back to the first child is the way back.
  const duration = showFirst ? (args.reverseDuration ?? args.duration) : args.duration;
  // Either child may be shown later, so both count: if just the hidden one is a full-width row,
  // the box still claims the width. A missing child claims nothing.
  const wants = [first, second].map((slot) =>
    slot ? fillIntent(slot, context.registry) : NO_FILL,
  );
  const layout = boxLayout(context.axis, {
    intent: { width: wants.some((w) => w.width), height: false },
  });
  // The hidden child stays mounted at opacity 0, so there is something to fade out.
  const layer = (slot: typeof first, shown: boolean, curve: typeof args.firstCurve) => (
    <AnimatedBox
      layout={shown ? SHOWN : BEHIND}
      style={{ opacity: shown ? 1 : 0 }}
      timing={{ duration, curve }}
      driver="native"
      hidden={!shown}
    >
      {slot === undefined ? <EmptyBox /> : context.render(slot, layout.inner)}
    </AnimatedBox>
  );
  // The one duration goes in as both directions, which keeps the resize as long as the fades: with
  // 300 and a reverse of 200, both take 200 on the way back.
  return (
    <AnimatedSizeBox
      key={context.key}
      layout={layout.style}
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

export const CROSS_FADE_TYPES = [animatedCrossFade] as const;
