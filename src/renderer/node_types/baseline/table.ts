/*
 * Declares the arguments of a "baseline" node. The builder turns the distance into the height of
 * an empty strut: a negative one counts as 0, and one that is not finite fails the build.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const BASELINE = nodeTable({
  type: 'baseline',
  description:
    "Places its child so that the child's baseline lies a given distance below the top of the box.",
  children: 'first',
  args: {
    baseline: {
      kind: kinds.number,
      required: true,
      description: "From the top of the box to the child's first alphabetic baseline.",
    },
    baselineType: {
      kind: kinds.textBaseline,
      default: 'alphabetic',
      description: NOT_APPLIED,
    },
  },
});
