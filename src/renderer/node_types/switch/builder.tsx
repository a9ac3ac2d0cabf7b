/*
 * Connects Paper's switch to the registry. useSwitch turns the registry, the node's path and its
 * arguments into a value, a change function and a "heard" flag, and the view draws from those
 * three.
 */
import { Switch } from 'react-native-paper';

import type { DecodedArgs } from '../../document/node_table';
import { inputBuilder, type InputViewProps } from '../_shared/inputs/input_builder';
import { useSwitch } from '../_shared/inputs/use_input';
import { SWITCH } from './table';

/** react-native-paper's switch. */
export function SwitchView({
  args,
  registry,
  path,
  testID,
}: InputViewProps<DecodedArgs<typeof SWITCH.args>>) {
  const toggle = useSwitch(registry, path, args);
  // When "heard" is false the switch is both disabled and left without a handler, so a tap changes
  // nothing.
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
export const switchBuilder = inputBuilder(SWITCH, SwitchView);
