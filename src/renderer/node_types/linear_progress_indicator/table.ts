/*
 * Declares which arguments a "linear_progress_indicator" node takes, and that it holds no
 * children.
 */
import { nodeTable } from '../../document/node_table';
import { PROGRESS_KEYS } from '../../document/table_keys/chrome_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Keys written after the spread win over keys of the same name in `PROGRESS_KEYS`. The height of 4
 * is also the fallback in the layout rule, so the two have to change together.
 */
export const LINEAR_PROGRESS_INDICATOR = nodeTable({
  type: 'linear_progress_indicator',
  description:
    'A Material progress bar as wide as its parent; announced as a progress bar with its percentage.',
  children: 'none',
  args: {
    ...PROGRESS_KEYS,
    backgroundColor: {
      kind: kinds.color,
      defaultText: "the theme's surface-variant colour",
      description: 'The colour of the track.',
    },
    minHeight: { kind: kinds.number, default: 4, description: 'The height of the bar.' },
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners',
      description: 'The corners of the bar.',
    },
  },
});
