/*
 * Draws the checkbox, radio button and switch inputs with Paper's controls. Each view takes
 * decoded arguments and gets its current value from an input hook bound to the registry and the
 * node's path; a tap hands the next value to that hook, and the view draws whatever the hook then
 * holds. All three are disabled while the hook reports `heard` as false.
 */
import { RadioButton, Switch, useTheme } from 'react-native-paper';

import { decodeBoolean } from '../../../document/decoders/boolean';
import type { DecodedArgs } from '../../../document/node_table';
import { CHECKBOX, RADIO, SWITCH } from '../../../document/tables/inputs';
import { textForm } from '../../../document/text_form';
import { inputBuilder, type InputViewProps } from './input_builder';
import { MaterialCheckbox } from './material_checkbox';
import { onOffInput, useInput, useSwitch } from './use_input';

/** What a checkbox holds: ticked, unticked, or (tristate) indeterminate. */
export type CheckState = boolean | null;

const asChecked = (raw: unknown): CheckState => decodeBoolean(raw);

/** The state a tap on a checkbox in `state` gives. */
export function nextCheckState(state: CheckState, tristate: boolean): CheckState {
  // With `tristate` the taps go from unticked to ticked to indeterminate and back to unticked.
  // Without it, ticked goes straight to unticked, and an indeterminate box also becomes unticked,
  // so it can't get stuck.
  if (state === false) return true;
  if (state === true && tristate) return null;
  return false;
}

/** react-native-paper's Android checkbox, on every platform (the iOS one is a bare tick). */
export function CheckboxView({
  args,
  registry,
  path,
  testID,
}: InputViewProps<DecodedArgs<typeof CHECKBOX.args>>) {
  const theme = useTheme();
  // A missing value means indeterminate only for a tristate box; otherwise the box starts
  // unticked.
  const initial: CheckState = args.value ?? (args.tristate ? null : false);
  const box = useInput({
    registry,
    path,
    args,
    initial,
    read: asChecked,
    // Indeterminate counts as off here, since only `true` passes the comparison.
    input: (state) => onOffInput(state === true),
  });
  const state = box.value;
  // An error, whether written in the arguments or reported by the hook, replaces both colours, so
  // it shows ticked or not.
  const error = args.isError || box.message !== undefined;
  return (
    <MaterialCheckbox
      testID={testID}
      status={state === null ? 'indeterminate' : state ? 'checked' : 'unchecked'}
      color={error ? theme.colors.error : args.activeColor}
      uncheckedColor={error ? theme.colors.error : args.side?.top.color}
      disabled={!box.heard}
      onPress={() => box.change(nextCheckState(state, args.tristate))}
      accessibilityLabel={args.semanticLabel}
      // Paper's state has no "mixed", and the web reads only the aria form.
      aria-checked={state === null ? 'mixed' : state}
    />
  );
}

/** react-native-paper's Android radio button, in a group by its id. */
export function RadioView({
  args,
  registry,
  path,
  testID,
}: InputViewProps<DecodedArgs<typeof RADIO.args>>) {
  const own = textForm(args.value);
  const group = useInput<unknown>({
    registry,
    path,
    args,
    initial: args.groupValue ?? null,
    // The group's value may be of any type, so it is kept as it comes and turned to text only for
    // comparing.
    read: (raw) => raw,
    input: (value) => ({ text: value === null ? '' : textForm(value), filled: value !== null }),
  });
  // Values match by their text form, not by identity. Null is ruled out first, so an empty group
  // selects no radio, even one whose own text equals that of null.
  const selected = group.value !== null && textForm(group.value) === own;
  return (
    <RadioButton.Android
      testID={testID}
      value={own}
      status={selected ? 'checked' : 'unchecked'}
      color={args.activeColor}
      disabled={!group.heard}
      accessibilityLabel={args.semanticLabel ?? own}
      aria-checked={selected}
      onPress={() => {
        // Tapping the selected radio clears the group to null if `toggleable` is set, and does
        // nothing otherwise.
        if (!selected) group.change(args.value);
        else if (args.toggleable) group.change(null);
      }}
    />
  );
}

/** react-native-paper's switch. */
export function SwitchView({
  args,
  registry,
  path,
  testID,
}: InputViewProps<DecodedArgs<typeof SWITCH.args>>) {
  const toggle = useSwitch(registry, path, args);
  return (
    <Switch
      testID={testID}
      value={toggle.value}
      color={args.activeColor}
      disabled={!toggle.heard}
      accessibilityLabel={args.semanticLabel}
      onValueChange={toggle.heard ? (on: boolean) => toggle.change(on) : undefined}
    />
  );
}

const checkbox = inputBuilder(CHECKBOX, CheckboxView);
const radio = inputBuilder(RADIO, RadioView);
const switchType = inputBuilder(SWITCH, SwitchView);

export const TOGGLE_TYPES = [checkbox, radio, switchType] as const;
