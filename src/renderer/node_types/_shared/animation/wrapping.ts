import type { DocumentNode } from '../../../document/types';
import type { BuiltInContext } from '../../../view/table_builder';
import { fillIntent } from '../fill_intent';
import { boxLayout } from '../flex_axis';

/**
 * How a box around one child sits in its parent, stretching along what its
 * content wants as a "padding" does, and that child.
 */
export function wrapping(node: DocumentNode, context: BuiltInContext) {
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  return { layout: layout.style, inner: layout.inner, child: context.content(layout.inner) };
}
