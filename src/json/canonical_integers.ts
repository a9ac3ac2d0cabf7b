import { setMember } from './json_scanner';
import type { JsonObject, JsonValue } from './json_value';

/**
 * Puts back the integers of a text that is exactly what `JSON.stringify`
 * writes for its own tree (compact, the engine's escapes, every number in
 * its shortest form), as most servers send it. Returns false, leaving the
 * tree untouched, for any other text; null where the tree is too deep to
 * walk here (the tree may then be partly rewritten and must be dropped);
 * true once done.
 *
 * Why the comparison is proof enough: in such a text every number token is
 * the engine's own form of its double, and that form has neither fraction
 * nor exponent exactly for the integral doubles below 10^21. So those
 * leaves came from integer tokens, each token being the double's form: up to
 * 2^53 the double's exact value, beyond it the shortest digits that read
 * back as the double (123456789012345680000 for 123456789012345683968), so
 * `BigInt` takes the form, not the double. Every other leaf came from a
 * real. An integer the double cannot hold in its own form (9007199254740993)
 * fails the comparison, as do 2.0, 1e2, -0, whitespace, duplicate keys and
 * reordered array-index keys.
 *
 * Two native passes and one walk over the tree, no per-character work: the
 * cheap proof where scripts run without a JIT.
 */
export function recoverCanonicalIntegers(
  text: string,
  root: JsonValue[] | JsonObject,
): boolean | null {
  // The writer's text opens with the bracket and never with a blank after it,
  // which sends most indented or padded text on at once.
  const open = Array.isArray(root) ? OPEN_SQUARE : OPEN_BRACE;
  if (text.charCodeAt(0) !== open || text.charCodeAt(1) <= 32) return false;
  let written: string;
  try {
    written = JSON.stringify(root);
  } catch {
    // Too deep for the engine's writer.
    return false;
  }
  if (written !== text) return false;
  return convert(root, 0) ? true : null;
}

const OPEN_SQUARE = 91;
const OPEN_BRACE = 123;

// Deeper trees go to the scanner, which needs no call stack.
const MAX_DEPTH = 500;

// Doubles from here on are written with an exponent.
const EXPONENT_FORM = 1e21;
// Integral doubles up to here are written with their exact digits.
const EXACT = 9007199254740992;

/** The integer an integral double below 10^21 was written as. */
function writtenInteger(value: number): bigint {
  return value <= EXACT && value >= -EXACT ? BigInt(value) : BigInt(String(value));
}

function convert(node: JsonValue[] | JsonObject, depth: number): boolean {
  if (depth > MAX_DEPTH) return false;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const value = node[i]!;
      if (typeof value === 'number') {
        if (value % 1 === 0 && value < EXPONENT_FORM && value > -EXPONENT_FORM) {
          node[i] = writtenInteger(value);
        }
      } else if (typeof value === 'object' && value !== null) {
        if (!convert(value, depth + 1)) return false;
      }
    }
  } else {
    // JSON.parse makes plain objects, so for-in visits exactly their own keys.
    for (const key in node) {
      const value = node[key]!;
      if (typeof value === 'number') {
        if (value % 1 === 0 && value < EXPONENT_FORM && value > -EXPONENT_FORM) {
          setMember(node, key, writtenInteger(value));
        }
      } else if (typeof value === 'object' && value !== null) {
        if (!convert(value, depth + 1)) return false;
      }
    }
  }
  return true;
}
