/*
 * Hands layout to the shared page rule, passing on none of the node's arguments.
 */
import { scaffoldLayout as page } from '../../layout/scaffold_rule';
import { layoutRule } from '../../layout/layout_tree';
import { SCAFFOLD } from './table';

export const scaffoldLayout = layoutRule({
  table: SCAFFOLD,
  keys: [],
  layout: (_args, c) => page(c),
});
