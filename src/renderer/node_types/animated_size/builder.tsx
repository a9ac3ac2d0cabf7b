import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { AnimatedSizeBox } from '../_shared/animation/animated_size_box';
import { timingOf } from '../_shared/animation/timing';
import { fillIntent } from '../_shared/fill_intent';
import { boxLayout } from '../_shared/flex_axis';
import { ANIMATED_SIZE } from './table';

export const animatedSizeBuilder = tableBuilder(ANIMATED_SIZE, (args, node, context) => {
  const timing = timingOf(args, node.path);
  // The box sets its height itself, so only the width follows what the content wants.
  const intent = fillIntent(node, context.registry);
  const layout = boxLayout(context.axis, {
    intent: { width: intent.width, height: false },
  });
  return (
    <AnimatedSizeBox
      key={context.key}
      layout={layout.style}
      alignment={args.alignment}
      clip={OVERFLOW[args.clipBehavior] === 'hidden'}
      timing={timing}
      reverseDuration={args.reverseDuration ?? args.duration}
      testID={`${node.id}:animated_size`}
    >
      {context.content(layout.inner)}
    </AnimatedSizeBox>
  );
});
