/*
 * Declares small node tables and checks what they decode, which declarations they refuse and how
 * many children each rule shows. The tables use the real value kinds, so an expected value depends
 * on the kind's decoder as well as on the table's handling of defaults, null and required keys.
 * Decoding is tested from scratch, from a previous result and for a single key.
 */
import { type ChildrenRule, nodeTable, shownChildCount, shownChildren } from './node_table';
import { RendererError } from './renderer_error';
import { VALUE_KINDS as kinds } from './value_kinds';

// A small table with one key of each sort: a default, none, required.
const BOX = nodeTable({
  type: 'box',
  description: 'A test box.',
  children: 'first',
  args: {
    align: { kind: kinds.alignment, default: 'topLeft', description: 'Where.' },
    color: { kind: kinds.color, description: 'Its colour.' },
    flex: { kind: kinds.integer, required: true, description: 'Its share.' },
    wrap: { kind: kinds.boolean, default: true, description: 'Whether it wraps.' },
  },
});

const TOP_LEFT = { x: -1, y: -1 };

describe('NodeTable.decode', () => {
  // Defaults sit on the prototype of the decoded object, so "align" and "wrap" are read through
  // it, while "flex" and "color" are its own members.
  it('decodes the keys given, applies the defaults of the others and ignores unknown keys', () => {
    const args = BOX.decode({ flex: '2.7', color: 'F00', typo: 'x' });
    expect(args.flex).toBe(2);
    expect(args.color).toBe('#ff0000ff');
    expect(args.align).toEqual(TOP_LEFT);
    expect(args.wrap).toBe(true);
    expect((args as Record<string, unknown>)['typo']).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a wrong-case name', 'TopLeft'],
    ['a number', 5n],
    ['an array', ['topLeft']],
  ])('takes the default for %s', (_label, value) => {
    // Null is skipped before the kind sees it; the other values decode to undefined. Either way no
    // own member is written, and the default shows through.
    expect(BOX.decode({ flex: 1n, align: value }).align).toEqual(TOP_LEFT);
  });

  // False is a decoded value, not undefined, so it is written and hides the default of true. Only
  // null or an absent key leaves the default visible.
  it('reads a boolean that is not true as false, not as its default', () => {
    expect(BOX.decode({ flex: 1n, wrap: 'no' }).wrap).toBe(false);
    expect(BOX.decode({ flex: 1n, wrap: null }).wrap).toBe(true);
  });

  // A missing "flex" and an undecodable one both fail in the check after the loop, so they share a
  // message. The bad colour throws from its own decoder, which is why that row gives a valid
  // "flex".
  it.each<[string, Record<string, unknown>, string]>([
    ['a required key absent', {}, 'flex: "box" needs a valid "flex"'],
    ['a required key that does not decode', { flex: 'many' }, 'flex: "box" needs a valid "flex"'],
    ['a value the kind rejects', { flex: 1n, color: '12345G' }, 'color: "12345G" is not a colour'],
  ])('fails on %s, naming the key', (_label, args, message) => {
    const decode = () => BOX.decode(args);
    expect(decode).toThrow(RendererError);
    expect(decode).toThrow(message);
  });

  it('decodes again only the values that are not the very same as at the last decoding', () => {
    const TEXT = nodeTable({
      type: 'label',
      description: '',
      children: 'none',
      args: {
        style: { kind: kinds.textStyle, description: '' },
        text: { kind: kinds.text, description: '' },
      },
    });
    // Reuse goes by identity, so this one object has to be passed in both decodings; an equal copy
    // would be decoded again.
    const style = { fontSize: 12n };
    const first = { style, text: 'a' };
    const decoded = TEXT.decode(first);
    const next = TEXT.decode({ style, text: 'b' }, { args: first, decoded });
    expect(next.style).toBe(decoded.style);
    expect(next.text).toBe('b');
    // The new style object has equal contents but another identity, so its result is equal to the
    // earlier one without being the same object.
    const other = TEXT.decode({ style: { fontSize: 12n } }, { args: first, decoded });
    expect(other.style).not.toBe(decoded.style);
    expect(other.style).toEqual(decoded.style);
  });

  it('decodes one key as the whole decoding would', () => {
    expect(BOX.decodeKey('align', 'bottomRight')).toEqual({ x: 1, y: 1 });
    expect(BOX.decodeKey('align', 'nowhere')).toEqual(TOP_LEFT);
    // "color" has no default and the defaults object has no prototype, so the lookup ends in
    // undefined.
    expect(BOX.decodeKey('color', undefined)).toBeUndefined();
  });
});

describe('a table of author-named members', () => {
  const STORE = nodeTable({
    type: 'store',
    description: 'Stores its members.',
    children: 'first',
    args: {},
    otherArgs: { kind: kinds.any, description: 'A value.' },
  });

  it('passes every member on, null included, and "__proto__" as an own member', () => {
    // JSON.parse makes "__proto__" an own member, which an object literal would not. The decoded
    // object's prototype chain ends in null without the inherited setter, so assigning that key
    // adds a plain member and changes no prototype.
    const args = STORE.decode(JSON.parse('{"a": 1, "gone": null, "__proto__": {"x": 1}}'));
    expect(Object.keys(args)).toEqual(['a', 'gone', '__proto__']);
    expect(args['gone']).toBeNull();
    expect(Object.getPrototypeOf(args)).not.toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });
});

describe('nodeTable', () => {
  // Both mistakes surface when the table is declared, before any document is decoded: "middle"
  // decodes to undefined, and "title" exists but its kind is text rather than a node kind.
  it.each<[string, () => unknown, string]>([
    [
      'a default its kind cannot read',
      () =>
        nodeTable({
          type: 't',
          description: '',
          children: 'none',
          args: { a: { kind: kinds.alignment, default: 'middle', description: '' } },
        }),
      '"t" declares a default for "a" it cannot take',
    ],
    [
      'a named child that is no node key',
      () =>
        nodeTable({
          type: 't',
          description: '',
          children: { named: ['title'] },
          args: { title: { kind: kinds.text, description: '' } },
        }),
      '"t" names "title" as a child but has no node key of that name',
    ],
  ])('refuses %s', (_label, declare, message) => {
    // Each row passes a function because the constructor throws; calling it in the row itself
    // would fail before the expectation could catch it.
    expect(declare).toThrow(message);
  });
});

describe('the children rule', () => {
  const named: ChildrenRule = { named: ['title'] };
  // How many of 0, 1, 2 and 3 children each rule shows.
  it.each<[string, ChildrenRule, [number, number, number, number]]>([
    ['every child', 'all', [0, 1, 2, 3]],
    ['the first child', 'first', [0, 1, 1, 1]],
    ['the child only when it is the only one', 'exactlyOne', [0, 1, 0, 0]],
    ['no child', 'none', [0, 0, 0, 0]],
    ['no child where the parts are argument keys', named, [0, 0, 0, 0]],
  ])('shows %s', (_label, rule, counts) => {
    expect([0, 1, 2, 3].map((n) => shownChildCount(rule, n))).toEqual(counts);
  });

  it('hands the shown children on in order, the very same list when all are shown', () => {
    const children = ['a', 'b', 'c'];
    // When the count equals the length, the list is returned without a copy, so callers can
    // compare it by identity.
    expect(shownChildren('all', children)).toBe(children);
    expect(shownChildren('first', children)).toEqual(['a']);
    // Three children under "exactlyOne" show none, not the first one.
    expect(shownChildren('exactlyOne', children)).toEqual([]);
    expect(shownChildren('exactlyOne', ['a'])).toEqual(['a']);
  });
});
