/*
 * Declares which keys a dropdown field takes from a document, the kind of value each holds, and
 * the wording that describes it. It holds no behaviour: the layout rule beside it is built from
 * this table. The keys shared by input fields are spread in first, so an entry of the same name
 * written after them replaces the shared one.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { DECORATION, TOGGLE_NOTE, fieldKeys } from '../../document/table_keys/input_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * `default` holds a real value, such as 8 for the elevation, while `defaultText` is only wording,
 * used where the fallback is no literal, such as a theme colour. Entries described by NOT_APPLIED
 * still state a kind and a default.
 */
export const DROPDOWN_BUTTON_FORM_FIELD = nodeTable({
  type: 'dropdown_button_form_field',
  description: `A material field as wide as its parent allows that shows the chosen item; a tap opens the items in a menu below it. ${TOGGLE_NOTE}`,
  children: 'none',
  args: {
    ...fieldKeys('writes the chosen item\'s "value" there', 'the chosen item\'s "value"'),
    items: { kind: kinds.dropdownItems, defaultText: 'none', description: 'The choices.' },
    value: {
      kind: kinds.any,
      description:
        'The chosen value while its "id" holds none; the item whose value equals it by their text forms is shown.',
    },
    decoration: DECORATION,
    style: { kind: kinds.textStyle, description: 'How the chosen item looks.' },
    dropdownColor: {
      kind: kinds.color,
      defaultText: 'the theme surface',
      description: 'The menu.',
    },
    elevation: {
      kind: kinds.integer,
      default: 8,
      description: 'How high the menu is raised, rounded to the levels 0 to 5.',
    },
    menuMaxHeight: { kind: kinds.number, description: 'The menu scrolls beyond this height.' },
    iconEnabledColor: { kind: kinds.color, description: 'The arrow.' },
    isExpanded: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    isDense: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
    autofocus: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
  },
});
