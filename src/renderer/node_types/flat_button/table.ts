/*
 * Declares the older flat button, whose keys all come from the shared material button set.
 */
import { nodeTable } from '../../document/node_table';
import { materialButtonArgs } from '../../document/table_keys/button_keys';

export const FLAT_BUTTON = nodeTable({
  type: 'flat_button',
  description:
    'The older name of "text_button", with its older keys: a button drawn as its label, its child.',
  children: 'first',
  args: materialButtonArgs(),
});
