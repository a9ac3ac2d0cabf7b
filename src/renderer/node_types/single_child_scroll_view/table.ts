/*
 * Declares the node type that scrolls its child, its arguments being exactly the shared scroll
 * keys.
 */
import { nodeTable } from '../../document/node_table';
import { SCROLL_KEYS } from '../../document/table_keys/scroll_keys';

export const SINGLE_CHILD_SCROLL_VIEW = nodeTable({
  type: 'single_child_scroll_view',
  description: 'Scrolls its child; as long as the child, up to what its parent allows.',
  children: 'first',
  args: SCROLL_KEYS,
});
