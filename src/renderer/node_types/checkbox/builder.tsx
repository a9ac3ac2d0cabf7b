import { useTheme } from 'react-native-paper';

import { decodeBoolean } from '../../document/decoders/boolean';
import type { DecodedArgs } from '../../document/node_table';
import { inputBuilder, type InputViewProps } from '../_shared/inputs/input_builder';
import { onOffInput, useInput } from '../_shared/inputs/use_input';
import { MaterialCheckbox } from './material_checkbox';
import { CHECKBOX } from './table';

/** What a checkbox holds: ticked, unticked, or (tristate) indeterminate. */
export type CheckState = boolean | null;

const asChecked = (raw: unknown): CheckState => decodeBoolean(raw);

/** The state a tap on a checkbox in `state` gives. */
export function nextCheckState(state: CheckState, tristate: boolean): CheckState {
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

export const checkboxBuilder = inputBuilder(CHECKBOX, CheckboxView);
