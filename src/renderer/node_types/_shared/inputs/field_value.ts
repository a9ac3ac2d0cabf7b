import { useMemo, useReducer, useState, useSyncExternalStore } from 'react';

import type { NameStore, Registry } from '../../../document/registry';

const NO_STORE: NameStore = { subscribe: () => () => {}, version: () => 0 };

/**
 * The value an input shows, and how a change by the user is kept. With an
 * `id` it is the registry's value there, read by `read`, or `initial` while
 * none is set; a change writes the registry (which announces it). Without
 * one the input keeps its own value, which follows `initial` whenever a
 * rebuild brings a different one.
 */
export function useFieldValue<T>(
  registry: Registry,
  id: string | undefined,
  initial: T,
  read: (raw: unknown) => T,
): [T, (next: T) => void] {
  const store = useMemo(
    () => (id === undefined ? NO_STORE : registry.storeOf([id])),
    [registry, id],
  );
  useSyncExternalStore(store.subscribe, store.version, store.version);
  const [own, setOwn] = useState(initial);
  const [seen, setSeen] = useState(initial);
  // The announcement comes a microtask later; a controlled text input must
  // show the new text in the same event, or the caret jumps to the end.
  const [, showWritten] = useReducer((n: number) => n + 1, 0);
  let current = own;
  if (!Object.is(seen, initial)) {
    setSeen(initial);
    setOwn(initial);
    current = initial;
  }
  let value = current;
  if (id !== undefined) value = registry.hasValue(id) ? read(registry.getValue(id)) : initial;
  const change = (next: T) => {
    if (id === undefined) {
      setOwn(next);
      return;
    }
    registry.setValue(id, next);
    showWritten();
  };
  return [value, change];
}
