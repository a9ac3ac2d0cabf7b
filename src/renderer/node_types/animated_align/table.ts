/*
 * Declares the arguments of a plain "align" together with the shared timing ones. The timing keys
 * are spread in last, so one with the same name as a key above would replace it.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { heightFactor, widthFactor } from '../../document/table_keys/layout_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

export const ANIMATED_ALIGN = nodeTable({
  type: 'animated_align',
  description:
    'An "align" whose child glides to a new alignment; with a width or height factor it moves at once.',
  children: 'first',
  args: {
    alignment: { kind: kinds.alignment, required: true, description: 'Where the child sits.' },
    heightFactor,
    widthFactor,
    ...timing,
  },
});
