/*
 * Declares the text button from the children rule and the keys that styled buttons share, in their
 * 'none' form.
 */
import { nodeTable } from '../../document/node_table';
import { STYLED_CHILDREN, styledButtonArgs } from '../../document/table_keys/button_keys';

export const TEXT_BUTTON = nodeTable({
  type: 'text_button',
  description:
    'A material button drawn as its label alone: its child or "label", after an optional "icon".',
  children: STYLED_CHILDREN,
  args: styledButtonArgs('none'),
});
