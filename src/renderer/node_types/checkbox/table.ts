/*
 * Declares the "checkbox" node type, combining the shared field keys with the checkbox's own. The
 * layout rule and the builder are made from it, and the view's argument types are derived from it.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { SEMANTIC_LABEL, TOGGLE_NOTE, fieldKeys } from '../../document/table_keys/input_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * "value" must stay without a `default`: the view starts from null or false, depending on
 * "tristate", only when it is missing. With "tristate" and a "value" of true, a tap on the ticked
 * box removes the stored value and the box shows true again, never indeterminate. Of "side", only
 * the top edge's colour is used, and "isError" overrides it.
 */
export const CHECKBOX = nodeTable({
  type: 'checkbox',
  description: `A material checkbox; a tap ticks or unticks it. ${TOGGLE_NOTE}`,
  children: 'none',
  args: {
    ...fieldKeys(
      'writes true or false there, and an indeterminate one removes it',
      'true, false, or null for indeterminate',
    ),
    value: {
      kind: kinds.boolean,
      defaultText: 'false; indeterminate with "tristate"',
      description: 'Whether it is ticked while its "id" holds no value.',
    },
    tristate: {
      kind: kinds.boolean,
      default: false,
      description:
        'Taps go unticked, ticked, indeterminate. With an "id", indeterminate removes the value there, so it then shows "value": leave "value" out.',
    },
    activeColor: {
      kind: kinds.color,
      defaultText: 'the theme primary',
      description: 'The box when ticked.',
    },
    checkColor: { kind: kinds.color, description: NOT_APPLIED },
    side: {
      kind: kinds.border,
      defaultText: 'the theme on-surface variant',
      description: 'The colour of the unticked box (its width is not applied).',
    },
    isError: {
      kind: kinds.boolean,
      default: false,
      description: 'Drawn in the theme error colour.',
    },
    semanticLabel: SEMANTIC_LABEL,
    autofocus: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    splashRadius: { kind: kinds.number, description: NOT_APPLIED },
  },
});
