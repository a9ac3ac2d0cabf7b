/*
 * Turns a form node into a context that the fields inside it join. `formBuilder` guards the node's
 * callbacks and passes them to `FormView`, which keeps one `FormHandle`, registers it by name
 * while mounted and hands it down with the mode through `FormContext`. The newest callbacks are
 * written to the handle and to a ref on each render.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import type { AutovalidateMode } from '../../document/decoders/input_enums';
import { FormHandle, formsOf } from '../../document/forms';
import type { Registry } from '../../document/registry';
import type { RendererCallback } from '../../document/types';
import { tableBuilder } from '../../view/table_builder';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { FormContext, type FormScope } from '../_shared/inputs/form_field';
import { FORM } from './table';

const FORM_CALLBACKS = callbackKeys(FORM.args);

/** Props of the view a "form" node builds. */
export interface FormViewProps {
  registry: Registry;
  /** The name "submit_form" finds it by. */
  name: string | undefined;
  mode: AutovalidateMode;
  onChanged: RendererCallback | undefined;
  onSubmit: RendererCallback | undefined;
  children: ReactElement | null;
}

/** Gives the fields inside it one form to join, found by its name while shown. */
export function FormView({ registry, name, mode, onChanged, onSubmit, children }: FormViewProps) {
  const [handle] = useState(() => new FormHandle());
  handle.onSubmit = onSubmit;
  const changed = useRef(onChanged);
  changed.current = onChanged;
  // A form without a name registers nothing. What `show` returns becomes the effect's cleanup, so
  // it runs on unmount and before registering under a new name or registry.
  useEffect(
    () => (name === undefined ? undefined : formsOf(registry).show(name, handle)),
    [registry, name, handle],
  );
  // `changed` reads the ref when called, so a new `onChanged` leaves this object as it is and does
  // not re-render the fields that read the context.
  const scope: FormScope = useMemo(
    () => ({ handle, mode, changed: () => changed.current?.() }),
    [handle, mode],
  );
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}

export const formBuilder = tableBuilder(FORM, (args, node, context) => {
  const callbacks = guardedCallbacks(args, FORM_CALLBACKS, node.path);
  return (
    <FormView
      key={context.key}
      registry={context.registry}
      name={args.id}
      mode={args.autovalidateMode}
      onChanged={callbacks.onChanged}
      onSubmit={callbacks.onSubmit}
    >
      {context.content(undefined, context.place)}
    </FormView>
  );
});
