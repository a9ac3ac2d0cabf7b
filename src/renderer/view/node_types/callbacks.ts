import { kindOf } from '../../document/parse';
import { RendererError, joinPath } from '../../document/renderer_error';
import type { RendererCallback } from '../../document/types';

/**
 * Reads a callback key: a callback or null (absent); anything else fails the
 * build. The callback returned never throws: a failure when it runs (for
 * instance "navigate_pop") goes to the log instead of crashing the card.
 */
export function readCallback(
  args: Readonly<Record<string, unknown>>,
  key: string,
  nodePath: string,
): RendererCallback | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'function') {
    throw new RendererError(key, `expected a callback or null, not ${kindOf(value)}`);
  }
  const run = value as () => unknown;
  return () => {
    try {
      run();
    } catch (e) {
      console.error(`Card callback ${joinPath(nodePath, `args.${key}`)} failed:`, e);
    }
  };
}

/** Reads every key of `keys` as a callback; absent ones are left out. */
export function readCallbacks<K extends string>(
  args: Readonly<Record<string, unknown>>,
  keys: readonly K[],
  nodePath: string,
): Partial<Record<K, RendererCallback>> {
  const out: Partial<Record<K, RendererCallback>> = {};
  for (const key of keys) {
    const callback = readCallback(args, key, nodePath);
    if (callback !== undefined) out[key] = callback;
  }
  return out;
}
