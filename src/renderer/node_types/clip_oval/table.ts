/*
 * Declares what an oval clip node accepts: one child, a clipper and a clip behaviour that is
 * "antiAlias" unless the document says otherwise.
 */
import { nodeTable } from '../../document/node_table';
import { clipper } from '../../document/table_keys/clip_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const CLIP_OVAL = nodeTable({
  type: 'clip_oval',
  description: 'Clips its child to the oval that fills its box (a circle in a square box).',
  children: 'first',
  args: {
    clipper,
    clipBehavior: {
      kind: kinds.clip,
      default: 'antiAlias',
      description: 'Whether it clips; "none" shows the child whole.',
    },
  },
});
