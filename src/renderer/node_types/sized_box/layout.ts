import { EMPTY, sized } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { SIZED_BOX } from './table';

export const sizedBoxLayout = layoutRule({
  table: SIZED_BOX,
  keys: ['width', 'height'],
  // Only a single child is shown: with none or several it is an empty box of its sizes.
  layout: (args, c, node) =>
    sized(c, args.width, args.height, node.node.children.length === 1 ? node : EMPTY),
});
