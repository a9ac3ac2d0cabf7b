/*
 * Declares the "center" node type, whose two size factors come from the shared layout keys.
 */
import { nodeTable } from '../../document/node_table';
import { heightFactor, widthFactor } from '../../document/table_keys/layout_keys';

export const CENTER = nodeTable({
  type: 'center',
  description: 'Fills what its parent gives and centres its child in it.',
  children: 'first',
  args: { heightFactor, widthFactor },
});
