import { type ViewStyle } from 'react-native';

import type { DocumentNode } from '../../document/types';
import type { BuiltInContext } from '../../view/table_builder';
import { box } from './box_view';
import { fillIntent } from './fill_intent';
import { boxLayout } from './flex_axis';

/** A box around the first child that stretches as far as that child wants. */
export function wrapper(style: ViewStyle | undefined, node: DocumentNode, context: BuiltInContext) {
  const layout = boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
  const children = context.content(layout.inner);
  return box({ key: context.key, layout: layout.style, style, children });
}
