/*
 * Declares the alignment and the two size factors that the layout rule and the builder share.
 */
import { nodeTable } from '../../document/node_table';
import { centered } from '../../document/table_keys/layout_box_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Has no default, so a missing factor differs from 1: 0.5 asks for half the parent's side, none
 * leaves the child its own.
 */
const factor = (side: 'width' | 'height') => ({
  kind: kinds.number,
  description: `The child's ${side} as a multiple of the ${side} the parent gives; without one the child keeps its own. A negative or infinite one is ignored.`,
});

export const FRACTIONALLY_SIZED_BOX = nodeTable({
  type: 'fractionally_sized_box',
  description: 'Sizes its child to a fraction of the space its parent gives.',
  children: 'first',
  args: {
    alignment: centered,
    widthFactor: factor('width'),
    heightFactor: factor('height'),
  },
});
