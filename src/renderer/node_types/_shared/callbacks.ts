import type { ArgKeys } from '../../document/node_table';
import { reportCallbackFailure } from '../../document/callback_failures';
import { joinPath } from '../../document/renderer_error';
import type { RendererCallback } from '../../document/types';
import { VALUE_KINDS, type ValueKind } from '../../document/value_kinds';

/** The keys of a table whose kind is a callback. */
export type CallbackKey<A extends ArgKeys> = {
  [K in keyof A]: A[K] extends { readonly kind: ValueKind<RendererCallback> } ? K : never;
}[keyof A] &
  string;

/** Every callback key of a table's keys, in table order. */
export function callbackKeys<A extends ArgKeys>(args: A): readonly CallbackKey<A>[] {
  return Object.keys(args).filter(
    (key) => args[key]!.kind === VALUE_KINDS.callback,
  ) as CallbackKey<A>[];
}

/**
 * The callbacks among `keys` that `args` holds, each made safe to run: a
 * failure when it runs (for instance "navigate_pop") goes to the log instead
 * of crashing the card.
 */
export function guardedCallbacks<K extends string>(
  args: Readonly<Partial<Record<K, RendererCallback>>>,
  keys: readonly K[],
  nodePath: string,
): Partial<Record<K, RendererCallback>> {
  const out: Partial<Record<K, RendererCallback>> = {};
  for (const key of keys) {
    const run = args[key];
    if (run === undefined) continue;
    // Nothing is passed on: what a gesture hands its handler is no document value.
    out[key] = () => runGuarded(run, undefined, nodePath, key);
  }
  return out;
}

/**
 * An input's callback made safe to run with the input's new value, its one
 * argument; `undefined` when the document gives none.
 */
export function guardedValueCallback(
  run: RendererCallback | undefined,
  nodePath: string,
  key: string,
): ((value: unknown) => void) | undefined {
  if (run === undefined) return undefined;
  return (value) => runGuarded(run, value, nodePath, key);
}

function runGuarded(run: RendererCallback, value: unknown, nodePath: string, key: string): void {
  try {
    if (value === undefined) run();
    else run(value);
  } catch (e) {
    const path = joinPath(nodePath, `args.${key}`);
    console.error(`Card callback ${path} failed:`, e);
    reportCallbackFailure({ path, error: e });
  }
}
