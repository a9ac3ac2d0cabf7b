/*
 * Checks recoverCanonicalIntegers with scanJson as the reference for how a text's numbers read.
 * Each text is parsed with JSON.parse, its tree is rewritten in place and then written out as a
 * string for comparison. A true outcome must give the scanner's tree and a false one the tree as
 * JSON.parse left it, while after null the tree is not compared. Fixed cases pin each outcome
 * before two properties try generated texts.
 */
import fc from 'fast-check';

import { recoverCanonicalIntegers } from './canonical_integers';
import { jsonText, writtenTree } from '../testing/json_texts';
import { scanJson } from './json_scanner';
import type { JsonObject } from './json_value';

/** The outcome and the tree afterwards. */
function recover(text: string): { done: boolean | null; tree: string } {
  const tree = JSON.parse(text) as JsonObject;
  const done = recoverCanonicalIntegers(text, tree);
  return { done, tree: writtenTree(tree) };
}

describe('recoverCanonicalIntegers', () => {
  it.each([
    ['integers and reals', '{"id":42,"price":1.5,"list":[1,-3,0.25,1e+21],"ok":true,"none":null}'],
    ['the largest exact double', '[9007199254740992,-9007199254740992]'],
    ['integers written in full up to 10^21', '[100000000000000000000,123456789012345680000]'],
    ['escapes JSON.stringify writes', '{"q\\"k":"a\\"b","c":"\\\\\\n\\u0001","é":"😀"}'],
    ['a "__proto__" key', '{"__proto__":7,"x":[{"__proto__":1}]}'],
    ['array-index keys in the engine order', '{"1":1,"2":2,"z":3}'],
    ['integers a double cannot hold', '{"id":9007199254740993,"ids":[-9223372036854775807,3]}'],
    [
      'a large integer beside a text that reads like one',
      '[9007199254740993,"n:9007199254740995,"]',
    ],
    ['an integer past 10^21', '[1000000000000000000000,7]'],
    [
      'sixteen digits of a safe integer beside a large one',
      '[1000000000000000,18446744073709551615]',
    ],
    [
      'a large id and the same digits in a text',
      '{"id":12345678901234567,"url":"/d/12345678901234567"}',
    ],
    [
      'large ids under one key, with a small id and a text under it between',
      '[{"id":9007199254740993},{"id":7},{"id":"x"},{"id":9007199254740995}]',
    ],
    [
      'large integers under two keys in turn',
      '[{"a":9007199254740993,"b":9007199254740995},{"a":9007199254740997,"b":-9007199254740999}]',
    ],
  ])('puts integers back into text as JSON.stringify writes it: %s', (_name, text) => {
    // JSON.parse has already rounded 9007199254740993 to 9007199254740992 in the tree, so a match
    // here shows that the digits came back from the text.
    expect(recover(text)).toEqual({ done: true, tree: writtenTree(scanJson(text)) });
  });

  it.each([
    ['an integral real', '{"id":2.0}'],
    ['an exponent', '{"id":1e2}'],
    ['minus zero', '[-0]'],
    ['a large integer in other text', '[9007199254740993, 1]'],
    ['an integral real after large integers under one key', '[{"id":9007199254740993},{"id":2.0}]'],
    ['a number too large for a double', '[1e400]'],
    ['whitespace', '{"id": 1}'],
    ['a duplicate key', '{"a":1,"a":2}'],
    ['array-index keys out of order', '{"z":1,"1":2}'],
    ['an escape JSON.stringify does not write', '{"url":"a\\/b"}'],
    ['a unicode escape', '{"t":"\\u00e9"}'],
  ])('leaves the tree alone for other text: %s', (_name, text) => {
    // False also promises an untouched tree, hence the fresh parse on the right. For {"id":2.0}
    // the writer gives {"id":2}: the two part at the dot, after the digit both share, and no large
    // integer explains that.
    expect(recover(text)).toEqual({ done: false, tree: writtenTree(JSON.parse(text)) });
  });

  it.each([
    ['a tree deeper than it walks', `${'['.repeat(600)}1${']'.repeat(600)}`],
    // Which of the two leaves holding 2^53 was written with other digits is not known.
    ['a large integer beside the double it rounds to', '[9007199254740992,9007199254740993]'],
    // Which leaf of 10^21 came from digits is not known without the tokens.
    ['an integer past 10^21 beside a real of the same value', '[1000000000000000000000,1e+21]'],
  ])('gives up on %s, for the scanner to read', (_name, text) => {
    // Only the outcome is compared, as the tree may be partly rewritten. With 2^53 in two leaves
    // but one token recorded for it, the first leaf takes the digits and the second finds none
    // left.
    expect(recover(text).done).toBeNull();
  });

  it('agrees with the scanner wherever it takes the text, and touches nothing elsewhere', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          jsonText(),
          fc
            .oneof(fc.array(fc.jsonValue()), fc.dictionary(fc.string(), fc.jsonValue()))
            .map((tree) => JSON.stringify(tree)),
        ),
        (text) => {
          const { done, tree } = recover(text);
          if (done === true) expect(tree).toBe(writtenTree(scanJson(text)));
          else if (done === false) expect(tree).toBe(writtenTree(JSON.parse(text)));
          // Text the writer reproduces exactly must be taken; without this, a function that
          // refused everything would pass the two checks above.
          if (JSON.stringify(JSON.parse(text)) === text) expect(done).toBe(true);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it("takes the writer's text with large integers written in full, as the scanner reads it", () => {
    // 2^70 is about 1.18 * 10^21, so the range runs past 10^21, where the writer turns to
    // exponents.
    const large = fc.bigInt({ min: -(BigInt(2) ** BigInt(70)), max: BigInt(2) ** BigInt(70) });
    const leaf = fc.oneof(
      large,
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.string(),
    );
    fc.assert(
      fc.property(fc.array(fc.oneof(leaf, fc.dictionary(fc.string(), leaf))), (items) => {
        // JSON.stringify throws on a bigint, so objects are put together by hand: bigints in full,
        // everything else in the writer's own form.
        const write = (v: unknown): string =>
          typeof v === 'bigint'
            ? v.toString()
            : typeof v === 'object' && v !== null
              ? `{${Object.entries(v)
                  .map(([k, x]) => `${JSON.stringify(k)}:${write(x)}`)
                  .join(',')}}`
              : JSON.stringify(v);
        const text = `[${items.map(write).join(',')}]`;
        const { done, tree } = recover(text);
        // Null passes unchecked, since a generated large integer may share its double with a leaf
        // written in that double's own form.
        if (done === true) expect(tree).toBe(writtenTree(scanJson(text)));
        else if (done === false) expect(tree).toBe(writtenTree(JSON.parse(text)));
      }),
      { numRuns: 2000 },
    );
  });
});
