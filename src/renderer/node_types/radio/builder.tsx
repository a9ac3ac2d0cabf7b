/*
 * Draws one radio whose selection is derived from the value its group holds, not kept by the radio
 * itself. A tap changes the group's value, and the radios compare themselves with it again.
 */
import { RadioButton } from 'react-native-paper';

import type { DecodedArgs } from '../../document/node_table';
import { textForm } from '../../document/text_form';
import { inputBuilder, type InputViewProps } from '../_shared/inputs/input_builder';
import { useInput } from '../_shared/inputs/use_input';
import { RADIO } from './table';

/** react-native-paper's Android radio button, in a group by its id. */
export function RadioView({
  args,
  registry,
  path,
  testID,
}: InputViewProps<DecodedArgs<typeof RADIO.args>>) {
  const own = textForm(args.value);
  // While the group has no value of its own, "groupValue" stands in; null means nothing is chosen.
  const group = useInput<unknown>({
    registry,
    path,
    args,
    initial: args.groupValue ?? null,
    read: (raw) => raw,
    input: (value) => ({ text: value === null ? '' : textForm(value), filled: value !== null }),
  });
  // The null check comes first, so an empty group selects no radio.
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
        // A tap on the selected radio does nothing unless "toggleable" is set.
        if (!selected) group.change(args.value);
        else if (args.toggleable) group.change(null);
      }}
    />
  );
}
export const radioBuilder = inputBuilder(RADIO, RadioView);
