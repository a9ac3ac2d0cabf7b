/*
 * Draws a child that glides when its alignment changes. With a width or height factor it takes the
 * same path as a plain "align" instead, and the timing arguments are not used.
 */
import { factorOf } from '../../layout/common_rules';
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { tableBuilder } from '../../view/table_builder';
import { GlidingPlacement } from '../_shared/animation/gliding_placement';
import { timingOf } from '../_shared/animation/timing';
import { filling } from '../_shared/filling';
import { ownSize } from '../_shared/own_size';
import { ANIMATED_ALIGN } from './table';

export const animatedAlignBuilder = tableBuilder(ANIMATED_ALIGN, (args, node, context) => {
  // A box sized from its child is measured first, so its child just moves.
  if (factorOf(args.widthFactor) !== undefined || factorOf(args.heightFactor) !== undefined) {
    // One factor is enough to end up here, even if the other axis has none.
    return filling(alignmentToFlex(args.alignment), args, context);
  }
  // The box's own size and the child's size are both handed over, as the free space between them
  // is what the child glides through.
  return (
    <GlidingPlacement
      key={context.key}
      layout={ownSize(context)}
      alignment={args.alignment}
      childSize={context.childSize()}
      timing={timingOf(args, node.path)}
    >
      {context.content()}
    </GlidingPlacement>
  );
});
