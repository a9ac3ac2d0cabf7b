/*
 * Lays the node out with the shared intrinsic rule along its width; the steps play no part here.
 */
import { intrinsic } from '../../layout/box_rules';
import { layoutRule } from '../../layout/layout_tree';
import { INTRINSIC_WIDTH } from './table';

export const intrinsicWidthLayout = layoutRule({
  table: INTRINSIC_WIDTH,
  keys: [],
  layout: (_args, c, node) => intrinsic(c, 'width', node),
});
