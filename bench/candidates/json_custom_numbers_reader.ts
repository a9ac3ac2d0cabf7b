import { parse } from 'json-custom-numbers';

import type { JsonValue } from '../../src/json/json_value';

/** json-custom-numbers 3.1.1 with integers as bigint: a maintained pure-JS reader. */
export function parseWithJsonCustomNumbers(text: string): JsonValue {
  return parse(text, undefined, (_key, token: string) =>
    /[.eE]/.test(token) ? Number(token) : BigInt(token),
  ) as JsonValue;
}
