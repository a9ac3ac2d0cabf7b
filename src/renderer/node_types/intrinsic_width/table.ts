/*
 * Declares "intrinsic_width" to documents, with its first child and two optional number arguments.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * There is no default, so a missing step reaches `roundUp` as undefined and leaves that side
 * unrounded.
 */
const step = (side: 'width' | 'height') => ({
  kind: kinds.number,
  description: `Rounds the ${side} up to a multiple of this; 0, a negative or an infinite one does not round.`,
});

export const INTRINSIC_WIDTH = nodeTable({
  type: 'intrinsic_width',
  description:
    'As wide as its child needs, even where its parent gives more; a column with "crossAxisAlignment" "stretch" inside makes its children as wide as the widest.',
  children: 'first',
  args: { stepWidth: step('width'), stepHeight: step('height') },
});
