/*
 * Holds the card schema to the decoders it describes. One schema is built from the key tables and
 * value kinds, registered with Ajv once, and then asked about whole documents and, by `$ref`,
 * about single value kinds. The whole documents show that sample cards get the verdict expected of
 * them and that a fault is reported where it lies. For a single kind, the same sample goes to the
 * schema and to the renderer's decoder, and both must agree. The last group compares the members
 * an object kind lists with those its decoder asks for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import Ajv, { type ValidateFunction } from 'ajv';

import {
  Registry,
  VALUE_KINDS,
  evaluateCondition,
  nodeTable,
  type ValueKind,
} from '../../src/renderer/document';
import { CARD_VALUE_KINDS } from '../../src/presentation/components/card_tables';
import { sampleCards } from '../../sample/card_list';
import { authoringKinds, authoringTables } from './authoring_tables';
import { CARD_SCHEMA_PATH, UnmappedKindError, cardSchema, cardSchemaText } from './card_schema';
import { type KindName } from './kind_schemas';
import { ValueNotes } from '../card_check/value_notes';

/**
 * Two levels up from this directory, so the paths below do not depend on where the tests are
 * started.
 */
const repoRoot = path.join(__dirname, '..', '..');
/**
 * Shared by the tests below, which look into it and compile from it, so none of them may change
 * it.
 */
const schema = cardSchema(authoringTables(), authoringKinds());

function validator(): Ajv {
  // `allErrors` keeps Ajv from stopping at the first fault, which the tests that count errors rely
  // on. `strict` makes an unknown keyword in the schema an error instead of something skipped, and
  // `allowUnionTypes` lets a `type` list several types, which strict mode would otherwise object
  // to.
  const ajv = new Ajv({ allErrors: true, allowUnionTypes: true, strict: true });
  // The key "card" is what `getSchema` below asks for and what the `card#/definitions/...`
  // references resolve against.
  ajv.addSchema(schema, 'card');
  return ajv;
}

const ajv = validator();
/**
 * The schema was added under this very key, so the lookup finds it; Ajv compiles it at this point,
 * and a schema it cannot compile fails the whole file here.
 */
const validateCard = ajv.getSchema('card')!;

/**
 * Ajv replaces `errors` on the function at each call, so they are turned into texts at once. The
 * path comes first and is empty for the document itself, which is why an error at the root starts
 * with a space, as in ' must match "then" schema'.
 */
function errorsOf(validate: ValidateFunction, value: unknown): string[] {
  return validate(value)
    ? []
    : (validate.errors ?? []).map((e) => `${e.instancePath} ${e.message}`);
}

describe('the card schema', () => {
  it('is committed as the key tables give it', () => {
    // The file is compared as text, so a difference in layout or key order fails as well as one in
    // meaning. A change to a key table or a value kind that alters the schema needs the file
    // written again.
    const committed = readFileSync(path.join(repoRoot, CARD_SCHEMA_PATH), 'utf8');
    // On a difference: `npm run card-schema`.
    expect(committed).toBe(cardSchemaText(authoringTables(), authoringKinds()));
  });

  it("has one definition per node type, the card's own among them", () => {
    const definitions = schema['definitions'] as Record<string, unknown>;
    // The definitions hold node types and value kinds side by side, told apart by the prefixes
    // `type.` and `kind.`.
    const types = Object.keys(definitions).filter((name) => name.startsWith('type.'));
    expect(types.sort()).toEqual(
      authoringTables()
        .map((t) => `type.${t.type}`)
        .sort(),
    );
    // Named outright because the comparison above takes both sides from the same tables: if the
    // card's own types dropped out of `authoringTables`, it would still hold.
    expect(types).toEqual(expect.arrayContaining(['type.lottie', 'type.gradient_background']));
  });

  it('fails for a value kind without a schema of its own', () => {
    // A kind that is complete for the renderer, with a name and a decoder, but with a name the
    // schema has no entry for.
    const fresh: ValueKind<string> = { name: 'brandNewKind', description: 'New.', decode: String };
    const table = nodeTable({
      type: 'newcomer',
      description: 'A type with a new kind.',
      children: 'none',
      args: { shade: { kind: fresh, description: 'A new kind of value.' } },
    });
    // The kind is met in two ways, first only through a key of a table, then only through the list
    // of kinds. Either must throw, so that a new kind cannot slip into the schema as one that
    // takes anything.
    expect(() => cardSchema([table], [])).toThrow(UnmappedKindError);
    expect(() => cardSchema([], [fresh])).toThrow(/"brandNewKind" has no schema/);
  });

  // Several entries of the sample list may name one file, so each file is judged once; those that
  // are not JSON are left out.
  const cardFiles = [...new Set(sampleCards.map((c) => c.file))].filter((f) => f.endsWith('.json'));
  // The samples that are meant to be refused, by file name, with the error expected. A file not
  // listed here must validate without any error.
  const broken: Record<string, RegExp> = { 'unknown_type.json': /\/type must be equal to one/ };

  it.each(cardFiles)('judges the sample card %s', (file) => {
    const text = readFileSync(path.join(repoRoot, 'sample/cards', file), 'utf8');
    const errors = errorsOf(validateCard, JSON.parse(text));
    const expected = broken[file];
    // The errors are joined so that the pattern may match any one of them: an unknown type can
    // bring others along.
    if (expected === undefined) expect(errors).toEqual([]);
    else expect(errors.join('\n')).toMatch(expected);
  });

  it.each([
    ['a text style colour', { type: 'text', args: { style: { color: '{{brand}}' } } }],
    ['an inset of a pair', { type: 'padding', args: { padding: [8, '!{{gap}}'] } }],
    ['a callback', { type: 'ink_well', args: { onTap: '##set_value(tapped, 1)##' } }],
    ['a number', { type: 'sized_box', args: { height: '##noop()##' } }],
    ['a node', { type: 'set_widget', args: { banner: { type: 'text' } }, child: '{{banner}}' }],
    ['a whole value', { type: 'container', args: { decoration: '{{look}}' } }],
    ['null, which counts as absent', { type: 'container', args: { width: null } }],
  ])('accepts references and calls wherever a value is: %s', (_where, document) => {
    // Comparing with an empty list, rather than testing for true, shows the errors themselves when
    // a document is refused.
    expect(errorsOf(validateCard, document)).toEqual([]);
  });

  it.each([
    [
      'a key the type ignores',
      { type: 'text', args: { locale: 'de' } },
      /\/args must NOT have additional/,
    ],
    ['an unknown type', { type: 'colum' }, /\/type must be equal to one of the allowed values/],
    [
      'a required key left out',
      { type: 'align', args: {} },
      /\/args must have required property 'alignment'/,
    ],
    [
      'a required key given as null',
      { type: 'align', args: { alignment: null } },
      /\/args\/alignment/,
    ],
    [
      'a colour with a letter too many',
      { type: 'container', args: { color: '12345G' } },
      /\/args\/color/,
    ],
    [
      'children of a type that shows none',
      { type: 'text', children: [{ type: 'text' }] },
      /\/children must NOT have more than 0/,
    ],
    [
      'a node key that is not one',
      { type: 'text', chlid: { type: 'text' } },
      /must NOT have additional properties/,
    ],
    ['an enumeration in the wrong case', { type: 'stack', args: { fit: 'Expand' } }, /\/args\/fit/],
    [
      'a deep error',
      { type: 'column', children: [{ type: 'text', args: { maxLines: 'two' } }] },
      /\/children\/0\/args\/maxLines/,
    ],
  ])('rejects %s', (_what, document, message) => {
    // Only asks that the fault is among the errors; how many there are and in which order is
    // checked by the next group.
    expect(errorsOf(validateCard, document).join('\n')).toMatch(message);
  });

  // A validator reports every branch of an "anyOf" that fails: the schema
  // gives it one branch to judge, so one fault reads as one error where it
  // is (and, at most, that of the node whose type chose the keys).
  it.each([
    [
      'a colour of five digits',
      { type: 'container', args: { color: '12345' } },
      ['/args/color must match pattern', ' must match "then" schema'],
    ],
    [
      'a bad colour deep in a text style',
      { type: 'column', children: [{ type: 'text', args: { style: { color: '#GG0000' } } }] },
      [
        '/children/0/args/style/color must match pattern',
        '/children/0 must match "then" schema',
        ' must match "then" schema',
      ],
    ],
    [
      'an unknown key of a shadow offset',
      { type: 'container', args: { decoration: { boxShadow: [{ offset: { dz: 1 } }] } } },
      [
        '/args/decoration/boxShadow/0/offset must NOT have additional properties',
        ' must match "then" schema',
      ],
    ],
    [
      'edge insets of three numbers',
      { type: 'padding', args: { padding: [1, 2, 3] } },
      [
        '/args/padding must NOT have fewer than 4 items',
        '/args/padding must match "then" schema',
        ' must match "then" schema',
      ],
    ],
    [
      'a name in the wrong case',
      { type: 'stack', args: { fit: 'Expand' } },
      [
        '/args/fit must be equal to one of the allowed values',
        '/args/fit must match "else" schema',
        ' must match "then" schema',
      ],
    ],
    [
      'a required key given as null',
      { type: 'align', args: { alignment: null } },
      ['/args/alignment must be string,number,boolean,object,array', ' must match "then" schema'],
    ],
    [
      'a child that is neither a node nor a reference',
      { type: 'column', children: ['{{banner}}', 'banner'] },
      ['/children/1 must match pattern', ' must match "then" schema'],
    ],
  ])('names %s once, where it is', (_what, document, expected) => {
    const errors = errorsOf(validateCard, document);
    // The count comes first because the loop below runs over `expected` alone and would not notice
    // an error too many.
    expect(errors).toHaveLength(expected.length);
    // Only the start is compared, as Ajv goes on with details such as the pattern itself. The
    // order counts too: the error at the value comes before those of the nodes around it.
    expected.forEach((start, i) => expect(errors[i]).toMatch(new RegExp(`^${escaped(start)}`)));
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern, `$&` being the character
 * matched, so `a.b` becomes `a\.b` and matches only itself.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Values of each kind as documents write them: the ones that decode, and
 * ones that do not (they fail the build or count as absent). The schema
 * must take exactly the first.
 */
const KIND_SAMPLES: Record<KindName, { good: unknown[]; bad: unknown[] }> = {
  number: { good: [2, -1.5, '0x10', ' 12 ', 'Infinity', '.5'], bad: ['wide', true, '1 2', []] },
  integer: { good: [2, '7'], bad: ['many'] },
  boolean: { good: [true, 0, 'yes', 'nope'], bad: [] },
  text: { good: ['hello', ''], bad: [5, ['a']] },
  color: { good: ['F00', '#00FF00', '80ff0000'], bad: ['12345', '12345G', 5, '#'] },
  alignment: { good: ['bottomRight', 'center'], bad: ['BottomRight', 'bottom right', 5] },
  edgeInsets: {
    good: [8, '8', [8, 4], [1, 2, 3, 4], { left: 2 }],
    bad: ['wide', [1, 2, 3], [1, 'a', 3, 4], ['1', '2']],
  },
  borderRadius: {
    good: [6, { type: 'all', radius: { type: 'elliptical', x: 2 } }, { type: 'only', topLeft: 4 }],
    bad: ['round', { type: 'oval' }],
  },
  border: {
    good: [{ color: 'F00', width: 2 }, { top: { color: '000' } }],
    bad: [{ color: 'red' }],
  },
  boxShadow: {
    good: [[{ color: '40000000', blurRadius: 4, offset: { dx: 1 } }]],
    bad: [[{ color: 'x' }]],
  },
  gradient: {
    good: [
      { type: 'linear', colors: ['F00', '00F'] },
      { type: 'sweep', colors: ['F00'], endAngle: 3 },
    ],
    bad: [{ type: 'linear' }, { type: 'conic', colors: ['F00'] }, { type: 'linear', colors: [] }],
  },
  boxDecoration: {
    good: [{ color: '00F', borderRadius: 4, image: { src: 'https://x/y.png' }, shape: 'circle' }],
    bad: ['FFF', { color: 'blue' }, { image: { src: 5 } }],
  },
  boxConstraints: { good: [{ minWidth: 10, maxHeight: 'infinity' }], bad: ['tight'] },
  shapeBorder: { good: [{ borderRadius: 6 }], bad: ['circle'] },
  offset: { good: [{ dx: 1, dy: '2' }], bad: [[1, 2]] },
  duration: { good: [300, 0, '250', ' 0x10 ', 'infinity'], bad: ['soon', -5, '-5', true] },
  tweenValues: { good: [{ opacity: 0, scale: '0.5', offset: { dx: -20 } }, {}], bad: ['fade'] },
  crossFadeState: { good: ['showSecond'], bad: ['second', 'ShowFirst'] },
  boxShape: { good: ['circle'], bad: ['oval'] },
  matrix4: { good: [[1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1]], bad: [[1, 2]] },
  textStyle: {
    good: [{ fontSize: 20, color: '0F0', fontWeight: 'w600', decoration: 'underline' }],
    bad: ['bold', { color: 'green' }, { fontFamily: 5 }],
  },
  fontWeight: { good: ['bold', 'w100'], bad: ['heavy', 700] },
  fontStyle: { good: ['italic'], bad: ['oblique'] },
  locale: { good: ['de_DE'], bad: [5] },
  textMap: { good: [{ 'X-Test': 'yes' }], bad: ['X-Test', { n: 5 }] },
  mainAxisAlignment: { good: ['spaceBetween'], bad: ['space-between'] },
  crossAxisAlignment: { good: ['stretch'], bad: ['Stretch'] },
  mainAxisSize: { good: ['min'], bad: ['minimum'] },
  verticalDirection: { good: ['up'], bad: ['upwards'] },
  textDirection: { good: ['rtl'], bad: ['RTL'] },
  textBaseline: { good: ['ideographic'], bad: ['top'] },
  textWidthBasis: { good: ['longestLine'], bad: ['longest'] },
  textAlign: { good: ['justify'], bad: ['middle'] },
  textOverflow: { good: ['ellipsis'], bad: ['…'] },
  stackFit: { good: ['expand'], bad: ['Expand'] },
  flexFit: { good: ['tight'], bad: ['Tight'] },
  overflowBoxFit: { good: ['deferToChild'], bad: ['child'] },
  clip: { good: ['hardEdge'], bad: ['hard'] },
  boxFit: { good: ['cover'], bad: ['crop'] },
  imageRepeat: { good: ['repeatX'], bad: ['tile'] },
  filterQuality: { good: ['high'], bad: ['best'] },
  assetName: { good: ['assets/images/ic_thumb_up.png'], bad: ['assets/images/ic_star.png', 5] },
  imageBytes: {
    // A PNG of 2 × 1 pixels, as written and broken over lines.
    good: [
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGP4z8DAwPAfAAcAAf9+CLHQAAAAAElFTkSuQmCC',
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGP4z8DAwPAfAAcAAf9+\nCLHQAAAAAElFTkSuQmCC',
    ],
    bad: ['iVBOR*w0K', 'iV=BO', 5],
  },
  blendMode: { good: ['multiply'], bad: ['xor'] },
  tileMode: { good: ['mirror'], bad: ['wrap'] },
  hitTestBehavior: { good: ['opaque'], bad: ['all'] },
  dragStartBehavior: { good: ['down'], bad: ['up'] },
  axis: { good: ['horizontal'], bad: ['Horizontal'] },
  scrollPhysics: { good: ['never'], bad: ['none'] },
  keyboardDismiss: { good: ['onDrag'], bad: ['drag'] },
  panAxis: { good: ['aligned'], bad: ['diagonal'] },
  decorationPosition: { good: ['foreground'], bad: ['front'] },
  icon: {
    good: ['shopping_cart', 0xe8cc, '0xe8cc', { codePoint: '0xe8cc', fontFamily: 'MaterialIcons' }],
    bad: ['Shopping Cart', true, { codePoint: 1, fontFamily: 'FontAwesome' }],
  },
  callback: { good: [null], bad: ['tap', 5] },
  node: { good: [{ type: 'text' }, '{{banner}}'], bad: [5] },
  nodes: { good: [[{ type: 'text' }, '{{banner}}']], bad: [[5]] },
  curve: { good: ['ease_in_curve', 'ease_in', 'easeIn'], bad: ['springy'] },
  themeData: {
    good: [
      {
        brightness: 'dark',
        colorScheme: { primary: 'F00' },
        textTheme: { bodyLarge: { fontSize: 18 } },
      },
    ],
    bad: ['dark', { primaryColor: 'red' }, { colorScheme: { primary: 'red' } }],
  },
  popupMenuItems: {
    good: [[{ value: 1, text: 'One' }, { child: { type: 'text' } }]],
    bad: [[{ value: 1 }], ['One']],
  },
  inputDecoration: {
    good: [{ labelText: 'E-mail', border: { type: 'outline', borderSide: { color: 'F00' } } }],
    bad: ['Label', { labelText: 5 }, { fillColor: 'blue' }],
  },
  validators: {
    good: [
      [
        { type: 'required', message: 'Required' },
        { type: 'minLength', length: 3, message: 'Too short' },
        { type: 'pattern', pattern: '^[0-9]+$', message: 'Digits only' },
      ],
    ],
    bad: [
      'required',
      [{ type: 'email', message: 'x' }],
      [{ type: 'required' }],
      [{ type: 'minLength', message: 'x' }],
    ],
  },
  dropdownItems: {
    good: [[{ value: 'a', text: 'A' }, { value: 2 }, { value: 'c', enabled: false }]],
    bad: ['a', ['a'], [{ value: 'a', text: 5 }]],
  },
  autovalidateMode: { good: ['onUserInteraction'], bad: ['onChange'] },
  textInputType: { good: ['emailAddress'], bad: ['email'] },
  textInputAction: { good: ['send'], bad: ['submit'] },
  textCapitalization: { good: ['words'], bad: ['Words'] },
  floatingActionButtonLocation: { good: ['centerDocked'], bad: ['middle'] },
  materialType: { good: ['card'], bad: ['paper'] },
  buttonBarLayoutBehavior: { good: ['padded'], bad: ['tight'] },
  popupMenuPosition: { good: ['under'], bad: ['below'] },
  condition: { good: [{ values: { v: 'x' }, mode: 'OR' }], bad: ['x', { mode: 'xor' }] },
  object: { good: [{ a: 1 }], bad: ['x'] },
  any: { good: ['a value', 5, null], bad: [] },
  bandColor: { good: ['#FF8800', 'f00', '#FF#00#00#'], bad: ['red', '', '#', 5] },
};

/**
 * Keyed by the names the samples use. Where both objects had the same key, the card's own kind
 * would replace the renderer's.
 */
const KINDS: Record<string, ValueKind<unknown>> = { ...VALUE_KINDS, ...CARD_VALUE_KINDS };

/**
 * Whether the renderer would take the value. A decoder refuses in two ways, by giving `undefined`
 * or by throwing, and both count as no.
 */
function decodes(kind: ValueKind<unknown>, value: unknown): boolean {
  try {
    // A condition's mode is read when it is evaluated, at the build.
    if (kind === VALUE_KINDS.condition) evaluateCondition(value, new Registry(), 'value');
    // Null is answered before the decoder is asked, since it stands for an absent value;
    // `callback` and `any` have it among their good samples.
    return value === null || kind.decode(value, 'value') !== undefined;
  } catch {
    // For a condition this is where a bad mode such as "xor" ends up, thrown by the evaluation
    // above.
    return false;
  }
}

describe.each(Object.keys(KIND_SAMPLES))('the schema of the value kind "%s"', (name) => {
  // Compiles a schema that is nothing but a reference into the registered one, so a kind is judged
  // by the same definition the node types use and not by a copy.
  const validate = ajv.compile({ $ref: `card#/definitions/kind.${name}` });
  // The name comes from the samples; the test that compares them with `KINDS` further down is what
  // makes sure there is a kind for it.
  const kind = KINDS[name]!;
  const { good, bad } = KIND_SAMPLES[name as KindName];

  // Each sample is wrapped in a row with its JSON text. Without the row, an array sample such as
  // `[8, 4]` would be spread into two arguments; the text gives the test a readable title.
  it.each(good.map((v) => [JSON.stringify(v), v]))('takes %s, which decodes', (_shown, value) => {
    // The decoder is asked first: if this line fails, the sample or the decoder is off; if only
    // the next one does, the schema is too strict.
    expect(decodes(kind, value)).toBe(true);
    expect(errorsOf(validate, value)).toEqual([]);
  });

  // `boolean` and `any` list no bad samples, so there are no rows to make tests from.
  if (bad.length > 0) {
    it.each(bad.map((v) => [JSON.stringify(v), v]))('refuses %s, which does not', (_s, value) => {
      expect(decodes(kind, value)).toBe(false);
      // Any error will do here. A sample that the schema takes but the decoder refuses would be a
      // fault an author learns of only from the running card.
      expect(validate(value)).toBe(false);
    });
  }

  // Both are plain texts, which kinds such as `offset` or `matrix4` refuse as values of their own.
  // What they resolve to is known only when the card runs, so the schema of every kind has to let
  // them through.
  it('takes a reference and a call', () => {
    expect(errorsOf(validate, '{{name}}')).toEqual([]);
    expect(errorsOf(validate, '##noop(a, !{{b}})##')).toEqual([]);
  });
});

describe('the kinds with samples', () => {
  it('are every kind there is', () => {
    // The type of `KIND_SAMPLES` ties it to `KindName`, while this ties it to the kinds that exist
    // at run time, so a kind added to the renderer or the card without samples fails here. Sorting
    // leaves the order of either side out of it.
    expect(Object.keys(KIND_SAMPLES).sort()).toEqual(Object.keys(KINDS).sort());
  });
});

// The members the schema writes for an object kind, and those its decoder
// reads, found by handing it an object that records what is asked of it.
describe.each([
  'textStyle',
  'boxDecoration',
  'boxConstraints',
  'shapeBorder',
  'offset',
  'tweenValues',
  'inputDecoration',
  'themeData',
])('the members of the value kind "%s"', (name) => {
  // `properties` is optional in the cast, so a definition without it compares as an empty list and
  // shows up as a difference, not as a crash.
  const definition = (schema['definitions'] as Record<string, { properties?: object }>)[
    `kind.${name}`
  ]!;

  it('are the ones its decoder reads', () => {
    // A set, because a decoder may ask for the same member more than once.
    const read = new Set<string>();
    // Only plain reads are trapped; a decoder that listed the keys or used `in` would leave no
    // trace. `ValueNotes` is given the same object, so the reads its `at` makes are recorded too.
    const recorder = new Proxy(
      {},
      {
        get: (target, key) => {
          // Symbols are passed over, as the language may ask for them itself and no member of a
          // document is named by one.
          if (typeof key === 'string') read.add(key);
          // The target is empty, so each member reads as absent. The check therefore fits only
          // kinds whose decoder asks for every member without first needing another to be set.
          return Reflect.get(target, key);
        },
      },
    );
    // With notes, as the checker decodes: some members are read only to be checked.
    KINDS[name]!.decode(recorder, 'value', new ValueNotes('value', recorder));
    // Works in both directions: a member the schema offers but nothing reads fails, and so does
    // one that is read but that the schema would refuse as unknown.
    expect([...read].sort()).toEqual(Object.keys(definition.properties ?? {}).sort());
  });
});
