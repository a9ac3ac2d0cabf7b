import { useMemo, useSyncExternalStore } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

import { formsOf } from '../../document/forms';
import type { Registry } from '../../document/registry';
import { TEXT_ALIGN_STYLE } from '../../view/styles/enum_styles';
import { textStyleOf } from '../../view/styles/text_style';
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { INPUT_ERROR } from './table';

/** Props of the view an "input_error" node builds. */
export interface InputErrorViewProps {
  registry: Registry;
  /** The "id" of the field whose message it shows. */
  id: string;
  style: TextStyle;
  /** How the message sits in its parent, as a text does (see `ownSize`). */
  layout?: ViewStyle | undefined;
  testID: string;
}

/** The current message of the field `id`; nothing while it has none. */
export function InputErrorView({ registry, id, style, layout, testID }: InputErrorViewProps) {
  const directory = formsOf(registry);
  const subscribe = useMemo(
    () => (onChange: () => void) => directory.subscribe(id, onChange),
    [directory, id],
  );
  const read = () => directory.message(id);
  const message = useSyncExternalStore(subscribe, read, read);
  if (message === undefined) return null;
  return (
    <HelperText
      type="error"
      padding="none"
      testID={testID}
      style={layout === undefined ? style : [layout, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {message}
    </HelperText>
  );
}

export const inputErrorBuilder = tableBuilder(INPUT_ERROR, (args, node, context) => {
  const style: TextStyle = args.style === undefined ? {} : textStyleOf(args.style);
  style.textAlign = TEXT_ALIGN_STYLE[args.textAlign];
  return (
    <InputErrorView
      key={context.key}
      registry={context.registry}
      id={args.id}
      style={style}
      layout={ownSize(context)}
      testID={`${node.id}:input_error`}
    />
  );
});
