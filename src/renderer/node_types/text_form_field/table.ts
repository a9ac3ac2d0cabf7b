import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';

// The keys every input shares: where its value lives, who hears of a
// change, and its rules inside a form.
function fieldKeys(writes: string, value: string) {
  return {
    id: {
      kind: kinds.text,
      description: `The registry value name of its value: it shows the value there when one is set, and a change ${writes} (announced, so nodes reading it rebuild). Without one it keeps its value to itself.`,
    },
    onChanged: callbackKey(`Run on every change by the user, with the new value: ${value}.`),
    validators: {
      kind: kinds.validators,
      description:
        'Its rules, checked when its form is submitted and as "autovalidateMode" says; the first failing one gives the message it shows.',
    },
    autovalidateMode: {
      kind: kinds.autovalidateMode,
      defaultText: "its form's mode",
      description: 'When it checks its rules by itself; "disabled" leaves it to its form.',
    },
  } as const;
}

const SEMANTIC_LABEL = {
  kind: kinds.text,
  description: 'What a screen reader calls it, before its state.',
} as const;

const TOGGLE_NOTE =
  'Without an "id" or an "onChanged" nothing listens to it, so it is shown disabled.';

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

// What both switches take: their value, and what they accept without applying.
const SWITCH_KEYS = {
  ...fieldKeys('writes true or false there', 'true or false'),
  value: {
    kind: kinds.boolean,
    default: false,
    description: 'Whether it is on while its "id" holds no value.',
  },
} as const;

const SWITCH_ACCEPTED = {
  semanticLabel: SEMANTIC_LABEL,
  dragStartBehavior: { kind: kinds.dragStartBehavior, default: 'start', description: NOT_APPLIED },
  autofocus: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
} as const;

export const SWITCH = nodeTable({
  type: 'switch',
  description: `A material switch (React Native's switch in the theme's colours; on iOS the system's look). ${TOGGLE_NOTE}`,
  children: 'none',
  args: {
    ...SWITCH_KEYS,
    activeColor: {
      kind: kinds.color,
      defaultText: 'the theme primary',
      description: 'Its colour when on.',
    },
    activeTrackColor: { kind: kinds.color, description: NOT_APPLIED },
    inactiveThumbColor: { kind: kinds.color, description: NOT_APPLIED },
    inactiveTrackColor: { kind: kinds.color, description: NOT_APPLIED },
    ...SWITCH_ACCEPTED,
  },
});

export const CUPERTINO_SWITCH = nodeTable({
  type: 'cupertino_switch',
  description: `A switch with the iOS look on every platform, its thumb sliding across in 200 ms. ${TOGGLE_NOTE}`,
  children: 'none',
  args: {
    ...SWITCH_KEYS,
    activeTrackColor: {
      kind: kinds.color,
      defaultText: 'iOS green, 34C759',
      description: 'The track when on.',
    },
    activeColor: {
      kind: kinds.color,
      description: 'The older name of "activeTrackColor", used without it.',
    },
    inactiveTrackColor: {
      kind: kinds.color,
      defaultText: 'E9E9EA',
      description: 'The track when off.',
    },
    trackColor: {
      kind: kinds.color,
      description: 'The older name of "inactiveTrackColor", used without it.',
    },
    thumbColor: { kind: kinds.color, defaultText: 'white', description: 'The thumb.' },
    ...SWITCH_ACCEPTED,
  },
});

const DECORATION = {
  kind: kinds.inputDecoration,
  description:
    'Its label, hint, helper text, prefix and suffix, line ("underline", or "outline" all around) and fill. A message of its rules replaces "errorText".',
} as const;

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

export const FORM = nodeTable({
  type: 'form',
  description:
    'Groups the fields inside it: "##submit_form(id)##" validates them all, each showing its message, and runs "onSubmit" when they pass.',
  children: 'first',
  args: {
    id: { kind: kinds.text, description: 'The name "submit_form" finds it by.' },
    autovalidateMode: {
      kind: kinds.autovalidateMode,
      default: 'disabled',
      description:
        'When its fields check their rules by themselves (each field on its own interaction).',
    },
    onChanged: callbackKey('Any field inside changed.'),
    onSubmit: callbackKey('A "submit_form" that found every field valid.'),
  },
});

export const INPUT_ERROR = nodeTable({
  type: 'input_error',
  description:
    'The current message of the field with an "id", wherever it stands (a screen reader announces it as it appears); nothing while there is none.',
  children: 'none',
  args: {
    id: { kind: kinds.text, required: true, description: 'The "id" of the field.' },
    style: {
      kind: kinds.textStyle,
      defaultText: 'the theme error colour, 12',
      description: 'How the message looks.',
    },
    textAlign: { kind: kinds.textAlign, default: 'start', description: 'Where the message sits.' },
  },
});
