/*
 * Declares the arguments of the translation node for its builder and layout rule. "translation" is
 * required, so the builder reads `dx` and `dy` without a fallback; a `dx` of -1 means one child
 * width to the left.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const FRACTIONAL_TRANSLATION = nodeTable({
  type: 'fractional_translation',
  description:
    'Paints its child moved by a fraction of its own size; the space it takes does not move.',
  children: 'first',
  args: {
    translation: {
      kind: kinds.offset,
      required: true,
      description: 'The move, in multiples of the child\'s width ("dx") and height ("dy").',
    },
    transformHitTests: {
      kind: kinds.boolean,
      default: true,
      description: 'Accepted; touches always reach the child where it is painted.',
    },
  },
});
