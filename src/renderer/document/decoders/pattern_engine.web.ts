import type { PatternEngine } from './pattern_engine_types';

let engine: PatternEngine | null = null;
let loading: Promise<void> | undefined;

/**
 * The pattern engine in the browser, or null until `loadPatternEngine` has
 * brought it: a script of its own, which most cards never need.
 */
export function patternEngine(): PatternEngine | null {
  return engine;
}

/** Loads the engine's script, once; a failed load is tried again by the next call. */
export function loadPatternEngine(): Promise<void> {
  loading ??= import('re2js').then(
    ({ RE2JS, RE2JSSyntaxException }) => {
      engine = { RE2JS, RE2JSSyntaxException };
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
