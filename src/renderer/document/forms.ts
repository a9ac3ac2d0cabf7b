import type { Registry } from './registry';
import { RendererError } from './renderer_error';
import type { RendererCallback, RendererFunction } from './types';

/** A field as its form sees it. */
export interface FormField {
  /** Checks the field's current value against its rules, shows the outcome, tells whether it passed. */
  validate(): boolean;
}

/** One shown "form": its fields, and what a submit that finds them valid runs. */
export class FormHandle {
  private readonly fields = new Set<FormField>();
  private submitting = false;
  /** Run by a submit that finds every field valid; the form's latest build sets it. */
  onSubmit: RendererCallback | undefined = undefined;

  /** Adds a field; returns its removal. */
  add(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so each shows its message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /**
   * Validates, and when every field passes runs `onSubmit`; true when they
   * passed. An "onSubmit" that submits its own form again fails instead of
   * recursing until the stack runs out.
   */
  submit(): boolean {
    if (this.submitting) {
      throw new RendererError('', 'the form was submitted again by its own "onSubmit"');
    }
    if (!this.validate()) return false;
    this.submitting = true;
    try {
      this.onSubmit?.();
    } finally {
      this.submitting = false;
    }
    return true;
  }
}

/**
 * The forms shown with one registry, by their "id", and the current message
 * of every field with an "id", which "input_error" nodes show.
 */
export class FormDirectory {
  private readonly forms = new Map<string, FormHandle[]>();
  private readonly messages = new Map<string, string>();
  private readonly listeners = new Map<string, Set<() => void>>();

  /** Makes `form` the one `name` finds (the latest shown wins); returns its removal. */
  show(name: string, form: FormHandle): () => void {
    const list = this.forms.get(name) ?? [];
    list.push(form);
    this.forms.set(name, list);
    return () => {
      const left = (this.forms.get(name) ?? []).filter((f) => f !== form);
      if (left.length === 0) this.forms.delete(name);
      else this.forms.set(name, left);
    };
  }

  find(name: string): FormHandle | undefined {
    const list = this.forms.get(name);
    return list?.[list.length - 1];
  }

  /** The message the field `id` shows now, if any. */
  message(id: string): string | undefined {
    return this.messages.get(id);
  }

  /** Sets (or with undefined clears) the message of the field `id`, telling its listeners. */
  setMessage(id: string, message: string | undefined): void {
    if (this.messages.get(id) === message) return;
    if (message === undefined) this.messages.delete(id);
    else this.messages.set(id, message);
    const set = this.listeners.get(id);
    if (set !== undefined) for (const listener of [...set]) listener();
  }

  /** Hears changes of the message of the field `id`; returns the unsubscribe. */
  subscribe(id: string, listener: () => void): () => void {
    let set = this.listeners.get(id);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(id);
    };
  }
}

const directories = new WeakMap<Registry, FormDirectory>();

/** The forms and field messages of `registry`, made on first use. */
export function formsOf(registry: Registry): FormDirectory {
  let directory = directories.get(registry);
  if (directory === undefined) {
    directory = new FormDirectory();
    directories.set(registry, directory);
  }
  return directory;
}

/**
 * "submit_form(name)": a callback that validates every field of the form
 * whose "id" is `name`, showing their messages, and runs the form's
 * "onSubmit" when all pass. No such form shown fails when it runs.
 */
export const submitForm: RendererFunction = (params, registry): RendererCallback => {
  const name = params[0];
  if (typeof name !== 'string') {
    throw new RendererError('', '"submit_form" needs the form\'s "id" as its first parameter');
  }
  return () => {
    const form = formsOf(registry).find(name);
    if (form === undefined) throw new RendererError('', `no form with the id "${name}" is shown`);
    form.submit();
  };
};
