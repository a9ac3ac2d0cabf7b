/*
 * Declares the "outlined_button" node, whose children and arguments come from the keys shared by
 * styled buttons.
 */
import { nodeTable } from '../../document/node_table';
import { STYLED_CHILDREN, styledButtonArgs } from '../../document/table_keys/button_keys';

export const OUTLINED_BUTTON = nodeTable({
  type: 'outlined_button',
  description:
    'A material button with an outline whose label is its child or "label", after an optional "icon".',
  children: STYLED_CHILDREN,
  args: styledButtonArgs('none'),
});
