/*
 * Lays the node out with the shared intrinsic rule along its height and reads no arguments.
 */
import { intrinsic } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { INTRINSIC_HEIGHT } from './table';

export const intrinsicHeightLayout = layoutRule({
  table: INTRINSIC_HEIGHT,
  keys: [],
  layout: (_args, c, node) => intrinsic(c, 'height', node),
});
