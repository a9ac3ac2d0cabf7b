/*
 * Declares the node's arguments, of which the alignment must be given. The builder and the layout
 * rule both read this one table.
 */
import { nodeTable } from '../../document/node_table';
import { heightFactor, widthFactor } from '../../document/table_keys/layout_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const ALIGN = nodeTable({
  type: 'align',
  description: 'Fills what its parent gives and places its child at an alignment.',
  children: 'first',
  args: {
    alignment: { kind: kinds.alignment, required: true, description: 'Where the child sits.' },
    heightFactor,
    widthFactor,
  },
});
