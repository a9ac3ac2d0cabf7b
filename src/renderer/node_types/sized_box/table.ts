/*
 * Declares the sized box, which takes exactly one child and the shared height and width keys.
 */
import { nodeTable } from '../../document/node_table';
import { height, width } from '../../document/table_keys/layout_keys';

export const SIZED_BOX = nodeTable({
  type: 'sized_box',
  description: 'A box of a given size.',
  children: 'exactlyOne',
  args: { height, width },
});
