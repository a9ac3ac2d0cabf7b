/*
 * Declares what a rectangular clip node accepts: one child, a clipper and a clip behaviour that is
 * "hardEdge" unless the document says otherwise.
 */
import { nodeTable } from '../../document/node_table';
import { clipper } from '../../document/table_keys/clip_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const CLIP_RECT = nodeTable({
  type: 'clip_rect',
  description: 'Clips its child to its box.',
  children: 'first',
  args: {
    clipper,
    clipBehavior: {
      kind: kinds.clip,
      default: 'hardEdge',
      description: 'Whether it clips; "none" shows the child whole.',
    },
  },
});
