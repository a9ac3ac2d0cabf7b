import type { DocumentNode } from '../../../document/types';
import type { BuiltInContext } from '../../../view/table_builder';
import { HOLD } from '../box_view';
import { ownSize } from '../own_size';

/** How a box around one child sits in its parent, as its layout rule sizes it, and that child. */
export function wrapping(_node: DocumentNode, context: BuiltInContext) {
  return { layout: [ownSize(context), HOLD], child: context.content() };
}
