/*
 * Wraps the child in the shared box that follows its height, resolving the clip and the two
 * durations first.
 */
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { AnimatedSizeBox } from '../_shared/animation/animated_size_box';
import { timingOf } from '../_shared/animation/timing';
import { ownSize } from '../_shared/own_size';
import { ANIMATED_SIZE } from './table';

/**
 * Without a `reverseDuration` shrinking takes as long as growing. The test id is built from the
 * node's id, "s:animated_size" for "s", and tests report layouts through it.
 */
export const animatedSizeBuilder = tableBuilder(ANIMATED_SIZE, (args, node, context) => {
  const timing = timingOf(args, node.path);
  return (
    <AnimatedSizeBox
      key={context.key}
      layout={ownSize(context)}
      alignment={args.alignment}
      clip={OVERFLOW[args.clipBehavior] === 'hidden'}
      timing={timing}
      reverseDuration={args.reverseDuration ?? args.duration}
      testID={`${node.id}:animated_size`}
    >
      {context.content()}
    </AnimatedSizeBox>
  );
});
