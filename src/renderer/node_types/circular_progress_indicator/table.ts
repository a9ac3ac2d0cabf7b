/*
 * Declares the "circular_progress_indicator" node type on top of the progress keys it spreads in.
 */
import { nodeTable } from '../../document/node_table';
import { PROGRESS_KEYS } from '../../document/table_keys/chrome_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The default "strokeWidth" of 4 gives a radius of 16 in the 36 wide ring. The builder limits
 * larger values to 18, half the ring's width.
 */
export const CIRCULAR_PROGRESS_INDICATOR = nodeTable({
  type: 'circular_progress_indicator',
  description:
    'A Material progress ring, 36 wide; announced as a progress bar with its percentage.',
  children: 'none',
  args: {
    ...PROGRESS_KEYS,
    backgroundColor: {
      kind: kinds.color,
      defaultText: 'none',
      description: 'The colour of the track under the ring.',
    },
    strokeWidth: {
      kind: kinds.number,
      default: 4,
      description:
        'The thickness of the ring with a "value"; the spinning ring is a tenth of its width.',
    },
  },
});
