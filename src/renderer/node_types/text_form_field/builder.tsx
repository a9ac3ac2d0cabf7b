/*
 * Turns the decoded arguments of a "text_form_field" into a Paper TextInput with a helper row
 * below it. The input is controlled: typing goes into the state kept by useInput, and the text
 * comes back from there as the shown value. The other props are worked out again at each render
 * from the decoration and the lookup tables for keyboard and alignment. One error value, worked
 * out once, both marks the input and fills the helper row, so the two agree.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { DecodedArgs } from '../../document/node_table';
import { textForm } from '../../document/text_form';
import { TEXT_ALIGN_STYLE } from '../../view/styles/enum_styles';
import {
  AUTO_CAPITALIZE,
  KEYBOARD_TYPE,
  RETURN_KEY_TYPE,
  inputLineProps,
} from '../../view/styles/input_styles';
import { textStyleOf } from '../../view/styles/text_style';
import { callbackKeys, guardedCallbacks, guardedValueCallback } from '../_shared/callbacks';
import { FieldHelper } from '../_shared/inputs/field_helper';
import { inputBuilder, type InputViewProps } from '../_shared/inputs/input_builder';
import { useInput } from '../_shared/inputs/use_input';
import { TEXT_FORM_FIELD } from './table';

type Args = DecodedArgs<typeof TEXT_FORM_FIELD.args>;

/**
 * onFieldSubmitted is not among these keys because it is handed the text and so needs the other
 * wrapper.
 */
const TAP_CALLBACKS = callbackKeys(TEXT_FORM_FIELD.args).filter(
  (key) => key === 'onTap' || key === 'onEditingComplete',
);

/** A registry value as the text a field shows. */
function fieldText(raw: unknown): string {
  return typeof raw === 'string' ? raw : textForm(raw);
}

export function TextFormFieldView({ args, registry, path, testID, layout }: InputViewProps<Args>) {
  // Without an initialValue the field starts from an empty text, so the input gets a text rather
  // than undefined.
  const field = useInput({
    registry,
    path,
    args,
    initial: args.initialValue ?? '',
    read: fieldText,
    // Spaces stay in the stored text; trimming serves the filled test alone, so "  " is kept but
    // counts as not filled.
    input: (text) => ({ text, filled: text.trim() !== '' }),
  });
  const text = field.value;
  const decoration = args.decoration;
  const taps = guardedCallbacks(args, TAP_CALLBACKS, path);
  const onSubmitted = guardedValueCallback(args.onFieldSubmitted, path, 'onFieldSubmitted');
  // The field's own message takes the place of the errorText written in the decoration.
  const error = field.message ?? decoration?.errorText;
  const lines = inputLineProps(decoration);
  // Later entries win when the list is flattened, so the document's own style has to be pushed
  // last.
  const style: TextStyle[] = [lines.style, { textAlign: TEXT_ALIGN_STYLE[args.textAlign] }];
  if (args.style !== undefined) style.push(textStyleOf(args.style));
  // minLines can raise the limit: maxLines 1 with minLines 3 gives 3, which also makes the field
  // multiline.
  const maxLines = Math.max(args.maxLines, args.minLines ?? 1);
  const multiline = args.keyboardType === 'multiline' || maxLines > 1;
  // A counterText replaces the count. Otherwise "Hi" with maxLength 10 shows "2/10", and without
  // maxLength there is no counter.
  const counter =
    decoration?.counterText ??
    (args.maxLength === undefined ? undefined : `${[...text].length}/${args.maxLength}`);
  const prefix = decoration?.prefixText;
  const suffix = decoration?.suffixText;
  return (
    <View style={layout}>
      <TextInput
        testID={testID}
        mode={lines.mode}
        label={decoration?.labelText}
        placeholder={decoration?.hintText}
        accessibilityLabel={decoration?.labelText ?? decoration?.hintText}
        value={text}
        onChangeText={field.change}
        onBlur={field.noteBlur}
        onPressIn={taps.onTap}
        onSubmitEditing={() => {
          // One key press runs both callbacks in this order: first the one without an argument,
          // then the one given the text of this render.
          taps.onEditingComplete?.();
          onSubmitted?.(text);
        }}
        error={error !== undefined}
        disabled={!args.enabled}
        editable={!args.readOnly}
        autoFocus={args.autofocus}
        secureTextEntry={args.obscureText}
        autoCorrect={args.autocorrect}
        spellCheck={args.enableSuggestions}
        keyboardType={KEYBOARD_TYPE[args.keyboardType]}
        showSoftInputOnFocus={args.keyboardType !== 'none'}
        returnKeyType={args.textInputAction && RETURN_KEY_TYPE[args.textInputAction]}
        autoCapitalize={AUTO_CAPITALIZE[args.textCapitalization]}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        maxLength={args.maxLength}
        dense={decoration?.isDense}
        selectionColor={args.cursorColor}
        cursorColor={args.cursorColor}
        textColor={args.style?.color}
        underlineColor={lines.underlineColor}
        activeUnderlineColor={lines.activeUnderlineColor}
        outlineColor={lines.outlineColor}
        activeOutlineColor={lines.activeOutlineColor}
        outlineStyle={lines.outlineStyle}
        underlineStyle={lines.underlineStyle}
        left={prefix === undefined ? undefined : <TextInput.Affix text={prefix} />}
        right={suffix === undefined ? undefined : <TextInput.Affix text={suffix} />}
        style={StyleSheet.flatten(style)}
      />
      <FieldHelper error={error} helper={decoration?.helperText} counter={counter} />
    </View>
  );
}

export const textFormFieldBuilder = inputBuilder(TEXT_FORM_FIELD, TextFormFieldView, 'own');
