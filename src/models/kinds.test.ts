/*
 * Checks how JSON members are read into records and written back, using small record classes in
 * place of the real models. Text is parsed, read by `readRoot` through the class's `fields` table
 * and, for round trips, written again by `writeRecord` and `stringifyJson`. The expected values
 * rest on the parser giving integers as bigint and reals as number, which is what keeps 2 and 2.0
 * apart. Failures are caught with `thrown` and compared by path, rule and found value, so the
 * wording of reading errors is pinned here too.
 */
import { parseJson, stringifyJson } from '../json/json';
import type { JsonObject, JsonValue } from '../json/json_value';
import {
  FieldTable,
  boolean,
  fieldsOf,
  integer,
  list,
  readRoot,
  record,
  recordOrNull,
  requiredArray,
  reserved,
  text,
  unread,
  writeRecord,
} from './kinds';
import { ReadingError } from './reading_error';
import { thrown } from '../testing/thrown';

/**
 * Must be declared before `Probe`, whose static table passes this class to `record` and `list`
 * while `Probe` is being defined.
 */
class Leaf {
  readonly n: bigint | null = null;
  static readonly fields = new FieldTable<Leaf>([fieldsOf<Leaf>()('n', integer)]);
  toJson(): JsonObject {
    return writeRecord<Leaf>(this, Leaf.fields);
  }
}

/**
 * Has to exist before `Probe` is defined, because the static initialiser of `Probe.fields` calls
 * it.
 */
const field = fieldsOf<Probe>();

/** One field of every kind, so each rule is seen on its own key. */
class Probe {
  readonly t: string | null = null;
  readonly i: bigint | null = null;
  readonly b: boolean | null = null;
  readonly r: null = null;
  /**
   * Stays null whatever the document holds: the reader leaves the constructor's value alone for
   * this kind.
   */
  readonly u: Leaf | null = null;
  readonly rec: Leaf | null = null;
  readonly recOrNull: Leaf | null = null;
  readonly lst: readonly Leaf[] | null = null;
  /**
   * Positions run from 0 for `t` to 7 for `lst`. They set the order of written keys and decide
   * which of several faults is reported.
   */
  static readonly fields = new FieldTable<Probe>([
    field('t', text),
    field('i', integer),
    field('b', boolean),
    field('r', reserved),
    field('u', unread<Leaf>()),
    field('rec', record(Leaf)),
    field('recOrNull', recordOrNull(Leaf)),
    field('lst', list(Leaf)),
  ]);
  toJson(): JsonObject {
    return writeRecord<Probe>(this, Probe.fields);
  }
}

/**
 * Needs no `toJson`, as it is only read as a root. The `[]` default never hides a missing key,
 * since the reader checks required fields separately.
 */
class Required {
  readonly a: readonly JsonValue[] = [];
  static readonly fields = new FieldTable<Required>([fieldsOf<Required>()('a', requiredArray)]);
}

const read = (text: string): Probe => readRoot(parseJson(text), Probe);
const written = (text: string): string => stringifyJson(read(text).toJson());

/**
 * Six of the eight keys: `rec` and `lst` are missing because `record` and `list` write `undefined`
 * for none, which leaves the key out.
 */
const NOTHING = '{"t":null,"i":null,"b":null,"r":null,"u":null,"recOrNull":null}';

describe('value kinds', () => {
  it('reads absent and null members of every kind as none and writes the fixed keys', () => {
    expect(written('{}')).toBe(NOTHING);
    expect(written('{"t":null,"i":null,"b":null,"r":null,"u":null,"rec":null,"lst":null}')).toBe(
      NOTHING,
    );
  });

  it.each([
    ['{"t":"a"}', 't', 'a'],
    ['{"t":""}', 't', ''],
    ['{"i":17}', 'i', BigInt(17)],
    ['{"i":-0}', 'i', BigInt(0)],
    ['{"i":9223372036854775807}', 'i', BigInt('9223372036854775807')],
    ['{"i":-9223372036854775808}', 'i', BigInt('-9223372036854775808')],
    ['{"b":true}', 'b', true],
    ['{"b":false}', 'b', false],
    ['{"u":{"n":"anything"}}', 'u', null],
    ['{"u":[1,2]}', 'u', null],
    ['{"u":"text"}', 'u', null],
  ] as const)('%s reads %s as %p', (json, prop, expected) => {
    // `toBe` compares bigints by value, so -0 must arrive as plain bigint zero and both ends of
    // the 64-bit range must survive without rounding.
    expect(read(json)[prop]).toBe(expected);
  });

  it.each([
    ['{"t":5}', 't', 'a text', '5'],
    ['{"t":true}', 't', 'a text', 'true'],
    ['{"t":["a"]}', 't', 'a text', 'an array'],
    ['{"i":2.0}', 'i', 'an integer', '2.0'],
    ['{"i":1e3}', 'i', 'an integer', '1000.0'],
    ['{"i":3.5}', 'i', 'an integer', '3.5'],
    ['{"i":"12"}', 'i', 'an integer', '"12"'],
    [
      '{"i":9223372036854775808}',
      'i',
      'an integer in the signed 64-bit range',
      '9223372036854775808',
    ],
    [
      '{"i":-9223372036854775809}',
      'i',
      'an integer in the signed 64-bit range',
      '-9223372036854775809',
    ],
    ['{"b":1}', 'b', 'a boolean', '1'],
    ['{"b":"true"}', 'b', 'a boolean', '"true"'],
    ['{"r":"x"}', 'r', 'null', '"x"'],
    ['{"r":{}}', 'r', 'null', 'an object'],
    ['{"r":false}', 'r', 'null', 'false'],
    ['{"r":0}', 'r', 'null', '0'],
    ['{"rec":[]}', 'rec', 'an object', 'an array'],
    ['{"rec":"x"}', 'rec', 'an object', '"x"'],
    ['{"recOrNull":7}', 'recOrNull', 'an object', '7'],
    ['{"lst":{}}', 'lst', 'an array', 'an object'],
    ['{"lst":"x"}', 'lst', 'an array', '"x"'],
    ['{"lst":[{},null]}', 'lst[1]', 'an object', 'null'],
    ['{"lst":[{}, 3]}', 'lst[1]', 'an object', '3'],
    ['{"lst":[{"n":1.5}]}', 'lst[0].n', 'an integer', '1.5'],
    ['{"rec":{"n":"9"}}', 'rec.n', 'an integer', '"9"'],
  ])('%s fails at %s', (json, path, expected, found) => {
    const error = thrown(() => read(json), ReadingError);
    // Paths are gathered from the inside out and reversed at the root: for `lst[0].n` the fault
    // collects `n`, then 0, then `lst`. A real is shown as the JSON writer prints it, so 1e3
    // appears as 1000.0.
    expect(error).toMatchObject({ path, expected, found });
    expect(error.message).toBe(`${path}: expected ${expected}, found ${found}`);
  });

  it.each([
    ['{"lst":5,"t":5,"i":1.0}', 't'],
    ['{"lst":[{"n":1.5}],"rec":{"n":true},"b":0}', 'b'],
    ['{"lst":[{},{"n":"x"}],"rec":{"n":true}}', 'rec.n'],
  ])('names the first violated rule in field order, not document order: %s', (json, path) => {
    // In the first case `lst` (position 7) fails, then `t` (position 0) replaces it, and `i`
    // (position 1) is skipped because it can no longer come first.
    expect(thrown(() => read(json), ReadingError).path).toBe(path);
  });

  it('fails on a root that is not an object, without a path', () => {
    const error = thrown(() => readRoot(parseJson('[1]'), Probe), ReadingError);
    expect(error.path).toBe('');
    expect(error.message).toBe('expected an object, found an array');
  });

  it('shortens long texts in messages', () => {
    const long = 'x'.repeat(100);
    // Only the first 32 characters are quoted; the count in brackets is the length of the whole
    // text, here 100.
    expect(thrown(() => read(`{"i":"${long}"}`), ReadingError).found).toBe(
      `"${'x'.repeat(32)}"... (100 characters)`,
    );
  });

  it('keeps none apart from an empty list and writes records and lists only when present', () => {
    const probe = read('{"rec":{"n":1},"lst":[]}');
    expect(probe.lst).toEqual([]);
    expect(stringifyJson(probe.toJson())).toBe(
      '{"t":null,"i":null,"b":null,"r":null,"u":null,"rec":{"n":1},"recOrNull":null,"lst":[]}',
    );
    // An empty object is a record that is present, so it is written with its own null field,
    // whereas the absent `rec` leaves no key.
    expect(written('{"recOrNull":{},"lst":[{"n":2},{}]}')).toBe(
      '{"t":null,"i":null,"b":null,"r":null,"u":null,"recOrNull":{"n":null},"lst":[{"n":2},{"n":null}]}',
    );
  });

  it.each([
    '{"t":"a","i":1,"b":true,"rec":{"n":2},"lst":[{"n":3}]}',
    '{"lst":[{"n":3}],"x":0,"rec":{"n":2},"b":true,"i":1,"y":[],"t":"a"}',
    '{"b":true,"t":"a","lst":[{"n":3}],"i":1,"rec":{"n":2}}',
  ])('reads the same record whatever the key order: %s', (json) => {
    // Keys in table order are matched directly and others through the lookup by key. Unknown keys
    // such as `x` are skipped without disturbing that.
    expect(read(json)).toMatchObject({ t: 'a', i: BigInt(1), b: true, rec: { n: BigInt(2) } });
    expect(read(json).lst).toEqual([expect.objectContaining({ n: BigInt(3) })]);
  });

  it('ignores members inherited from a prototype and keys it does not name', () => {
    // `for-in` also visits the inherited `t` and `i`. Without the own-property check, the
    // inherited 5 would fail as not being a text.
    const inherited = Object.create({ t: 5, i: 2.5 }) as JsonObject;
    inherited.other = 'ignored';
    expect(stringifyJson(readRoot(inherited, Probe).toJson())).toBe(NOTHING);
    // The key lookup has no prototype, so "constructor" and "toString" find no field instead of an
    // inherited function.
    expect(read('{"constructor":1,"toString":"x","__proto__":{"t":5}}').t).toBeNull();
  });

  it.each([
    ['{"a":[]}', []],
    ['{"a":["x",1,null]}', ['x', BigInt(1), null]],
  ])('a required array %s is kept as found', (json, expected) => {
    expect(readRoot(parseJson(json), Required).a).toEqual(expected);
  });

  it.each([
    ['{}', 'nothing'],
    ['{"a":null}', 'null'],
    ['{"a":{}}', 'an object'],
    ['{"a":"x"}', '"x"'],
  ])('a required array fails on %s', (json, found) => {
    // Absent and null members are passed over in the main loop and caught by the later pass over
    // required fields; the object and the text already fail in the main loop.
    expect(thrown(() => readRoot(parseJson(json), Required), ReadingError)).toMatchObject({
      path: 'a',
      expected: 'an array',
      found,
    });
  });

  it('hands out no shared arrays from a required array', () => {
    const json = parseJson('{"a":["x"]}') as { a: JsonValue[] };
    const required = readRoot(json, Required);
    // The reader stores a shallow copy of the array, so a later push to the source must not show
    // up in the record.
    json.a.push('y');
    expect(required.a).toEqual(['x']);
  });
});
