/*
 * Holds the reader and writer to `JSON.parse`: fixed tables pin values, key order, messages and
 * offsets, and generated texts compare results with the engine's own. The one intended difference
 * is numbers, where an integer token must come back as an exact `bigint` and a real as a `number`.
 * Several tests also call `scanJson` directly, because `parseJson` can finish without it and the
 * two must agree. Writer tests feed text back through `parseJson`, so they rely on the reader
 * being right.
 */
import fc from 'fast-check';

import { thrown } from '../testing/thrown';
import { JsonSyntaxError, JsonWriteError, parseJson, stringifyJson, type JsonValue } from './json';
import { scanJson } from './json_scanner';

/** What parseJson must give for text that JSON.parse accepts: its tree, integer tokens as bigint. */
function expectedTree(text: string): unknown {
  // Valid only for text written by JSON.stringify, where re-writing a
  // parsed number gives back its token.
  return JSON.parse(text, (_key, value: unknown) => {
    // The reviver sees every value after the engine has parsed it, so just the numbers need
    // converting.
    if (typeof value !== 'number') return value;
    const token = JSON.stringify(value);
    // The token is converted, not the double: 2 ** 60 is written as 1152921504606847000, while
    // `BigInt(value)` would give 1152921504606846976n. A number written as "1e+21" has an exponent
    // and stays a `number`.
    return /[.eE]/.test(token) ? value : BigInt(token);
  });
}

/**
 * Every error counts as a rejection, whatever its type or message, so readers with different error
 * classes can be compared.
 */
function outcome(read: (text: string) => unknown, text: string): 'accepted' | 'rejected' {
  try {
    read(text);
    return 'accepted';
  } catch {
    return 'rejected';
  }
}

describe('parseJson', () => {
  // Strict equality tells 2n from 2 and -0 from 0, so the expected type matters as much as the
  // value. "-0" is an integer token and gives 0n, as a bigint has no negative zero, while "-0.0"
  // keeps its sign.
  it.each<[string, JsonValue]>([
    ['0', 0n],
    ['-0', 0n],
    ['42', 42n],
    ['-7', -7n],
    ['2.0', 2],
    ['-0.0', -0],
    ['1e2', 100],
    ['1E+2', 100],
    ['25e-1', 2.5],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775807', 9223372036854775807n],
    ['18446744073709551616', 18446744073709551616n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    ['1e400', Infinity],
  ])('reads the number %s exactly', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
    // A bare number has no container to walk; inside an array or object the value is replaced in
    // place, by index or by key.
    expect(parseJson(`[${text}]`)).toStrictEqual([expected]);
    expect(parseJson(`{"n":${text}}`)).toStrictEqual({ n: expected });
  });

  it('keeps integers and reals apart inside a document', () => {
    const value = parseJson(
      '{"id":9223372036854775807,"price":19.99,"count":3,"tags":["a1",2,"3"],"ratio":1.0}',
    );
    expect(value).toStrictEqual({
      id: 9223372036854775807n,
      price: 19.99,
      count: 3n,
      tags: ['a1', 2n, '3'],
      ratio: 1,
    });
    // The real 1 must come out as "1.0": written as "1", it would read back as the bigint 1n.
    expect(stringifyJson(value)).toBe(
      '{"id":9223372036854775807,"price":19.99,"count":3,"tags":["a1",2,"3"],"ratio":1.0}',
    );
  });

  it.each([
    ['a duplicate key: the last wins at the first position', '{"a":1,"b":2,"a":3}', ['a', 'b']],
    ['a duplicate key replacing a text', '{"a":"s","b":1,"a":2}', ['a', 'b']],
    ['array-index keys: ascending, before the others', '{"z":1,"2":2,"1":3}', ['1', '2', 'z']],
    ['an array-index key after another key', '{"b":1,"0":2}', ['0', 'b']],
  ])('matches JSON.parse for %s', (_name, text, keys) => {
    // These texts make the walk give up. In the first, the tree is already {a: 3, b: 2}; the walk
    // matches two members, then finds a comma where it needs the closing brace and returns null.
    const value = parseJson(text) as Record<string, JsonValue>;
    // Order needs its own check, because strict equality ignores the order of keys.
    expect(Object.keys(value)).toEqual(keys);
    expect(value).toStrictEqual(expectedTreeOfSmallIntegers(text));
    expect(value).toStrictEqual(scanJson(text));
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'takes "%s" as an ordinary own key',
    (key) => {
      const value = parseJson(`{"${key}":{"polluted":1},"x":[{"${key}":2}]}`) as Record<
        string,
        JsonValue
      >;
      // A plain assignment to "__proto__" would replace the prototype instead of adding a member.
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value)).toEqual([key, 'x']);
      // Reading through the descriptor proves an own property; `value[key]` could also answer with
      // an inherited one.
      expect(Object.getOwnPropertyDescriptor(value, key)?.value).toStrictEqual({ polluted: 1n });
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(stringifyJson(value)).toBe(`{"${key}":{"polluted":1},"x":[{"${key}":2}]}`);
      // Jest's equality reads "constructor" itself, so compare the written form.
      const scanned = scanJson(`{"${key}":{"polluted":1}}`);
      expect(Object.getOwnPropertyNames(scanned)).toEqual([key]);
      expect(stringifyJson(scanned)).toBe(`{"${key}":{"polluted":1}}`);
    },
  );

  // Offsets follow where the scanner stops. "01" fails at 1 because a leading zero is a complete
  // number, "tru" at 0 because literals are matched whole, and an unfinished escape at its
  // backslash, not at the end of the text.
  it.each([
    ['', 'Unexpected end of text, expected a value', 0],
    ['   ', 'Unexpected end of text, expected a value', 3],
    ['{"a":1,}', 'Unexpected character "}", expected a member name', 7],
    ['[1,]', 'Unexpected character "]", expected a value', 3],
    ['[1 2]', 'Unexpected character "2", expected "," or "]"', 3],
    ['{"a" 1}', 'Unexpected character "1", expected ":"', 5],
    ['{a:1}', 'Unexpected character "a", expected a member name', 1],
    ['[1]]', 'Unexpected character "]", expected the end of the text', 3],
    ['01', 'Unexpected character "1", expected the end of the text', 1],
    ['1.', 'Unexpected end of text, expected a digit', 2],
    ['.5', 'Unexpected character ".", expected a value', 0],
    ['+1', 'Unexpected character "+", expected a value', 0],
    ['-', 'Unexpected end of text, expected a digit', 1],
    ['1e', 'Unexpected end of text, expected a digit', 2],
    ['NaN', 'Unexpected character "N", expected a value', 0],
    ['tru', 'Unexpected character "t", expected a value', 0],
    ["'a'", 'Unexpected character "\'", expected a value', 0],
    ['"abc', 'Unterminated string', 4],
    ['"a\\', 'Unterminated string', 2],
    ['"a\nb"', 'Control character U+000A in a string', 2],
    ['"a\u0000"', 'Control character U+0000 in a string', 2],
    ['"\\x"', 'Invalid escape "\\x" in a string', 1],
    ['"\\u12g4"', 'Invalid \\u escape in a string', 1],
    ['\u00a0[]', 'Unexpected character U+00A0, expected a value', 0],
    ['[1,\u2028]', 'Unexpected character U+2028, expected a value', 3],
  ])('rejects %j: %s at offset %d', (text, reason, offset) => {
    // Guards the table itself: each text must be one that the engine refuses too.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(thrown(() => parseJson(text), JsonSyntaxError)).toMatchObject({
      reason,
      offset,
      message: `${reason} at offset ${offset}`,
    });
  });

  it('rejects 100,000 open brackets with an error, not a stack overflow', () => {
    // Given an error object, `toThrow` compares the message, which includes the offset.
    expect(() => parseJson('['.repeat(100_000))).toThrow(
      new JsonSyntaxError('Unexpected end of text, expected a value', 100_000),
    );
  });

  // Without a JIT, making a bigint of n digits costs time in n squared.
  it.each([
    ['alone', (digits: string) => digits, 0],
    ['in an array', (digits: string) => `[1,${digits}]`, 3],
    ['as a member', (digits: string) => `{"a":2.5,"n":-${digits}}`, 13],
  ])(
    'reads integers of up to 1000 digits exactly and refuses longer ones: %s',
    (_, text, offset) => {
      // Exactly 1000 digits, far beyond the range of a double, so the digits can come from the
      // text alone. Appending the 7 makes 1001. The minus sign does not count as a digit, but the
      // reported offset points at it: 13 in the member case.
      const longest = `${'9'.repeat(999)}8`;
      const read = parseJson(text(longest));
      expect(stringifyJson(read)).toBe(text(longest));
      expect(thrown(() => parseJson(text(`${longest}7`)), JsonSyntaxError)).toMatchObject({
        reason: 'An integer of more than 1000 digits',
        offset,
      });
    },
  );

  it('reads and writes nesting deeper than any engine stack', () => {
    // Each repeat opens an array and an object, so the text nests 200,000 containers, well past
    // the walk's limit of 500.
    const depth = 100_000;
    const text = `${'[{"a":'.repeat(depth)}1${'}]'.repeat(depth)}`;
    let value = parseJson(text);
    // Unwraps in a loop, since a recursive comparison could itself run out of stack at this depth.
    for (let i = 0; i < depth; i++) value = ((value as JsonValue[])[0] as { a: JsonValue }).a;
    expect(value).toBe(1n);
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it.each([
    ['an escaped lone high surrogate', '"\\ud800"', '\ud800'],
    ['an escaped lone low surrogate', '"x\\udfffy"', 'x\udfffy'],
    ['a raw lone surrogate', '"\ud800"', '\ud800'],
    ['an escaped pair', '"\\ud83d\\ude00"', '😀'],
    ['raw non-ASCII text', '"Café Müller 東京 😀"', 'Café Müller 東京 😀'],
    ['every short escape', '"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"\\/\b\f\n\r\t'],
    ['DEL and C1 controls, which JSON allows raw', '"\u007f\u0085"', '\u007f\u0085'],
  ])('accepts %s, as JSON.parse does', (_name, text, expected) => {
    expect(parseJson(text)).toBe(expected);
    // Checks the table's expected value against the engine as well.
    expect(parseJson(text)).toBe(JSON.parse(text));
  });

  it('accepts exactly what JSON.parse accepts, for valid text and single-character edits of it', () => {
    const edit = fc.record({
      at: fc.nat(),
      op: fc.constantFrom('insert', 'delete', 'replace'),
      char: fc.constantFrom(
        ...'[]{}",:-+.eE0123456789 \n\t\\u/abtfnrl\u0000\u001f\ud800'.split(''),
      ),
    });
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(edit, { maxLength: 2 }), (value, edits) => {
        let text = JSON.stringify(value);
        for (const { at, op, char } of edits) {
          // The extra 1 lets an edit fall at the end of the text. For "[1]" and `at` 5, `i` is 5 %
          // 4 = 1: inserting a comma gives "[,1]", replacing gives "[,]" and deleting gives "[]".
          const i = at % (text.length + 1);
          const rest = op === 'insert' ? i : i + 1;
          text = text.slice(0, i) + (op === 'delete' ? '' : char) + text.slice(rest);
        }
        expect(outcome(parseJson, text)).toBe(outcome(JSON.parse, text));
        expect(outcome(scanJson, text)).toBe(outcome(JSON.parse, text));
      }),
      { numRuns: 2000 },
    );
  });

  it('accepts exactly what JSON.parse accepts, for short texts of JSON characters', () => {
    // A small alphabet and short texts make valid JSON likely enough for both outcomes to turn up.
    const unit = fc.constantFrom(...'[]{}",:-+.eE019 \\u"tfnx'.split(''));
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 8 }), (text) => {
        expect(outcome(parseJson, text)).toBe(outcome(JSON.parse, text));
      }),
      { numRuns: 3000 },
    );
  });

  it('gives the tree of JSON.parse with integer tokens as exact bigints', () => {
    fc.assert(
      fc.property(fc.jsonValue({ stringUnit: 'binary' }), (value) => {
        // Text from `JSON.stringify` has no duplicate keys and writes numbers in the engine's own
        // form, which `expectedTree` depends on.
        const text = JSON.stringify(value);
        expect(parseJson(text)).toStrictEqual(expectedTree(text));
      }),
      { numRuns: 1000 },
    );
  });

  it('reads integers of any size exactly, beside texts full of digits', () => {
    fc.assert(
      fc.property(
        fc.array(fc.bigInt()),
        fc.string({ unit: fc.constantFrom('1', '-', '"', '\\', 'e') }),
        (integers, noise) => {
          // The noise stands on both sides of the integers, so escaped quotes and digits inside
          // strings must not shift which token belongs to which number. Joining bigints writes
          // plain digits without the "n".
          const text = `{"noise":${JSON.stringify(noise)},"n":[${integers.join(',')}],"after":${JSON.stringify(noise)}}`;
          expect(parseJson(text)).toStrictEqual({ noise, n: integers, after: noise });
        },
      ),
    );
  });

  it('gives the same result on the fast path and in the scanner', () => {
    fc.assert(
      fc.property(fc.jsonValue({ stringUnit: 'binary' }), (value) => {
        // An indent of 1 puts line breaks and spaces between tokens, so the walk has to leave its
        // compact layout.
        const text = JSON.stringify(value, null, 1);
        expect(parseJson(text)).toStrictEqual(scanJson(text));
      }),
      { numRuns: 1000 },
    );
  });
});

/** JSON.parse's tree with every number read as an integer (test texts hold only small integers). */
function expectedTreeOfSmallIntegers(text: string): unknown {
  // Suits integer tokens alone: `BigInt` throws on 2.5, and 2.0 would wrongly be expected as 2n.
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'number' ? BigInt(value) : value,
  );
}

describe('stringifyJson', () => {
  // A number without a point or exponent gains ".0", while "1e+21" already reads as a real. Paired
  // surrogates are written raw and lone ones escaped.
  it.each<[JsonValue, string]>([
    [2, '2.0'],
    [-0, '-0.0'],
    [0, '0.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [-3.25, '-3.25'],
    [9007199254740993n, '9007199254740993'],
    [-9223372036854775808n, '-9223372036854775808'],
    [0n, '0'],
    [true, 'true'],
    [null, 'null'],
    ['', '""'],
    ['Café "x" \\ \n\t\u0001', '"Café \\"x\\" \\\\ \\n\\t\\u0001"'],
    ['😀', '"😀"'],
    ['a\ud800b', '"a\\ud800b"'],
    ['\udc00', '"\\udc00"'],
    [[], '[]'],
    [{}, '{}'],
    [{ b: [1n, 2.5, { c: null }], a: 'x' }, '{"b":[1,2.5,{"c":null}],"a":"x"}'],
  ])('writes %p as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('writes text that reads back to the same value, integers and reals kept apart', () => {
    fc.assert(
      fc.property(fc.jsonValue({ stringUnit: 'binary' }), (value) => {
        // Parsing first gives a tree that mixes bigints and numbers, which the generated value
        // lacks. A real written without its mark would return as a bigint and fail the comparison.
        const read = parseJson(JSON.stringify(value));
        expect(parseJson(stringifyJson(read))).toStrictEqual(read);
      }),
      { numRuns: 500 },
    );
  });

  it.each([NaN, Infinity, -Infinity])('refuses to write %p', (n) => {
    // The number sits inside an array in an object, so the refusal must also work for nested
    // values.
    expect(thrown(() => stringifyJson({ price: [n] }), JsonWriteError).message).toBe(
      `The number ${n} has no JSON form`,
    );
  });

  it('refuses values that are not JSON', () => {
    // The cast gets the function past the type checker; the writer finds it at run time by its
    // `typeof`, which also supplies the word in the message.
    expect(() => stringifyJson({ f: (() => 1) as unknown as JsonValue })).toThrow(
      'A function has no JSON form',
    );
  });
});
