/*
 * Declares the raised button's arguments: the shared material button keys plus an elevation. The
 * elevation comes after the spread, so it would replace a shared key of that name.
 */
import { nodeTable } from '../../document/node_table';
import { materialButtonArgs } from '../../document/table_keys/button_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const RAISED_BUTTON = nodeTable({
  type: 'raised_button',
  description:
    'The older name of "elevated_button", with its older keys: a raised button whose label is its child.',
  children: 'first',
  args: {
    ...materialButtonArgs(),
    elevation: {
      kind: kinds.number,
      default: 2,
      description: 'How high the button is raised: 0 draws a flat filled button.',
    },
  },
});
