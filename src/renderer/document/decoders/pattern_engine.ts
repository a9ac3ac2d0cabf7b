import { RE2JS, RE2JSSyntaxException } from 're2js';
import type { PatternEngine } from './pattern_engine_types';

const engine: PatternEngine = { RE2JS, RE2JSSyntaxException };

/** The pattern engine, part of the bundle on devices and in Node: always there. */
export function patternEngine(): PatternEngine | null {
  return engine;
}

/** Resolves once `patternEngine()` gives the engine: at once here. */
export function loadPatternEngine(): Promise<void> {
  return Promise.resolve();
}
