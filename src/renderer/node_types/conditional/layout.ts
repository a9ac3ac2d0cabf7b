import { sameSize } from '../../layout/axis_size';
import { conditionHolds, layoutOnFalse } from '../../layout/conditional_side';
import { layoutRule } from '../../layout/layout_tree';
import { CONDITIONAL } from './table';

// It is the side it shows, laid out with its own constraints. Its size
// follows its condition only where the two sides differ in size: most show
// a text or a box of one size either way, and their parents then lay out
// alike whatever the condition says.
export const conditionalLayout = layoutRule({
  table: CONDITIONAL,
  keys: [],
  layout: (_args, c, node) => {
    const onTrue = node.sizeOf(c);
    const onFalse = node.slotSize(layoutOnFalse(node.node, node.registry, node), c);
    if (sameSize(onTrue, onFalse)) return { size: onTrue, child: c };
    return { size: conditionHolds(node.node, node.registry, node) ? onTrue : onFalse, child: c };
  },
});
