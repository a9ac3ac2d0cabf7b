/**
 * Generators of JSON texts for property tests of the reader, written token
 * by token so that they hold what `JSON.stringify` never writes: integers
 * beyond 2^53, integral reals (2.0, 1e2, -0.0), escapes it leaves alone
 * ("\/", "\u00e9"), duplicate keys, keys starting with digits, blanks.
 *
 *   fc.assert(fc.property(jsonText(), (text) => ...))
 */
import fc from 'fast-check';

const numberToken: fc.Arbitrary<string> = fc.oneof(
  fc.bigInt({ min: -(BigInt(1) << BigInt(70)), max: BigInt(1) << BigInt(70) }).map(String),
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.constantFrom(
    '2.0',
    '1e2',
    '1E+2',
    '-0',
    '-0.0',
    '25e-1',
    '1.5',
    '9007199254740992',
    '9007199254740993',
    '100000000000000000000',
    '123456789012345680000',
    '1e21',
    '1e+21',
    '1e400',
  ),
);

const stringToken: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 8 }).map((s) => JSON.stringify(s)),
  fc.constantFrom('"\\/"', '"\\u00e9"', '"a\\"b"', '"\\\\"', '"1.5"', '"é"', '"2e3, [1]"'),
);

const key: fc.Arbitrary<string> = fc.constantFrom(
  '"a"',
  '"b"',
  '"id"',
  '"1"',
  '"0x"',
  '"constructor"',
  '"k\\u0065y"',
  '"x\\"y"',
);

/** Blanks between tokens: none in compact texts, any JSON whitespace otherwise. */
function gap(blank: boolean): fc.Arbitrary<string> {
  return blank ? fc.constantFrom('', ' ', '\n', '\t ', '\r\n  ') : fc.constant('');
}

/**
 * One valid JSON text whose top level is an array or an object, compact or
 * with blanks, a few levels deep.
 */
export function jsonText(): fc.Arbitrary<string> {
  return fc.boolean().chain((blank) => {
    const tree = fc.letrec<{ value: string; container: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        numberToken,
        stringToken,
        fc.constantFrom('true', 'false', 'null'),
        tie('container'),
      ),
      container: fc.oneof(
        fc
          .array(fc.tuple(gap(blank), tie('value'), gap(blank)), { maxLength: 4 })
          .map((items) => `[${items.map((parts) => parts.join('')).join(',')}]`),
        fc
          .array(fc.tuple(gap(blank), key, gap(blank), gap(blank), tie('value'), gap(blank)), {
            maxLength: 4,
          })
          .map(
            (members) =>
              `{${members.map(([a, k, b, c, v, d]) => `${a}${k}${b}:${c}${v}${d}`).join(',')}}`,
          ),
      ),
    }));
    return fc.tuple(gap(blank), tree.container, gap(blank)).map((parts) => parts.join(''));
  });
}

/** A tree as one line of text in which integers, reals and infinities all stay apart. */
export function writtenTree(tree: unknown): string {
  return JSON.stringify(tree, (_key, value: unknown) =>
    typeof value === 'bigint'
      ? `${value}n`
      : typeof value === 'number' && !Number.isFinite(value)
        ? String(value)
        : value,
  );
}
