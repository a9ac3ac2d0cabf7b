/*
 * Evaluates a condition object against a registry and lists the value names it reads. Both walks
 * treat "values" as winning over "conditions" and must keep doing so together, or the listed names
 * would no longer match those that evaluation looks up.
 */
import { isPlainObject } from './args';
import type { Registry } from './registry';
import { RendererError, joinPath } from './renderer_error';
import { textForm } from './text_form';

/** Whether a condition object holds against the registry's current values. */
export function evaluateCondition(condition: unknown, registry: Registry, path: string): boolean {
  if (!isPlainObject(condition)) throw new RendererError(path, 'expected a condition object');
  const mode = conditionMode(condition['mode'], path);
  const entries: boolean[] = [];
  const values = condition['values'];
  if (isPlainObject(values)) {
    for (const name of Object.keys(values)) {
      // Comparing text forms lets the integer 1n match the text "1", while the number 1.0, whose
      // form is "1.0", does not.
      entries.push(textForm(registry.getValue(name)) === textForm(values[name]));
    }
  } else {
    const nested = condition['conditions'];
    if (Array.isArray(nested)) {
      nested.forEach((inner, i) => {
        entries.push(evaluateCondition(inner, registry, joinPath(path, `conditions[${i}]`)));
      });
    }
  }
  if (mode === 'or') return entries.some(Boolean);
  // With no entries `every` gives true and `some` gives false, so an empty condition holds under
  // "and" once the registry has a value, but never under "or".
  return entries.every(Boolean) && registry.valueCount > 0;
}

// `path` is the condition's: the mode's own is put together only on failure.
function conditionMode(mode: unknown, path: string): 'and' | 'or' {
  if (mode === undefined || mode === null) return 'and';
  const lower = typeof mode === 'string' ? mode.toLowerCase() : undefined;
  if (lower === 'and' || lower === 'or') return lower;
  throw new RendererError(
    joinPath(path, 'mode'),
    `unknown condition mode ${JSON.stringify(textForm(mode))}: use "and" or "or"`,
  );
}

/** Every value name a condition reads, nested conditions included. */
export function conditionNames(condition: unknown): string[] {
  const names = new Set<string>();
  const visit = (c: unknown): void => {
    if (!isPlainObject(c)) return;
    const values = c['values'];
    if (isPlainObject(values)) {
      for (const name of Object.keys(values)) names.add(name);
      // Nested conditions beside "values" are skipped, as evaluation ignores them too.
      return;
    }
    const nested = c['conditions'];
    if (Array.isArray(nested)) nested.forEach(visit);
  };
  visit(condition);
  return [...names];
}
