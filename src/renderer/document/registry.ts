import { BUILT_IN_CURVES } from './curves';
import { BUILT_IN_FUNCTIONS } from './built_in_functions';
import { BUILT_IN_TYPE_NAMES } from './built_in_type_names';
import { FUNCTION_DEPENDENCY } from './function_dependency';
import type { BuilderFactory } from '../view/types';
import type { RendererFunction } from './types';

/** Told the name of every value that changed, once per change. */
export type ChangeListener = (name: string) => void;

export { FUNCTION_DEPENDENCY };

const scheduleMicrotask: (task: () => void) => void =
  typeof queueMicrotask === 'function'
    ? queueMicrotask
    : (task) => {
        void Promise.resolve().then(task);
      };

/**
 * The one place documents share: custom builders, functions and named values,
 * with a stream of change announcements. Announcements are queued and
 * delivered in a microtask, so a value set while a node renders never makes
 * another component update inside that render.
 */
export class Registry {
  private readonly builders = new Map<string, BuilderFactory>();
  private readonly functions = new Map<string, RendererFunction>();
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Set<ChangeListener>();
  private readonly nameListeners = new Map<string, Set<() => void>>();
  private readonly versions = new Map<string, number>();
  private pending = new Set<string>();
  private flushScheduled = false;
  private building = 0;

  /** Replaces any custom builder of that name; custom builders win over built-in types. */
  registerBuilder(type: string, factory: BuilderFactory): void {
    this.builders.set(type, factory);
  }

  /** The custom builder registered under `type`, if any. */
  customBuilder(type: string): BuilderFactory | undefined {
    return this.builders.get(type);
  }

  /** Whether a custom builder or a built-in type serves `type`. */
  servesType(type: string): boolean {
    return this.builders.has(type) || BUILT_IN_TYPE_NAMES.has(type);
  }

  /** Each entry replaces any custom function of that name. */
  registerFunctions(functions: Readonly<Record<string, RendererFunction>>): void {
    let changed = false;
    for (const name of Object.keys(functions)) {
      const fn = functions[name];
      if (fn === undefined || this.functions.get(name) === fn) continue;
      this.functions.set(name, fn);
      changed = true;
    }
    // Registering the very same functions again rebuilds nothing.
    if (changed) this.announce(FUNCTION_DEPENDENCY);
  }

  registerFunction(name: string, fn: RendererFunction): void {
    this.registerFunctions({ [name]: fn });
  }

  /** A custom function, else a built-in one, else `undefined`. */
  functionFor(name: string): RendererFunction | undefined {
    return this.functions.get(name) ?? BUILT_IN_FUNCTIONS.get(name);
  }

  /** The value of `name`: a set value, else a built-in curve, else `null`. */
  getValue(name: string): unknown {
    if (this.values.has(name)) return this.values.get(name);
    return BUILT_IN_CURVES.get(name) ?? null;
  }

  /** Whether a value (not a built-in one) is set under `name`. */
  hasValue(name: string): boolean {
    return this.values.has(name);
  }

  /** How many values are set (built-in ones not counted). */
  get valueCount(): number {
    return this.values.size;
  }

  /** Sets `name`; `null` or `undefined` removes it. An equal value changes nothing. */
  setValue(name: string, value: unknown): void {
    if (value === null || value === undefined) {
      this.removeValue(name);
      return;
    }
    if (this.values.has(name) && sameValue(this.values.get(name), value)) return;
    this.values.set(name, value);
    this.announce(name);
  }

  removeValue(name: string): void {
    if (!this.values.delete(name)) return;
    this.announce(name);
  }

  /** Removes every value and announces each removed name. */
  clearValues(): void {
    const names = [...this.values.keys()];
    this.values.clear();
    for (const name of names) this.announce(name);
  }

  /**
   * Hears every announced name, or with `names` only those; returns the
   * unsubscribe.
   */
  subscribe(listener: ChangeListener): () => void;
  subscribe(names: Iterable<string>, onChange: () => void): () => void;
  subscribe(target: ChangeListener | Iterable<string>, onChange?: () => void): () => void {
    if (typeof target !== 'function') return this.subscribeTo(target, onChange ?? (() => {}));
    this.listeners.add(target);
    return () => {
      this.listeners.delete(target);
    };
  }

  /** Hears announcements of the given names only; returns the unsubscribe. */
  subscribeTo(names: Iterable<string>, onChange: () => void): () => void {
    const taken: Set<() => void>[] = [];
    for (const name of names) {
      let set = this.nameListeners.get(name);
      if (set === undefined) {
        set = new Set();
        this.nameListeners.set(name, set);
      }
      set.add(onChange);
      taken.push(set);
    }
    return () => {
      for (const set of taken) set.delete(onChange);
    };
  }

  /**
   * `subscribeTo` and `versionOf` for `names` as plain functions, as
   * `useSyncExternalStore` takes them: one object per component rather than
   * a memoised callback for each.
   */
  storeOf(names: Iterable<string>): NameStore {
    return {
      subscribe: this.subscribeTo.bind(this, names),
      version: this.versionOf.bind(this, names),
    };
  }

  /**
   * A number that changes whenever one of `names` has been announced: a
   * snapshot for `useSyncExternalStore`. It moves only when announcements
   * are delivered, so it never runs ahead of the listeners.
   */
  versionOf(names: Iterable<string>): number {
    let sum = 0;
    for (const name of names) sum += this.versions.get(name) ?? 0;
    return sum;
  }

  /**
   * Marks a node's build as running. Values set meanwhile ("set_value", "set_widget") are
   * announced a macrotask later instead of a microtask: a node that sets a
   * value it also reads then rebuilds at most once per turn of the event
   * loop rather than starving it.
   */
  beginBuild(): void {
    this.building += 1;
  }

  /** Ends what `beginBuild` started; call it in a `finally`. */
  endBuild(): void {
    this.building -= 1;
  }

  private announce(name: string): void {
    this.pending.add(name);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    if (this.building > 0) setTimeout(() => this.flush(), 0);
    else scheduleMicrotask(() => this.flush());
  }

  /**
   * Delivers queued announcements now instead of in the scheduled task. For
   * callers outside any render that need the rebuild synchronously (tests,
   * benchmarks); never call it while a node renders.
   */
  flushAnnouncements(): void {
    if (this.pending.size > 0) this.flush();
  }

  private flush(): void {
    this.flushScheduled = false;
    const names = this.pending;
    this.pending = new Set();
    for (const name of names) this.versions.set(name, (this.versions.get(name) ?? 0) + 1);
    for (const name of names) {
      for (const listener of [...this.listeners]) listener(name);
      const set = this.nameListeners.get(name);
      if (set !== undefined) for (const onChange of [...set]) onChange();
    }
  }
}

// Numbers, texts, booleans and bigints compare by value within their own
// kind (2n and 2.0 differ); everything else only by identity.
function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a !== typeof b) return false;
  if (typeof a === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  return a === b;
}

/** The store `useSyncExternalStore` reads for a few value names. */
export interface NameStore {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly version: () => number;
}

let shared: Registry | undefined;

/** The registry shared by everything in this process, made on first use. */
export function sharedRegistry(): Registry {
  if (shared === undefined) shared = new Registry();
  return shared;
}
