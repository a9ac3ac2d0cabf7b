import { StyleSheet } from 'react-native';
import { RadioButton, Switch, TouchableRipple, useTheme } from 'react-native-paper';
import Svg, { Path, Rect } from 'react-native-svg';

import { decodeBoolean } from '../../../document/decoders/boolean';
import type { DecodedArgs } from '../../../document/node_table';
import { CHECKBOX, RADIO, SWITCH } from '../../../document/tables/inputs';
import { textForm } from '../../../document/text_form';
import { inputBuilder, type InputViewProps } from './input_builder';
import { onOffInput, useInput, useSwitch } from './use_input';

/** What a checkbox holds: ticked, unticked, or (tristate) indeterminate. */
export type CheckState = boolean | null;

const asChecked = (raw: unknown): CheckState => decodeBoolean(raw);

/** The state a tap on a checkbox in `state` gives. */
export function nextCheckState(state: CheckState, tristate: boolean): CheckState {
  if (state === false) return true;
  if (state === true && tristate) return null;
  return false;
}

/** A checkbox drawn in the shape of react-native-paper's Android one (which needs an icon font). */
export function CheckboxView({
  args,
  registry,
  path,
  testID,
}: InputViewProps<DecodedArgs<typeof CHECKBOX.args>>) {
  const theme = useTheme();
  const initial: CheckState = args.value ?? (args.tristate ? null : false);
  const box = useInput({
    registry,
    path,
    args,
    initial,
    read: asChecked,
    input: (state) => onOffInput(state === true),
  });
  const state = box.value;
  const disabled = !box.heard;
  const error = args.isError || box.message !== undefined;
  const fill = error ? theme.colors.error : (args.activeColor ?? theme.colors.primary);
  const outline = error
    ? theme.colors.error
    : (args.side?.top.color ?? theme.colors.onSurfaceVariant);
  const mark = args.checkColor ?? theme.colors.onPrimary;
  return (
    <TouchableRipple
      testID={testID}
      borderless
      style={styles.target}
      disabled={disabled}
      onPress={() => box.change(nextCheckState(state, args.tristate))}
      accessibilityRole="checkbox"
      accessibilityLabel={args.semanticLabel}
      // The aria form reaches the web too, where state objects are ignored.
      aria-checked={state === null ? 'mixed' : state}
      aria-disabled={disabled}
    >
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        style={disabled ? styles.disabled : undefined}
      >
        {state === false ? (
          <Rect
            x={4}
            y={4}
            width={16}
            height={16}
            rx={2}
            fill="none"
            stroke={outline}
            strokeWidth={args.side?.top.width ?? 2}
          />
        ) : (
          <>
            <Rect x={3} y={3} width={18} height={18} rx={2} fill={fill} />
            <Path
              d={state === null ? 'M7 12h10' : 'M6.5 12.5l3.5 3.5l7.5-7.5'}
              stroke={mark}
              strokeWidth={2}
              fill="none"
            />
          </>
        )}
      </Svg>
    </TouchableRipple>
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
    read: (raw) => raw,
    input: (value) => ({ text: value === null ? '' : textForm(value), filled: value !== null }),
  });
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

const styles = StyleSheet.create({
  target: { width: 36, height: 36, borderRadius: 18, padding: 6 },
  disabled: { opacity: 0.38 },
});
