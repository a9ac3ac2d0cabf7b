/*
 * Declares how the height change is timed, clipped and aligned. The timing keys are listed singly
 * to fit `reverseDuration` among them, whose description is completed by the phrase passed in. It
 * may be left out, and the builder then uses `duration`.
 */
import { nodeTable } from '../../document/node_table';
import { curve, duration, onEnd, reverseDuration } from '../../document/table_keys/animation_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const ANIMATED_SIZE = nodeTable({
  type: 'animated_size',
  description:
    "Follows its child's height as it changes, from the old height to the new; its width follows the child at once.",
  children: 'first',
  args: {
    alignment: {
      kind: kinds.alignment,
      default: 'center',
      description: 'Where the child sits while the height changes.',
    },
    duration,
    reverseDuration: reverseDuration('as the child shrinks'),
    curve,
    clipBehavior: {
      kind: kinds.clip,
      default: 'hardEdge',
      description: 'Whether the child is clipped while the box is smaller.',
    },
    onEnd,
  },
});
