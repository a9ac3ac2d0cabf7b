/*
 * Lays a "placeholder" out by the shared rule, telling it the fallback sizes and whether the node
 * has children.
 */
import { placeholder } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { PLACEHOLDER } from './table';

export const placeholderLayout = layoutRule({
  table: PLACEHOLDER,
  keys: ['fallbackWidth', 'fallbackHeight'],
  layout: (args, c, node) =>
    placeholder(c, args.fallbackWidth, args.fallbackHeight, node.node.children.length > 0, node),
});
