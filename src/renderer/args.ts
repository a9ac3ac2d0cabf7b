import { FUNCTION_DEPENDENCY, type Registry } from './registry';
import { RendererError, isRendererError, joinPath } from './renderer_error';

const CALL = /^##(\S*)\s*(\(.*\))##$/;
const PARAMETER = /(!?{{0,2}[^,{()}]*\}{0,2})/g;
const REFERENCE = /^!?\{\{\s*\S*\s*\}\}$/;

/** A processed value and the value names it read with a dependency. */
export interface Processed {
  readonly value: unknown;
  readonly dependencies: ReadonlySet<string>;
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
 * document, for errors.
 */
export function processArgs(value: unknown, registry: Registry, path: string): Processed {
  const dependencies = new Set<string>();
  const result = processValue(value, registry, path, dependencies);
  return { value: result, dependencies };
}

function processValue(
  value: unknown,
  registry: Registry,
  path: string,
  dependencies: Set<string>,
): unknown {
  if (typeof value === 'string') return processText(value, registry, path, dependencies);
  if (Array.isArray(value)) {
    return value.map((item, i) => processValue(item, registry, `${path}[${i}]`, dependencies));
  }
  if (isPlainObject(value)) {
    if (isNodeDescription(value)) return value;
    const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    for (const key of Object.keys(value)) {
      out[key] = processValue(value[key], registry, joinPath(path, key), dependencies);
    }
    return out;
  }
  return value;
}

function processText(
  text: string,
  registry: Registry,
  path: string,
  dependencies: Set<string>,
): unknown {
  const call = CALL.exec(text);
  if (call !== null) {
    return callFunction(call[1] ?? '', call[2] ?? '()', registry, path, dependencies);
  }
  if (REFERENCE.test(text)) {
    const bang = text.startsWith('!');
    const name = text.slice(bang ? 3 : 2, -2).trim();
    if (!bang) dependencies.add(name);
    return registry.getValue(name);
  }
  return text;
}

/** Cuts a parenthesised parameter list into its trimmed, non-empty parameters. */
export function cutParameters(list: string): string[] {
  const out: string[] = [];
  for (const match of list.matchAll(PARAMETER)) {
    const parameter = (match[1] ?? '').trim();
    if (parameter !== '') out.push(parameter);
  }
  return out;
}

function callFunction(
  name: string,
  list: string,
  registry: Registry,
  path: string,
  dependencies: Set<string>,
): unknown {
  const fn = registry.functionFor(name);
  if (fn === undefined) throw new RendererError(path, `no function is registered as "${name}"`);
  dependencies.add(FUNCTION_DEPENDENCY);
  const params = cutParameters(list).map((parameter) => {
    if (!REFERENCE.test(parameter)) return parameter;
    const bang = parameter.startsWith('!');
    const valueName = parameter.slice(bang ? 3 : 2, -2).trim();
    if (!bang) dependencies.add(valueName);
    return registry.getValue(valueName);
  });
  try {
    return fn(params, registry);
  } catch (e) {
    if (isRendererError(e)) throw e.within(path);
    throw new RendererError(path, `function "${name}" failed: ${describe(e)}`);
  }
}

/** The message of anything thrown. */
export function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
