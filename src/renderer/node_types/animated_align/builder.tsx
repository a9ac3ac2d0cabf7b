import { alignmentToFlex } from '../../view/styles/alignment_style';
import { tableBuilder } from '../../view/table_builder';
import { GlidingPlacement } from '../_shared/animation/gliding_placement';
import { timingOf } from '../_shared/animation/timing';
import { fillIntent, sizeFactor } from '../_shared/fill_intent';
import { filling } from '../_shared/filling';
import { boxLayout } from '../_shared/flex_axis';
import { ANIMATED_ALIGN } from './table';

export const animatedAlignBuilder = tableBuilder(ANIMATED_ALIGN, (args, node, context) => {
  // A box sized from its child is measured first, so its child just moves.
  if (sizeFactor(args.widthFactor) !== undefined || sizeFactor(args.heightFactor) !== undefined) {
    return filling(alignmentToFlex(args.alignment), args, context);
  }
  const layout = boxLayout(context.axis, { fill: true });
  return (
    <GlidingPlacement
      key={context.key}
      layout={layout.style}
      alignment={args.alignment}
      childIntent={fillIntent(context.shownChildren[0], context.registry)}
      timing={timingOf(args, node.path)}
    >
      {context.content(layout.inner)}
    </GlidingPlacement>
  );
});
