/*
 * Lays an "overflow_box" out from its four limits and "fit".
 */
import { overflowing } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { OVERFLOW_BOX } from './table';

export const overflowBoxLayout = layoutRule({
  table: OVERFLOW_BOX,
  keys: ['minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'fit'],
  // "alignment" is left to the builder, which places the child.
  layout: (args, c, node) => overflowing(c, args, args.fit, node),
});
