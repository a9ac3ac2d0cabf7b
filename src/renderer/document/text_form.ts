import { stringifyJson } from '../../json/json';
import type { JsonValue } from '../../json/json_value';

/**
 * The text a value is compared by in conditions: texts as they are, integers
 * as their digits (1 → "1"), reals always with a fraction or exponent
 * (1.0 → "1.0", 0.5 → "0.5"), booleans and null as their JSON words, arrays
 * and objects as compact JSON. So "1" and 1 match, 1 and 1.0 do not.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return realText(value);
  if (typeof value === 'function') return 'callback';
  try {
    return stringifyJson(value as JsonValue);
  } catch {
    return String(value);
  }
}

function realText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
