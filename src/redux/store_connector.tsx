import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

/** Props of `StoreConnector`. */
export interface StoreConnectorProps<VM, S extends Store = Store> {
  /** Reads the view model out of the store's current state. */
  converter: (store: S) => VM;
  /** Builds the subtree from the delivered view model. */
  builder: (vm: VM) => ReactNode;
  /**
   * Drops a new view model that equals the last delivered one (no rebuild, no
   * `onDidChange`). Off by default: every new state is a new model.
   */
  distinct?: boolean;
  /** Equality used when `distinct` is on; `===` by default. */
  equals?: (previous: VM, next: VM) => boolean;
  /** Runs once when the connector is first inserted, before the first model is computed. */
  onInit?: (store: S) => void;
  /**
   * Runs one frame after a changed model was delivered (never for the first
   * model), unless the connector has left the tree by then.
   */
  onDidChange?: (vm: VM) => void;
}

interface Delivered<VM> {
  state: unknown;
  vm: VM;
}

/**
 * Derives a view model from the store and rebuilds its subtree when the store
 * reports a new state. The store comes from the react-redux `Provider`.
 */
export function StoreConnector<VM, S extends Store = Store>(props: StoreConnectorProps<VM, S>) {
  const { converter, builder, distinct = false, equals = identical, onInit, onDidChange } = props;
  const store = useStore() as unknown as S;

  // The start action dispatches during the first render so that its state is
  // the one the first model sees. A lazy state initialiser would run twice
  // under StrictMode; a ref survives StrictMode's second render of the same
  // mount (React reuses the hooks of the first), so this runs once per
  // insertion.
  const initialised = useRef(false);
  if (!initialised.current) {
    initialised.current = true;
    onInit?.(store);
  }

  const delivered = useRef<Delivered<VM> | null>(null);
  const getModel = (): VM => {
    const state: unknown = store.getState();
    const last = delivered.current;
    if (last !== null && last.state === state) return last.vm;
    const next = converter(store);
    if (last !== null && distinct && equals(last.vm, next)) {
      last.state = state;
      return last.vm;
    }
    delivered.current = { state, vm: next };
    return next;
  };
  const vm = useSyncExternalStore(store.subscribe, getModel, getModel);

  const [first] = useState(() => ({ vm }));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const didChange = useRef(onDidChange);
  useEffect(() => {
    didChange.current = onDidChange;
  });

  useEffect(() => {
    if (vm === first.vm) return;
    requestAnimationFrame(() => {
      if (mounted.current) didChange.current?.(vm);
    });
  }, [vm, first]);

  return <>{builder(vm)}</>;
}

function identical<T>(a: T, b: T): boolean {
  return a === b;
}
