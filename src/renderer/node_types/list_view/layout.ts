/*
 * Passes a list's axis, shrink-wrapping, item extent and padding to the shared list rule, along
 * with the number of children the node has.
 */
import { listLayout } from '../../layout/scroll_rules';
import { layoutRule } from '../../layout/layout_tree';
import { LIST_VIEW } from './table';

export const listViewLayout = layoutRule({
  table: LIST_VIEW,
  keys: ['scrollDirection', 'shrinkWrap', 'itemExtent', 'padding'],
  layout: (args, c, node) =>
    listLayout(
      c,
      {
        axis: args.scrollDirection,
        shrinkWrap: args.shrinkWrap,
        itemExtent: args.itemExtent,
        padding: args.padding,
      },
      node.node.children.length,
      node,
    ),
});
