/*
 * Declares "limited_box" to documents, with its first child and one limit for each side.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The default of infinity leaves a side without a finite limit; `axis` only words the description,
 * a row for the width and a column for the height.
 */
const limit = (side: 'width' | 'height', axis: 'row' | 'column') => ({
  kind: kinds.number,
  default: 'infinity',
  description: `The largest ${side} where the parent leaves the ${side} open (inside a ${axis}); a child that fills takes exactly this.`,
});

export const LIMITED_BOX = nodeTable({
  type: 'limited_box',
  description: 'Limits its child along a side its parent leaves open, and only there.',
  children: 'first',
  args: { maxWidth: limit('width', 'row'), maxHeight: limit('height', 'column') },
});
