/*
 * Lays out the node with the shared single-child scroll rule, given its scroll direction, padding
 * and the node itself.
 */
import { singleChildScroll } from '../../layout/scroll_rules';
import { layoutRule } from '../../layout/layout_tree';
import { SINGLE_CHILD_SCROLL_VIEW } from './table';

export const singleChildScrollViewLayout = layoutRule({
  table: SINGLE_CHILD_SCROLL_VIEW,
  keys: ['scrollDirection', 'padding'],
  layout: (args, c, node) => singleChildScroll(c, args.scrollDirection, args.padding, node),
});
