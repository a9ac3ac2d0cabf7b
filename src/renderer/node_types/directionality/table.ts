/*
 * Declares the directionality node, whose one argument is required: the builder passes it on to
 * the view and the provider with no fallback.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const DIRECTIONALITY = nodeTable({
  type: 'directionality',
  description:
    'Sets the reading direction its subtree is laid out in: rows, text, and the start and end of alignments.',
  children: 'first',
  args: {
    textDirection: {
      kind: kinds.textDirection,
      required: true,
      description: 'The direction.',
    },
  },
});
