import { parseNatively } from '../../src/json/native_parse';
import { setMember } from '../../src/json/json_scanner';
import type { JsonObject, JsonValue } from '../../src/json/json_value';

/**
 * The first fast path: native JSON.parse, then one global regex over the
 * text pairs number tokens with the tree's number leaves.
 */
export function parseWithTokenRegex(text: string): JsonValue {
  return parseNatively(text, recoverIntegers);
}

/**
 * Number tokens and string tokens of valid JSON text, in document order.
 * Strings are matched whole so that digits inside them are skipped.
 */
const TOKENS = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d[\d.eE+-]*/g;

/**
 * The native parser has done the work; put back the integers it turned into
 * doubles by pairing its number leaves, walked in document order, with the
 * number tokens of the text. Returns null where that pairing cannot be
 * trusted: a duplicate key dropped a member (string counts differ) or the
 * engine reordered array-index keys.
 */
function recoverIntegers(text: string, root: JsonValue[] | JsonObject): JsonValue | null {
  const numbers: string[] = [];
  let strings = 0;
  TOKENS.lastIndex = 0;
  for (let m = TOKENS.exec(text); m !== null; m = TOKENS.exec(text)) {
    const token = m[0];
    if (token.charCodeAt(0) === 34) strings++;
    else numbers.push(token);
  }

  let nextNumber = 0;
  let seenStrings = 0;
  // Depth-first walk without recursion: each frame is a container, its keys
  // (null for arrays) and the index of the next child.
  const containers: (JsonValue[] | JsonObject)[] = [root];
  const frameKeys: (string[] | null)[] = [Array.isArray(root) ? null : Object.keys(root)];
  const indexes: number[] = [0];
  while (containers.length > 0) {
    const top = containers.length - 1;
    const container = containers[top]!;
    const keys = frameKeys[top]!;
    const index = indexes[top]!;
    const size = keys === null ? (container as JsonValue[]).length : keys.length;
    if (index === size) {
      containers.pop();
      frameKeys.pop();
      indexes.pop();
      continue;
    }
    indexes[top] = index + 1;
    let value: JsonValue;
    let key: string | null = null;
    if (keys === null) {
      value = (container as JsonValue[])[index]!;
    } else {
      key = keys[index]!;
      const first = key.charCodeAt(0);
      if (first >= 48 && first <= 57) return null;
      seenStrings++;
      value = (container as JsonObject)[key]!;
    }
    if (typeof value === 'number') {
      const token = numbers[nextNumber++];
      if (token === undefined) return null;
      if (isIntegerToken(token)) {
        const exact = BigInt(token);
        if (key === null) (container as JsonValue[])[index] = exact;
        else setMember(container as JsonObject, key, exact);
      }
    } else if (typeof value === 'string') {
      seenStrings++;
    } else if (typeof value === 'object' && value !== null) {
      containers.push(value);
      frameKeys.push(Array.isArray(value) ? null : Object.keys(value));
      indexes.push(0);
    }
  }
  if (nextNumber !== numbers.length || seenStrings !== strings) return null;
  return root;
}

function isIntegerToken(token: string): boolean {
  for (let i = token.length - 1; i >= 0; i--) {
    const c = token.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false;
  }
  return true;
}
