import { biggestSize, passThrough } from '../../layout/box_rules';
import { UNCONSTRAINED } from '../../layout/box_constraints';
import { layoutRule } from '../../layout/layout_tree';
import { INTERACTIVE_VIEWER } from './table';

// Unconstrained, it takes all it is allowed and its child its own size.
export const interactiveViewerLayout = layoutRule({
  table: INTERACTIVE_VIEWER,
  keys: ['constrained'],
  layout: (args, c, node) =>
    args.constrained ? passThrough(c, node) : { size: biggestSize(c), child: UNCONSTRAINED },
});
