/*
 * Declares separate durations and easings for the two fades. The shared keys are spread before
 * `description`, so that the switcher's own wording replaces theirs. The builder uses `duration`
 * for both fades when `reverseDuration` is missing.
 */
import { nodeTable } from '../../document/node_table';
import { curve, duration, reverseDuration } from '../../document/table_keys/animation_keys';

export const ANIMATED_SWITCHER = nodeTable({
  type: 'animated_switcher',
  description:
    'Cross-fades to a new child: another node, or the node a "{{name}}" child reference holds once the name is set again.',
  children: 'first',
  args: {
    duration: { ...duration, description: 'How long the new child fades in, in milliseconds.' },
    reverseDuration: reverseDuration('as the old child fades out'),
    switchInCurve: { ...curve, description: "The easing of the new child's fade." },
    switchOutCurve: { ...curve, description: "The easing of the old child's fade." },
  },
});
