/*
 * Number tokens are collected from the text first, then handed out to the number leaves of the
 * parsed tree as it is walked in order. Both passes also count strings, keys included, and the
 * result is accepted only if numbers and strings come out equal. The tree is rewritten in place
 * during the walk, so after a null result it may already be partly changed.
 */
import { parseNatively } from '../../src/json/native_parse';
import { setMember } from '../../src/json/json_scanner';
import type { JsonObject, JsonValue } from '../../src/json/json_value';

/**
 * The shipped fast path with its token regex replaced by a hand scan that
 * jumps over strings with indexOf: native JSON.parse, then integers put back.
 */
export function parseWithIndexScan(text: string): JsonValue {
  return parseNatively(text, recover);
}

/**
 * Needs valid JSON: the search for a closing quote relies on each string being closed.
 */
function tokens(text: string): { numbers: string[]; strings: number } {
  const numbers: string[] = [];
  let strings = 0;
  const length = text.length;
  let i = 0;
  for (;;) {
    const quote = text.indexOf('"', i);
    const end = quote < 0 ? length : quote;
    for (let j = i; j < end; j++) {
      const c = text.charCodeAt(j);
      if (c === 45 || (c >= 48 && c <= 57)) {
        let k = j + 1;
        for (; k < end; k++) {
          const d = text.charCodeAt(k);
          if (!(
            (d >= 48 && d <= 57) ||
            d === 46 ||
            d === 101 ||
            d === 69 ||
            d === 43 ||
            d === 45
          )) {
            break;
          }
        }
        numbers.push(text.slice(j, k));
        // The loop's own increment then skips the character at k, which cannot start a number
        // because it just ended one.
        j = k;
      }
    }
    if (quote < 0) return { numbers, strings };
    let close = quote + 1;
    for (;;) {
      close = text.indexOf('"', close);
      // An even run of backslashes before the quote leaves it unescaped, so it closes the string;
      // after an odd run the search goes on.
      let b = close - 1;
      while (text.charCodeAt(b) === 92) b--;
      if ((close - 1 - b) % 2 === 0) break;
      close++;
    }
    strings++;
    i = close + 1;
  }
}

function recover(text: string, root: JsonValue[] | JsonObject): JsonValue | null {
  const { numbers, strings } = tokens(text);
  let nextNumber = 0;
  let seenStrings = 0;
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
    // Advanced before any child is pushed, so the walk resumes at the next sibling.
    indexes[top] = index + 1;
    let value: JsonValue;
    let key: string | null = null;
    if (keys === null) {
      value = (container as JsonValue[])[index]!;
    } else {
      key = keys[index]!;
      const first = key.charCodeAt(0);
      // Engines list array-index keys first, which would break the pairing by order.
      if (first >= 48 && first <= 57) return null;
      seenStrings++;
      value = (container as JsonObject)[key]!;
    }
    if (typeof value === 'number') {
      const token = numbers[nextNumber++];
      if (token === undefined) return null;
      if (!/[.eE]/.test(token)) {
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
  // For {"a":1,"a":2} the text holds two numbers and two strings, the tree one of each, so the
  // result is null.
  if (nextNumber !== numbers.length || seenStrings !== strings) return null;
  return root;
}
