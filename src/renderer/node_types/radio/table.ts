/*
 * Declares a radio's arguments: the field keys shared with other inputs, and its own value,
 * starting group value and looks. The builder's view takes its argument types from here.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { SEMANTIC_LABEL, TOGGLE_NOTE, fieldKeys } from '../../document/table_keys/input_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * "value" is required because the view takes both its comparison and its fallback label from it.
 * "groupValue" is merely a starting point: once the registry holds a value under "id", that one
 * decides. With "groupValue" "M" and a stored "L", the radio of "L" is selected.
 */
export const RADIO = nodeTable({
  type: 'radio',
  description: `A material radio button. Radios with the same "id" form a group holding one value: a tap writes this radio's "value" there, and each radio is selected while that value equals its own. ${TOGGLE_NOTE}`,
  children: 'none',
  args: {
    ...fieldKeys('writes its "value" there', 'its "value", or null when "toggleable" clears it'),
    value: { kind: kinds.any, required: true, description: 'The value this radio stands for.' },
    groupValue: {
      kind: kinds.any,
      description:
        'The group\'s value while its "id" holds none. Selected when it equals "value" by their text forms, as conditions compare ("1" equals 1).',
    },
    toggleable: {
      kind: kinds.boolean,
      default: false,
      description: 'A tap on the selected radio clears the group (removes the value under "id").',
    },
    activeColor: {
      kind: kinds.color,
      defaultText: 'the theme primary',
      description: 'The ring and dot when selected.',
    },
    semanticLabel: { ...SEMANTIC_LABEL, defaultText: 'the text form of "value"' },
    autofocus: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    splashRadius: { kind: kinds.number, description: NOT_APPLIED },
  },
});
