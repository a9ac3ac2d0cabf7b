/*
 * Declares the one key of the expanded node. The flexible node's table reuses its `flex` entry, so
 * a change to it here reaches both.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const EXPANDED = nodeTable({
  type: 'expanded',
  description: 'Takes a share of the free space along the main axis of its row or column.',
  children: 'first',
  args: {
    flex: { kind: kinds.integer, default: 1, description: 'Its share of the free space.' },
  },
});
