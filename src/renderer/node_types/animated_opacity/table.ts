/*
 * Declares the opacity, which the builder reads without a fallback and so needs its default of 1.
 * The range is not enforced here but in the builder, which also leaves `alwaysIncludeSemantics`
 * unread.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const ANIMATED_OPACITY = nodeTable({
  type: 'animated_opacity',
  description: 'An "opacity" that fades to a new opacity.',
  children: 'first',
  args: {
    opacity: {
      kind: kinds.number,
      default: 1,
      description: 'From 0 (invisible) to 1 (opaque); others are brought into that range.',
    },
    alwaysIncludeSemantics: {
      kind: kinds.boolean,
      default: false,
      description: 'Accepted; a screen reader announces the child at any opacity.',
    },
    ...timing,
  },
});
