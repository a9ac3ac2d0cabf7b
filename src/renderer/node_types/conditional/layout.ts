import { contentBox, passThrough } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { isPlainObject } from '../../document/args';
import { conditionNames, evaluateCondition } from '../../document/condition';
import { CONDITIONAL } from './table';

// While its condition holds it is its first child; the "onFalse" node is
// parsed only when it is built, so until then it counts as its content.
export const conditionalLayout = layoutRule({
  table: CONDITIONAL,
  keys: ['conditional'],
  names: (node) => {
    const args = node.args;
    return isPlainObject(args) && isPlainObject(args.conditional)
      ? conditionNames(args.conditional)
      : [];
  },
  layout: (args, c, node) => {
    let holds = false;
    try {
      holds = evaluateCondition(args.conditional, node.registry, node.node.path);
    } catch {
      // The build fails on it, naming its path.
    }
    return holds ? passThrough(c, node) : contentBox(c);
  },
});
