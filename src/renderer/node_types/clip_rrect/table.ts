/*
 * Declares what a rounded clip node accepts: one child, the corner radii, which have no default
 * value, and a clip behaviour defaulting to "antiAlias".
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const CLIP_RRECT = nodeTable({
  type: 'clip_rrect',
  description: 'Clips its child to a rounded rectangle.',
  children: 'first',
  args: {
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners',
      description: 'The corners.',
    },
    clipBehavior: { kind: kinds.clip, default: 'antiAlias', description: 'Whether it clips.' },
  },
});
