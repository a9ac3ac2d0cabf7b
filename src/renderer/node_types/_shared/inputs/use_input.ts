import { decodeBoolean } from '../../../document/decoders/boolean';
import type { AutovalidateMode } from '../../../document/decoders/input_enums';
import type { FieldInput, Validator } from '../../../document/decoders/validators';
import type { Registry } from '../../../document/registry';
import type { RendererCallback } from '../../../document/types';
import { guardedValueCallback } from '../callbacks';
import { useFieldValue } from './field_value';
import { useFormField } from './form_field';

/** The decoded keys every input has. */
export interface InputArgs {
  readonly id: string | undefined;
  readonly onChanged: RendererCallback | undefined;
  readonly validators: readonly Validator[] | undefined;
  readonly autovalidateMode: AutovalidateMode | undefined;
}

/** What `useInput` needs of an input. */
export interface InputOptions<T> {
  readonly registry: Registry;
  /** The node's path, for the log of a failing callback. */
  readonly path: string;
  readonly args: InputArgs;
  /** The value while its id holds none (or, without an id, until the user changes it). */
  readonly initial: T;
  /** A registry value as this input's value. */
  readonly read: (raw: unknown) => T;
  /** The value as the rules see it. */
  readonly input: (value: T) => FieldInput;
}

/** An input's value, its message, and what a change by the user does. */
export interface InputState<T> {
  readonly value: T;
  readonly message: string | undefined;
  /** Whether something hears its changes: an id or an "onChanged". */
  readonly heard: boolean;
  /** The user changed it: keeps the value, tells its form, runs "onChanged" with it. */
  change(next: T): void;
  noteBlur(): void;
}

/** Everything an input shares: its value's home, its form and its "onChanged". */
export function useInput<T>({
  registry,
  path,
  args,
  initial,
  read,
  input,
}: InputOptions<T>): InputState<T> {
  const [value, keep] = useFieldValue(registry, args.id, initial, read);
  const field = useFormField({
    registry,
    id: args.id,
    validators: args.validators,
    mode: args.autovalidateMode,
    input: input(value),
  });
  const onChanged = guardedValueCallback(args.onChanged, path, 'onChanged');
  return {
    value,
    message: field.message,
    heard: args.id !== undefined || onChanged !== undefined,
    change: (next) => {
      keep(next);
      field.noteChange();
      onChanged?.(next);
    },
    noteBlur: field.noteBlur,
  };
}

/** An on/off value as rules see it: "required" wants it on. */
export function onOffInput(on: boolean): FieldInput {
  return { text: on ? 'true' : '', filled: on };
}

/** `useInput` for a switch: on or off, read from the registry as a boolean. */
export function useSwitch(
  registry: Registry,
  path: string,
  args: InputArgs & { readonly value: boolean },
): InputState<boolean> {
  return useInput({
    registry,
    path,
    args,
    initial: args.value,
    read: decodeBoolean,
    input: onOffInput,
  });
}
