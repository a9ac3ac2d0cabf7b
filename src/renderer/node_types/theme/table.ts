/*
 * Declares "data", the single key of a "theme" node. Its defaultText is wording for readers; an
 * absent value reaches the builder, where themeOf yields the light theme.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const THEME = nodeTable({
  type: 'theme',
  description:
    'Gives its child and everything under it the theme of "data" (buttons, inputs, icons, bars and menus read it); what is beside it keeps the theme around it.',
  children: 'first',
  args: {
    data: {
      kind: kinds.themeData,
      defaultText: 'the default light theme',
      description: 'The theme, on a light or dark base: not mixed with the theme around it.',
    },
  },
});
