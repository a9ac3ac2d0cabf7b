import { parseNumberText } from './number';

/**
 * Reads a boolean: true, a number whose integer part is 1 (1, 1.5, "1"), or
 * the texts "true" and "yes" in any case. Everything else is false, never
 * absent.
 */
export function decodeBoolean(value: unknown, _path?: string): boolean {
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'number':
      return Math.trunc(value) === 1;
    case 'bigint':
      return value === 1n;
    case 'string':
      return isTrueText(value);
    default:
      return false;
  }
}

function isTrueText(text: string): boolean {
  if (text.length === 3 || text.length === 4) {
    const lower = text.toLowerCase();
    if (lower === 'yes' || lower === 'true') return true;
  }
  const n = parseNumberText(text);
  return n !== undefined && Math.trunc(n) === 1;
}
