import { type ViewStyle } from 'react-native';

import type { DocumentNode } from '../../document/types';
import type { BuiltInContext } from '../../view/table_builder';
import { box } from './box_view';
import { ownSize } from './own_size';

/** A box of its own style around the first child, sized by its layout rule. */
export function wrapper(
  style: ViewStyle | undefined,
  _node: DocumentNode,
  context: BuiltInContext,
) {
  return box({ key: context.key, layout: ownSize(context), style, children: context.content() });
}
