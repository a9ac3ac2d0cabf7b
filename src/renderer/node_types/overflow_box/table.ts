/*
 * Declares the "overflow_box" node, which takes its first child, with limits for that child, an
 * alignment and a fit.
 */
import { nodeTable } from '../../document/node_table';
import { centered } from '../../document/table_keys/layout_box_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Makes a limit without a `default`: left out, a largest size reaches the builder as undefined and
 * it sets no width or height for it, while `defaultText` tells the reader what applies.
 */
const overflowLimit = (description: string) => ({
  kind: kinds.number,
  defaultText: "the parent's",
  description,
});

export const OVERFLOW_BOX = nodeTable({
  type: 'overflow_box',
  description:
    'Gives its child size limits of its own, which may be larger than the box: the child then overflows it at the alignment.',
  children: 'first',
  args: {
    alignment: centered,
    minWidth: overflowLimit('The least width of the child.'),
    maxWidth: overflowLimit('The largest width of the child.'),
    minHeight: overflowLimit('The least height of the child.'),
    maxHeight: overflowLimit('The largest height of the child.'),
    fit: {
      kind: kinds.overflowBoxFit,
      default: 'max',
      description: '"max" fills what the parent gives; "deferToChild" takes the child\'s size.',
    },
  },
});
