/*
 * Declares the indexed stack, reusing the plain stack's argument definitions so the two agree. The
 * stack's "fit" appears here as "sizing", the key the layout rule reads. An absent index shows the
 * first child.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { STACK } from '../stack/table';

export const INDEXED_STACK = nodeTable({
  type: 'indexed_stack',
  description:
    'Shows one of its children, by index, in a box as large as the largest of them; the others keep their state unseen.',
  children: 'all',
  args: {
    alignment: STACK.args.alignment,
    textDirection: STACK.args.textDirection,
    sizing: STACK.args.fit,
    index: {
      kind: kinds.integer,
      default: 0,
      description: 'The child shown, from 0; with no child at that index none is shown.',
    },
    clipBehavior: STACK.args.clipBehavior,
  },
});
