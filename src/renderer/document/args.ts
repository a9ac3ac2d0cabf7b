import { cutParameters, referenceName, scanCall } from './argument_syntax';
import { MAX_DEPTH, tooDeep } from './depth_limit';
import { FUNCTION_DEPENDENCY } from './function_dependency';
import type { Registry } from './registry';
import { RendererError, isRendererError } from './renderer_error';

/** A processed value and the value names it read with a dependency. */
export interface Processed {
  readonly value: unknown;
  readonly dependencies: ReadonlySet<string>;
  /**
   * Whether the value holds a function call or a value reference (with or
   * without "!"). Without one, processing gives the very same value at every
   * build, so builds can skip it.
   */
  readonly dynamic: boolean;
}

/** Whether `value` is a plain JSON-like object (not an array, not null). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object with "type" and one of "child", "children", "args": parsed by its builder, not here. */
export function isNodeDescription(value: unknown): value is Record<string, unknown> {
  return (
    isPlainObject(value) &&
    'type' in value &&
    ('child' in value || 'children' in value || 'args' in value)
  );
}

/**
 * Resolves value references and function calls in an argument value, giving
 * a new value and the names it depends on. `path` names the value in the
 * document, for errors. Arrays and objects may nest `MAX_DEPTH` deep, the
 * value itself counting one.
 */
export function processArgs(value: unknown, registry: Registry, path: string): Processed {
  try {
    return collectArgs(value, registry);
  } catch (e) {
    throw isRendererError(e) ? e.within(path) : e;
  }
}

/**
 * `processArgs` with a failure's path relative to `value`, for a caller that
 * puts the path together only when something fails. `depth` is the value's
 * own: a node's arguments count at the node's depth.
 */
export function collectArgs(value: unknown, registry: Registry, depth = 1): Processed {
  const collector = new Collector();
  collector.value = processValue(value, registry, collector, depth);
  return collector;
}

const NO_NAMES: ReadonlySet<string> = new Set();

// The collecting and its result in one object, as one is made per parsed
// node. Most nodes depend on nothing, so the set is made on the first name.
class Collector implements Processed, Dependencies {
  value: unknown = undefined;
  dynamic = false;
  private names: Set<string> | undefined = undefined;

  get dependencies(): ReadonlySet<string> {
    return this.names ?? NO_NAMES;
  }

  add(name: string): void {
    if (this.names === undefined) this.names = new Set();
    this.names.add(name);
  }

  read(): void {
    this.dynamic = true;
  }

  get runsCalls(): boolean {
    return true;
  }
}

interface Dependencies {
  add(name: string): void;
  /** A call or a reference was met, with a dependency or not. */
  read(): void;
  /** Whether calls are made; without, only the names they depend on are taken. */
  readonly runsCalls: boolean;
}

/**
 * The value names an argument value makes its node depend on, as
 * `collectArgs` finds them, but without calling any function.
 */
export function dependencyNames(value: unknown, registry: Registry): ReadonlySet<string> {
  const names = new NameCollector();
  processValue(value, registry, names, 1);
  return names.names;
}

class NameCollector implements Dependencies {
  readonly names = new Set<string>();
  readonly runsCalls = false;

  add(name: string): void {
    this.names.add(name);
  }

  read(): void {}
}

/**
 * `processArgs` without collecting dependencies, for builds; a failure's
 * path is relative to `value`. Arrays and
 * objects in which nothing changes come back as they are (builders never
 * change their arguments), which spares most of the copying.
 */
export function processArgValues(value: unknown, registry: Registry): unknown {
  return processValue(value, registry, NO_COLLECTION, 1);
}

// Dependencies are only collected at parse; builds pass this instead.
const NO_COLLECTION: Dependencies = { add() {}, read() {}, runsCalls: true };

// Paths are put together only when something fails: each level adds its key
// to the failure on the way out, so the common case builds no path strings.
function processValue(
  value: unknown,
  registry: Registry,
  dependencies: Dependencies,
  depth: number,
): unknown {
  if (typeof value === 'string') return processText(value, registry, dependencies);
  // Numbers, booleans and null: most members of argument objects.
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) throw tooDeep('');
  if (Array.isArray(value)) {
    let out: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      let processed: unknown;
      try {
        processed = processValue(item, registry, dependencies, depth + 1);
      } catch (e) {
        throw isRendererError(e) ? e.within(`[${i}]`) : e;
      }
      if (processed !== item && out === undefined) out = value.slice(0, i);
      if (out !== undefined) out.push(processed);
    }
    return out ?? value;
  }
  if (isNodeDescription(value)) return value;
  const object = value as Record<string, unknown>;
  let out: Record<string, unknown> | undefined;
  // for...in rather than Object.keys: a card has thousands of argument
  // objects, and a key list for each was a good part of a parse's garbage.
  for (const key in object) {
    if (!hasOwn(object, key)) continue;
    const item = object[key];
    let processed: unknown;
    try {
      processed = processValue(item, registry, dependencies, depth + 1);
    } catch (e) {
      throw isRendererError(e) ? e.within(key) : e;
    }
    if (processed !== item && out === undefined) out = copyBefore(object, key);
    if (out !== undefined) out[key] = processed;
  }
  return out ?? object;
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

function hasOwn(value: object, key: string): boolean {
  return hasOwnProperty.call(value, key);
}

/** A copy of the members of `value` that come before `stop`. */
function copyBefore(value: Record<string, unknown>, stop: string): Record<string, unknown> {
  const out = Object.create(null) as Record<string, unknown>;
  for (const key in value) {
    if (key === stop) break;
    if (hasOwn(value, key)) out[key] = value[key];
  }
  return out;
}

const HASH = 35;
const BRACE = 123;
const BANG = 33;

function processText(text: string, registry: Registry, dependencies: Dependencies): unknown {
  // Calls start with "##", references with "{{" or "!{{": most texts are neither.
  const first = text.charCodeAt(0);
  if (first !== HASH && first !== BRACE && first !== BANG) return text;
  const call = scanCall(text);
  if (call !== undefined) {
    dependencies.read();
    return callFunction(call.name, call.list, registry, dependencies);
  }
  const name = referenceName(text);
  if (name !== undefined) {
    dependencies.read();
    if (first !== BANG) dependencies.add(name);
    return registry.getValue(name);
  }
  return text;
}

function callFunction(
  name: string,
  list: string,
  registry: Registry,
  dependencies: Dependencies,
): unknown {
  const fn = registry.functionFor(name);
  if (fn === undefined) throw new RendererError('', `no function is registered as "${name}"`);
  dependencies.add(FUNCTION_DEPENDENCY);
  const params = cutParameters(list).map((parameter) => {
    const valueName = referenceName(parameter);
    if (valueName === undefined) return parameter;
    if (parameter.charCodeAt(0) !== BANG) dependencies.add(valueName);
    return registry.getValue(valueName);
  });
  if (!dependencies.runsCalls) return undefined;
  try {
    return fn(params, registry);
  } catch (e) {
    if (isRendererError(e)) throw e;
    throw new RendererError('', `function "${name}" failed: ${describe(e)}`);
  }
}

/** The message of anything thrown. */
export function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
