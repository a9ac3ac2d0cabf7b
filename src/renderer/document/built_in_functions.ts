/*
 * Supplies the functions that documents call by name. The value and navigation entries do nothing
 * when called with their parameters except return a callback, so a missing name or an unavailable
 * function throws only when that callback runs.
 */
import { submitForm } from './forms';
import { RendererError } from './renderer_error';
import type { Registry } from './registry';
import type { RendererCallback, RendererFunction } from './types';

function valueName(params: readonly unknown[], fn: string): string {
  const name = params[0];
  if (typeof name !== 'string') {
    throw new RendererError('', `"${fn}" needs a value name as its first parameter`);
  }
  return name;
}

const setValue: RendererFunction = (params, registry: Registry): RendererCallback => {
  // An absent second parameter is stored as null, so a call with only a name sets that value to
  // null.
  return () => registry.setValue(valueName(params, 'set_value'), params[1] ?? null);
};

const removeValue: RendererFunction = (params, registry: Registry): RendererCallback => {
  return () => registry.removeValue(valueName(params, 'remove_value'));
};

/**
 * Takes the name so that entries sharing this body each report their own.
 */
function noNavigation(fn: string): RendererFunction {
  return () => () => {
    throw new RendererError('', `"${fn}" is not available: card documents have no navigation`);
  };
}

/** The functions every registry has, looked up after the custom ones. */
export const BUILT_IN_FUNCTIONS: ReadonlyMap<string, RendererFunction> = new Map<
  string,
  RendererFunction
>([
  ['set_value', setValue],
  ['remove_value', removeValue],
  ['noop', () => undefined],
  ['navigate_named', noNavigation('navigate_named')],
  ['navigate_pop', noNavigation('navigate_pop')],
  ['submit_form', submitForm],
]);
