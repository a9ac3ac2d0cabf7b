/*
 * Declares "intrinsic_height" to documents: it uses its first child and takes no arguments.
 */
import { nodeTable } from '../../document/node_table';

export const INTRINSIC_HEIGHT = nodeTable({
  type: 'intrinsic_height',
  description:
    'As high as its child needs, even where its parent gives more; a row with "crossAxisAlignment" "stretch" inside makes its children as high as the highest.',
  children: 'first',
  args: {},
});
