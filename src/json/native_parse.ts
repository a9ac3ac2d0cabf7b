import { scanJson } from './json_scanner';
import type { JsonObject, JsonValue } from './json_value';

/**
 * Puts back what `JSON.parse` lost in `root` (integers as bigints), or
 * returns null where it cannot be sure; `root` may then be partly rewritten.
 */
export type IntegerRecovery = (text: string, root: JsonValue[] | JsonObject) => JsonValue | null;

/**
 * Reads `text` with the engine's `JSON.parse` and `recover`, and with the
 * scanner wherever those two cannot give the answer: invalid text (the
 * scanner names the fault and where it is, and takes nesting deeper than the
 * engine's own parser allows: Hermes stops at a few thousand), a top level
 * that is no container, and whatever `recover` declines.
 */
export function parseNatively(text: string, recover: IntegerRecovery): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return scanJson(text);
  }
  if (typeof parsed !== 'object' || parsed === null) return scanJson(text);
  return recover(text, parsed as JsonValue[] | JsonObject) ?? scanJson(text);
}
