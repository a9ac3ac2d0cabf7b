/*
 * Declares the keys of the elevated button, which the builder and the layout rule beside it both
 * take.
 */
import { nodeTable } from '../../document/node_table';
import { STYLED_CHILDREN, styledButtonArgs } from '../../document/table_keys/button_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * `elevation` comes after the spread, so this entry with its default of 1 wins over a shared one
 * of that name.
 */
export const ELEVATED_BUTTON = nodeTable({
  type: 'elevated_button',
  description:
    'A raised material button whose label is its child or "label", after an optional "icon".',
  children: STYLED_CHILDREN,
  args: {
    ...styledButtonArgs("the theme's surface colour"),
    elevation: {
      kind: kinds.number,
      default: 1,
      description: 'How high the button is raised: 0 draws a flat filled button.',
    },
  },
});
