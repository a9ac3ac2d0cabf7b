/*
 * Lays "padding" out around its child by the shared rule.
 */
import { padded } from '../../layout/box_rules';
import { EDGE_INSETS_ZERO } from '../../document/decoders/edge_insets';
import { layoutRule } from '../../layout/layout_tree';
import { PADDING } from './table';

export const paddingLayout = layoutRule({
  table: PADDING,
  keys: ['padding'],
  // A missing "padding" counts as zero insets.
  layout: (args, c, node) => padded(c, args.padding ?? EDGE_INSETS_ZERO, node),
});
