/*
 * Holds the argument keys of form inputs: where a value is kept, who is told of a change and which
 * rules are checked. One function makes the common keys with wording suited to the kind of value,
 * and the switch keys are built from it while the module loads. The remaining constants are single
 * entries, or small groups of them, for tables to add beside those keys.
 */
import { VALUE_KINDS as kinds } from '../value_kinds';
import { NOT_APPLIED, callbackKey } from './common_keys';

// The keys every input shares: where its value lives, who hears of a
// change, and its rules inside a form.
export function fieldKeys(writes: string, value: string) {
  // Both arguments are pieces of sentences, so their grammar has to fit. `writes` follows "and a
  // change", as in "a change writes true or false there", and `value` ends the "onChanged"
  // sentence after a colon. They change the descriptions only; the kinds are the same for every
  // input.
  return {
    id: {
      kind: kinds.text,
      description: `The registry value name of its value (this "args.id", not the node's own "id"): it shows the value there when one is set, and a change ${writes} (announced, so nodes reading it rebuild). Without one it keeps its value to itself.`,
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

/**
 * The label comes before the state when read out, so it should name the input and not repeat
 * whether it is on.
 */
export const SEMANTIC_LABEL = {
  kind: kinds.text,
  description: 'What a screen reader calls it, before its state.',
} as const;

/**
 * Either of the two keys is enough to keep it enabled; only when both are missing is it shown
 * disabled.
 */
export const TOGGLE_NOTE =
  'Without an "id" or an "onChanged" nothing listens to it, so it is shown disabled.';

// What both switches take: their value, and what they accept without applying.
export const SWITCH_KEYS = {
  ...fieldKeys('writes true or false there', 'true or false'),
  value: {
    kind: kinds.boolean,
    default: false,
    description: 'Whether it is on while its "id" holds no value.',
  },
} as const;

/**
 * Kept apart from `SWITCH_KEYS`, so a table that wants both groups has to spread both. No name
 * occurs in the two groups, so the order of the spreads does not matter.
 */
export const SWITCH_ACCEPTED = {
  semanticLabel: SEMANTIC_LABEL,
  dragStartBehavior: { kind: kinds.dragStartBehavior, default: 'start', description: NOT_APPLIED },
  autofocus: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
} as const;

/**
 * The last sentence ties this key to "validators": while a rule fails, its message takes the place
 * of an "errorText" written here.
 */
export const DECORATION = {
  kind: kinds.inputDecoration,
  description:
    'Its label, hint, helper text, prefix and suffix, line ("underline", or "outline" all around) and fill. A message of its rules replaces "errorText".',
} as const;
