/*
 * Declares the one argument of an "aspect_ratio" node. The builder throws on a ratio that is not
 * finite and above 0, while the layout rule falls back to a content box.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * A width of 300 with a ratio of 1.5 gives a height of 200.
 */
export const ASPECT_RATIO = nodeTable({
  type: 'aspect_ratio',
  description:
    'As wide as its parent allows, and as high as that width over the ratio; its child fills it.',
  children: 'first',
  args: {
    aspectRatio: {
      kind: kinds.number,
      required: true,
      description: 'Width over height; one that is not above 0 or is infinite fails the build.',
    },
  },
});
