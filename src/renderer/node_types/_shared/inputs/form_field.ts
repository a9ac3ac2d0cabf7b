import { createContext, useContext, useEffect, useRef, useState } from 'react';

import type { AutovalidateMode } from '../../../document/decoders/input_enums';
import {
  firstFailure,
  type FieldInput,
  type Validator,
} from '../../../document/decoders/validators';
import { formsOf, type FormHandle } from '../../../document/forms';
import type { Registry } from '../../../document/registry';

/** What the fields inside a "form" reach it by. */
export interface FormScope {
  readonly handle: FormHandle;
  readonly mode: AutovalidateMode;
  /** Tells the form one of its fields changed. */
  changed(): void;
}

export const FormContext = createContext<FormScope | undefined>(undefined);

/** What `useFormField` needs of a field. */
export interface FormFieldOptions {
  readonly registry: Registry;
  readonly id: string | undefined;
  readonly validators: readonly Validator[] | undefined;
  readonly mode: AutovalidateMode | undefined;
  /** The field's value as its rules see it, as shown now. */
  readonly input: FieldInput;
}

/** A field's message and the events its rules follow. */
export interface FormFieldState {
  /** The message of the first rule the value fails, while it is shown. */
  readonly message: string | undefined;
  /** Call on every change by the user. */
  noteChange(): void;
  /** Call when the field loses focus. */
  noteBlur(): void;
}

/**
 * Joins a field to the form around it (if any) and works out the message it
 * shows: checked on every build in "always" mode, once the user changed it
 * in "onUserInteraction", once it lost focus in "onUnfocus"; otherwise the
 * outcome of the last submit, kept until the next.
 * A field with an "id" and rules publishes its message for "input_error".
 */
export function useFormField({
  registry,
  id,
  validators,
  mode,
  input,
}: FormFieldOptions): FormFieldState {
  const form = useContext(FormContext);
  const effective: AutovalidateMode =
    mode === undefined || mode === 'disabled' ? (form?.mode ?? 'disabled') : mode;
  const [checked, setChecked] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  const [blurred, setBlurred] = useState(false);
  const live =
    effective === 'always' ||
    (effective === 'onUserInteraction' && interacted) ||
    (effective === 'onUnfocus' && blurred);
  const message = live ? firstFailure(validators, input) : checked;

  // A check run from outside (a submit) sees the field as it was last shown.
  const latest = useRef({ validators, input });
  latest.current = { validators, input };
  const validate = useRef(() => {
    const found = firstFailure(latest.current.validators, latest.current.input);
    setChecked(found);
    return found === undefined;
  }).current;

  useEffect(() => form?.handle.add({ validate }), [form, validate]);

  // Only a field with rules speaks for its id: radios of a group share it.
  const publishes = id !== undefined && validators !== undefined && validators.length > 0;
  useEffect(() => {
    if (!publishes) return undefined;
    const directory = formsOf(registry);
    directory.setMessage(id, message);
    return () => directory.setMessage(id, undefined);
  }, [publishes, registry, id, message]);

  return {
    message,
    noteChange: () => {
      setInteracted(true);
      form?.changed();
    },
    noteBlur: () => setBlurred(true),
  };
}
