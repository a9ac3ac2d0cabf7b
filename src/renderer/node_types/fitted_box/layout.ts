/*
 * Computes the size of a fitted box from its constraints, its fit and its node.
 */
import { fitted } from '../../layout/fitted_rule';
import { layoutRule } from '../../layout/layout_tree';
import { FITTED_BOX } from './table';

export const fittedBoxLayout = layoutRule({
  table: FITTED_BOX,
  keys: ['fit'],
  // Only `fit` is read, matching `keys`; alignment and clipping do not affect the size.
  layout: (args, c, node) => fitted(c, args.fit, node),
});
