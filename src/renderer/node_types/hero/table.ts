/*
 * Declares the hero node, which takes only its first child. Both arguments are accepted in a
 * document but described as not applied.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const HERO = nodeTable({
  type: 'hero',
  description: 'Shows its child; a card has no navigation for it to fly between.',
  children: 'first',
  args: {
    tag: { kind: kinds.any, description: NOT_APPLIED },
    transitionOnUserGestures: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
  },
});
