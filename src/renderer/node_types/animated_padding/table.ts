/*
 * Declares the insets and the timing. `padding` has a text for its default but no value, so the
 * builder supplies the zeros itself.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const ANIMATED_PADDING = nodeTable({
  type: 'animated_padding',
  description: 'A "padding" whose space animates to new insets.',
  children: 'first',
  args: {
    padding: {
      kind: kinds.edgeInsets,
      defaultText: 'none',
      description: 'The space on each side.',
    },
    ...timing,
  },
});
