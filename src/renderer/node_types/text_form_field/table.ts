/*
 * Declares the keys a "text_form_field" node accepts, each with its kind of value, a default where
 * it has one, and a description. The builder derives its argument type from this table and the
 * layout rule is made from it too, so a key added, renamed or given another kind here changes what
 * the view has to handle. Keys shared with other inputs come from input_keys and are spread in or
 * referred to by name.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';
import { DECORATION, fieldKeys } from '../../document/table_keys/input_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Keys with a default reach the view filled in, which is why it uses textAlign and maxLines
 * without a check. Those without one, such as minLines, maxLength and style, can be undefined and
 * are tested there. The defaultText of initialValue is wording, not a value: the view itself falls
 * back to the empty text. obscuringCharacter and textDirection are accepted but marked
 * NOT_APPLIED, and the view does not read them.
 */
export const TEXT_FORM_FIELD = nodeTable({
  type: 'text_form_field',
  description:
    'A material text field as wide as its parent allows. Typing keeps its focus and caret, even when the field reads its own value.',
  children: 'none',
  args: {
    ...fieldKeys('writes the text there', 'the text'),
    initialValue: {
      kind: kinds.text,
      defaultText: 'empty',
      description:
        'Its text while its "id" holds no value; without an "id", a new value replaces the text.',
    },
    decoration: DECORATION,
    keyboardType: {
      kind: kinds.textInputType,
      default: 'text',
      description: 'The keyboard it asks for; "multiline" allows line breaks.',
    },
    textInputAction: { kind: kinds.textInputAction, description: "The keyboard's action key." },
    textCapitalization: {
      kind: kinds.textCapitalization,
      default: 'none',
      description: 'Which letters the keyboard capitalises.',
    },
    style: { kind: kinds.textStyle, description: 'How its text looks.' },
    textAlign: { kind: kinds.textAlign, default: 'start', description: 'Where its text sits.' },
    autofocus: {
      kind: kinds.boolean,
      default: false,
      description: 'Takes the focus when first shown.',
    },
    readOnly: {
      kind: kinds.boolean,
      default: false,
      description: 'Shown and focusable, not editable.',
    },
    enabled: {
      kind: kinds.boolean,
      default: true,
      description: 'false greys it out and takes no input.',
    },
    obscureText: {
      kind: kinds.boolean,
      default: false,
      description: 'Hides what is typed, for passwords.',
    },
    autocorrect: {
      kind: kinds.boolean,
      default: true,
      description: 'Lets the keyboard correct words.',
    },
    enableSuggestions: {
      kind: kinds.boolean,
      default: true,
      description: 'Lets the keyboard suggest words.',
    },
    maxLines: {
      kind: kinds.integer,
      default: 1,
      description: 'Lines shown; more than 1 allows line breaks.',
    },
    minLines: { kind: kinds.integer, description: 'Lines shown at least.' },
    maxLength: {
      kind: kinds.integer,
      description: 'At most this many characters, with a counter below.',
    },
    cursorColor: { kind: kinds.color, description: 'The caret and the selection.' },
    onTap: callbackKey('A tap on it.'),
    onEditingComplete: callbackKey("The keyboard's action key."),
    onFieldSubmitted: callbackKey("The keyboard's action key, run with the text."),
    obscuringCharacter: { kind: kinds.text, default: '•', description: NOT_APPLIED },
    textDirection: { kind: kinds.textDirection, description: NOT_APPLIED },
  },
});
