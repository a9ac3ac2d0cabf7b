/*
 * Checks recoverIntegers, which gets a text and its JSON.parse tree, against what scanJson reads
 * from the same text. A result other than null must equal the scanner's; null leaves the text to
 * the scanner and is accepted only where the keys explain it or the nesting is too deep. The two
 * helpers at the end decide that for generated texts, one from the parsed tree and one from the
 * text itself.
 */
import fc from 'fast-check';

import { jsonText, writtenTree } from '../testing/json_texts';
import { recoverIntegers } from './integer_recovery';
import { scanJson } from './json_scanner';
import type { JsonObject, JsonValue } from './json_value';

function recover(text: string): JsonValue | null {
  return recoverIntegers(text, JSON.parse(text) as JsonObject);
}

describe('recoverIntegers', () => {
  it.each([
    [
      'compact text',
      '{"id":42,"price":1.5,"list":[1,2.0,-3,1e2],"ok":true,"no":false,"none":null}',
    ],
    ['whitespace everywhere', ' { "id" : 42 ,\n\t"list" : [ 1 , { } , [ ] ] \r\n} '],
    ['escaped strings', '{"q\\"k":"a\\"b","path":"C:\\\\x","u":"\\u00e9\\u0041","slash":"\\/"}'],
    ['an escape elsewhere, plain strings here', '{"a":"x","b":"\\n","c":"y\\"","d":5}'],
    ['digits inside strings', '{"t":"10:30, [1,2]","n":7,"s":"-5"}'],
    ['a "__proto__" key', '{"__proto__":9007199254740993,"x":[{"__proto__":1}]}'],
    ['64-bit limits', '[9223372036854775807,-9223372036854775808,18446744073709551616]'],
  ])('puts integers back into %s', (_name, text) => {
    const recovered = recover(text);
    expect(recovered).not.toBeNull();
    expect(recovered).toStrictEqual(scanJson(text));
  });

  it.each([
    ['a duplicate key', '{"a":1,"a":2}'],
    ['a duplicate key over a text', '{"a":"s","b":1,"a":2}'],
    ['a duplicate key of equal values', '{"a":1,"a":1}'],
    ['array-index keys, which the engine enumerates first', '{"b":1,"1":2}'],
    ['nesting past the walk depth', `${'['.repeat(600)}1${']'.repeat(600)}`],
  ])('gives up on %s, leaving it to the scanner', (_name, text) => {
    // JSON.parse keeps one leaf for the two number tokens of {"a":1,"a":2}, and enumerates
    // {"b":1,"1":2} as 2 then 1, so in neither do the leaves line up with the tokens.
    expect(recover(text)).toBeNull();
  });

  it('agrees with the scanner on every generated document', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.array(fc.jsonValue()), fc.dictionary(fc.string(), fc.jsonValue())),
        fc.constantFrom(0, 1, '\t'),
        (value, indent) => {
          // Indents 0, 1 and tab give compact, space-indented and tab-indented text. Written from
          // a real object, it cannot name a key twice, so duplicates need no allowance below.
          const text = JSON.stringify(value, null, indent);
          const recovered = recover(text);
          // Only keys starting with a digit may send a generated document to the scanner.
          if (recovered === null) expect(hasKeyStartingWithDigit(JSON.parse(text))).toBe(true);
          else expect(recovered).toStrictEqual(scanJson(text));
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('recoverIntegers on texts JSON.stringify never writes', () => {
  it('agrees with the scanner, or leaves the text to it only for keys it cannot follow', () => {
    fc.assert(
      fc.property(jsonText(), (text) => {
        // Duplicate keys have to be looked for in the text, because the parsed tree no longer
        // shows them.
        const recovered = recover(text);
        if (recovered === null) {
          expect(hasKeyStartingWithDigit(JSON.parse(text)) || hasDuplicateKey(text)).toBe(true);
        } else {
          expect(writtenTree(recovered)).toBe(writtenTree(scanJson(text)));
        }
      }),
      { numRuns: 3000 },
    );
  });
});

/** Whether some object of a valid JSON text names a key twice. */
function hasDuplicateKey(text: string): boolean {
  // A string is one token, escapes included, so brackets and colons inside it are not seen.
  // Anything else splits into single characters: {"a":12} gives {, "a", :, 1, 2 and }.
  const tokens = text.match(/"(?:[^"\\]|\\.)*"|[^\s"]/g) ?? [];
  // The keys met so far in each open container; null for arrays.
  const open: (Set<string> | null)[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i]!;
    if (token === '{') open.push(new Set());
    else if (token === '[') open.push(null);
    else if (token === '}' || token === ']') open.pop();
    else if (token.startsWith('"') && tokens[i + 1] === ':') {
      // In valid JSON a string before a colon is a key, so the innermost open container is an
      // object and its entry is a set, not null.
      const keys = open[open.length - 1]!;
      const key = JSON.parse(token) as string;
      if (keys.has(key)) return true;
      keys.add(key);
    }
  }
  return false;
}

function hasKeyStartingWithDigit(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(hasKeyStartingWithDigit);
  // Wider than the array-index keys the engine moves to the front: "01" counts too, though it
  // keeps its place.
  return Object.entries(value).some(([k, v]) => /^\d/.test(k) || hasKeyStartingWithDigit(v));
}
