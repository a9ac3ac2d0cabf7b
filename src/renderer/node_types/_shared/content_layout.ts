import type { DocumentNode } from '../../document/types';
import type { BuiltInContext } from '../../view/table_builder';
import { fillIntent } from './fill_intent';
import { boxLayout } from './flex_axis';

/** How a box that stretches as far as its content wants sits in its parent. */
export function contentLayout(node: DocumentNode, context: BuiltInContext) {
  return boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
}
