/*
 * Declares an optional decoration and its position. The position defaults to "background", so the
 * builder can compare it directly, but the decoration may be undefined and has to be checked
 * first.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const DECORATED_BOX = nodeTable({
  type: 'decorated_box',
  description: 'Paints a box decoration behind its child or over it, as a container does.',
  children: 'first',
  args: {
    decoration: {
      kind: kinds.boxDecoration,
      description: 'What is painted; without one the child is shown as it is.',
    },
    position: {
      kind: kinds.decorationPosition,
      default: 'background',
      description: 'Behind the child, or over it (taking no touches).',
    },
  },
});
