import { stringifyJson } from '../src/json/json';
import type { JsonValue } from '../src/json/json_value';

/**
 * Writes `value` as indented JSON for people to read: integers (`bigint`)
 * as their digits, reals as reals, keys in the object's own order.
 */
export function prettyJson(value: JsonValue, indent = '  '): string {
  return write(value, indent, '');
}

function write(value: JsonValue, indent: string, margin: string): string {
  if (value === null || typeof value !== 'object') return stringifyJson(value);
  const inner = margin + indent;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const items = value.map((item) => inner + write(item, indent, inner));
    return `[\n${items.join(',\n')}\n${margin}]`;
  }
  const keys = Object.keys(value);
  if (keys.length === 0) return '{}';
  const members = keys.map(
    (key) => `${inner}${stringifyJson(key)}: ${write(value[key] ?? null, indent, inner)}`,
  );
  return `{\n${members.join(',\n')}\n${margin}}`;
}
