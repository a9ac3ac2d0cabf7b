/*
 * Tests the screen view records as a whole: what they write, where they fail and how much they
 * read. Fixed cases compare exact text or the path of an error, using fixtures for deep documents.
 * A separate group counts member reads through getters, to show that a late fault does not cause
 * repeated reading. Finally, generated documents, mostly well formed, must either survive a
 * further round trip unchanged or fail with `ReadingError`.
 */
import fc from 'fast-check';
import { parseJson, stringifyJson } from '../json/json';
import type { JsonObject, JsonValue } from '../json/json_value';
import {
  adContainerJson,
  dealContainerJson,
  lateFaultJson,
  screenViewJson,
  type LateFault,
} from '../testing/screen_view_json';
import { Page } from './page';
import { Pagination } from './pagination';
import { ReadingError } from './reading_error';
import { thrown } from '../testing/thrown';
import { Screen } from './screen';
import { ScreenView } from './screen_view';
import { Section } from './section';
import { Theme } from './theme';

/**
 * Describes the class itself rather than an instance, so that classes with a static `fromJson` can
 * sit side by side in one table of cases.
 */
interface Reader {
  fromJson(json: JsonValue): { toJson(): JsonObject };
}

const written = (type: Reader, json: string): string =>
  stringifyJson(type.fromJson(parseJson(json)).toJson());

/**
 * The keys a section writes even when it is empty. Cases add the braces and the remaining keys;
 * `containers`, `tracking` and `theme` appear only when present, and `maxRows` comes last.
 */
const SECTION_NONE =
  '"sectionType":null,"containerType":null,"description":null,"info":null,"header":null';

describe('screen structure records', () => {
  it.each<[string, Reader, string, string]>([
    ['the empty document', ScreenView, '{}', '{"type":null,"activeTab":null}'],
    [
      'an empty page list',
      ScreenView,
      '{"pages":[],"activeTab":0}',
      '{"type":null,"activeTab":0,"pages":[]}',
    ],
    [
      'an empty page',
      Page,
      '{"pageHeader":null}',
      '{"pageHeader":null,"silentPushTopic":null,"newContentCta":null}',
    ],
    [
      'a page with tab and screen',
      Page,
      '{"screen":{},"tab":{"label":"L"}}',
      '{"tab":{"label":"L","tabIndicatorColor":null},"pageHeader":null,"silentPushTopic":null,"newContentCta":null,"screen":{"type":null,"info":null,"pageTitle":null,"contextMenu":null,"refreshUrl":null}}',
    ],
    [
      'a full screen',
      Screen,
      '{"refreshUrl":"r","tracking":{},"pagination":{},"sections":[],"info":null,"type":"t"}',
      '{"type":"t","info":null,"sections":[],"pagination":{"type":null,"apiUrl":null},"pageTitle":null,"tracking":{"position":null,"screenType":null,"name":null,"eventName":null,"screenContentId":null},"contextMenu":null,"refreshUrl":"r"}',
    ],
    ['a section with "info": null', Section, '{"info":null}', `{${SECTION_NONE},"maxRows":null}`],
    [
      'a section whose "info" holds something',
      Section,
      '{"info":{"a":1},"maxRows":5}',
      `{${SECTION_NONE},"maxRows":5}`,
    ],
    [
      'a section with containers, tracking and theme',
      Section,
      '{"theme":{},"containers":[],"tracking":{"position":1}}',
      `{${SECTION_NONE},"containers":[],"tracking":{"position":1,"screenType":null,"name":null,"eventName":null,"screenContentId":null},"theme":{"showBorder":null,"backgroundColor":null,"midnightBackgroundColor":null},"maxRows":null}`,
    ],
    [
      'a theme with a border only',
      Theme,
      '{"showBorder":true}',
      '{"showBorder":true,"backgroundColor":null,"midnightBackgroundColor":null}',
    ],
    ['an empty pagination', Pagination, '{}', '{"type":null,"apiUrl":null}'],
  ])('writes back %s', (_, type, json, expected) => {
    // Compares text, so key order counts as well: the page given with `screen` before `tab` must
    // come out with `tab` first.
    expect(written(type, json)).toBe(expected);
  });

  it.each([
    ['{"activeTab":"0"}', 'activeTab', 'an integer', '"0"'],
    ['{"activeTab":0.0}', 'activeTab', 'an integer', '0.0'],
    ['{"pages":{}}', 'pages', 'an array', 'an object'],
    ['{"pages":[null]}', 'pages[0]', 'an object', 'null'],
    ['{"pages":[{"pageHeader":"h"}]}', 'pages[0].pageHeader', 'null', '"h"'],
    ['{"pages":[{"silentPushTopic":{}}]}', 'pages[0].silentPushTopic', 'null', 'an object'],
    ['{"pages":[{},{"newContentCta":"c"}]}', 'pages[1].newContentCta', 'null', '"c"'],
    ['{"pages":[{"tab":{"label":3}}]}', 'pages[0].tab.label', 'a text', '3'],
    ['{"pages":[{"screen":{"info":{}}}]}', 'pages[0].screen.info', 'null', 'an object'],
    ['{"pages":[{"screen":{"sections":{}}}]}', 'pages[0].screen.sections', 'an array', 'an object'],
    [
      '{"pages":[{"screen":{"sections":[null]}}]}',
      'pages[0].screen.sections[0]',
      'an object',
      'null',
    ],
    [
      '{"pages":[{"screen":{"sections":[{"maxRows":5.0}]}}]}',
      'pages[0].screen.sections[0].maxRows',
      'an integer',
      '5.0',
    ],
    [
      '{"pages":[{"screen":{"sections":[{"theme":{"showBorder":"yes"}}]}}]}',
      'pages[0].screen.sections[0].theme.showBorder',
      'a boolean',
      '"yes"',
    ],
    [
      '{"pages":[{"screen":{"pagination":{"apiUrl":1}}}]}',
      'pages[0].screen.pagination.apiUrl',
      'a text',
      '1',
    ],
  ])('%s fails at %s', (json, path, expected, found) => {
    // Indices count list elements from 0, so a fault in the second page is reported under
    // `pages[1]`, although the first page is empty.
    expect(thrown(() => ScreenView.fromJson(parseJson(json)), ReadingError)).toMatchObject({
      path,
      expected,
      found,
    });
  });

  it('names the whole path of a fault deep in the document', () => {
    const deal = dealContainerJson();
    // The fixture is handed over without parsing, so `2.0` is a JavaScript number where an integer
    // must be a bigint. The empty second section still takes an index, which puts the fault in
    // `sections[2]`, second container.
    const sections = [[deal], [], [deal, dealContainerJson({ id: 2.0 })]];
    const error = thrown(() => ScreenView.fromJson(screenViewJson({ sections })), ReadingError);
    expect(error.message).toBe(
      'pages[0].screen.sections[2].containers[1].value.id: expected an integer, found 2.0',
    );
  });

  it.each([null, 'text', BigInt(3), 1.5, true, [], [{}]])(
    'fails on a document %p that is not an object',
    (json) => {
      // These values skip the parser and reach the reader directly. The fault arises before any
      // member is entered, so nothing is added to its path.
      expect(thrown(() => ScreenView.fromJson(json), ReadingError).path).toBe('');
    },
  );

  it('reads a fixture document and writes it back exactly', () => {
    const text = stringifyJson(
      screenViewJson({
        sections: [
          [dealContainerJson(), adContainerJson('p1')],
          [dealContainerJson({ id: BigInt(2) })],
        ],
        apiUrl: 'http://127.0.0.1/next',
      }),
    );
    const screenView = ScreenView.fromJson(parseJson(text));
    const page = screenView.pages?.[0];
    expect(page?.screen?.pagination?.apiUrl).toBe('http://127.0.0.1/next');
    // Two containers in the first section and one in the second, as given to the fixture, so
    // neither nesting nor order was lost.
    expect(page?.screen?.sections?.map((s) => s.containers?.length)).toEqual([2, 1]);
    expect(page?.screen?.sections?.[0]?.containers?.[1]?.value?.placementId).toBe('p1');
    const again = stringifyJson(screenView.toJson());
    // The second round starts from the written form, where key order and nulls are already
    // settled, so reading and writing it again must change nothing.
    expect(stringifyJson(ScreenView.fromJson(parseJson(again)).toJson())).toBe(again);
  });

  it('writes fresh objects, so changing a written form leaves the record alone', () => {
    const screenView = ScreenView.fromJson(screenViewJson({ containers: [dealContainerJson()] }));
    const json = screenView.toJson() as { pages: JsonObject[] };
    // Removes the page from the written array only. If `toJson` handed out the record's own list,
    // the length check below would find 0.
    json.pages.pop();
    expect(screenView.pages).toHaveLength(1);
    expect(stringifyJson(screenView.toJson())).not.toBe(stringifyJson(json));
  });
});

/**
 * A copy of `json` whose object members count their reads: every member
 * becomes an enumerable getter, which for-in and lookups go through alike.
 */
function counted(json: JsonValue): { json: JsonValue; reads: () => number } {
  // One counter is shared by the getters at every depth of this copy, so it gives the total for
  // the whole document.
  let reads = 0;
  const copy = (value: JsonValue): JsonValue => {
    // Array elements are copied as plain values, so stepping through a list is not counted; only
    // reads of object members are.
    if (Array.isArray(value)) return value.map(copy);
    if (typeof value !== 'object' || value === null) return value;
    const out = {};
    for (const key of Object.keys(value)) {
      // Copied before the getter is defined, so building the copy adds nothing to the count and
      // repeated reads return the same object.
      const member = copy(value[key]!);
      // Properties defined this way are hidden from `for-in` unless marked enumerable, and the
      // reader would then see an empty object.
      Object.defineProperty(out, key, {
        enumerable: true,
        get: () => {
          reads++;
          return member;
        },
      });
    }
    return out as JsonObject;
  };
  // The count is handed out as a function because a plain number would be fixed at 0, before any
  // reading took place.
  return { json: copy(json), reads: () => reads };
}

describe('a read that fails on the last member of a deep document', () => {
  // Null is a fault only for a required array, as the list kinds take it for none; that is why the
  // first rule can say "found null".
  it.each<[LateFault, string]>([
    ['hotspots', 'expected an array, found null'],
    ['rows', 'expected an integer, found 1.5'],
  ])('%s: names the fault, reading no member more often than a valid read does', (where, rule) => {
    const valid = counted(lateFaultJson(where, 40, false).json);
    // Read only for its count, which becomes the limit for the faulty document. It also proves
    // that this variant is valid, since a fault would throw here.
    ScreenView.fromJson(valid.json);
    const { json, path } = lateFaultJson(where, 40);
    const faulty = counted(json);
    expect(thrown(() => ScreenView.fromJson(faulty.json), ReadingError).message).toBe(
      `${path}: ${rule}`,
    );
    // Fewer reads are fine, because members after a fault may be skipped. Rereading at each level
    // on the way out would multiply the count with depth and break the limit.
    expect(faulty.reads()).toBeLessThanOrEqual(valid.reads());
  });
});

describe('reading any JSON value', () => {
  const MAX = BigInt('9223372036854775807');
  const MIN = BigInt('-9223372036854775808');
  const TWO = BigInt(2);

  // Refers to itself through `tie`, so arrays and objects can nest. Integers reach two past either
  // end of the signed 64-bit range, NaN and the infinities are left out because JSON cannot
  // express them, and some keys share names with members of `Object.prototype`.
  const junk: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constant(null),
      fc.boolean(),
      fc.bigInt({ min: MIN - TWO, max: MAX + TWO }),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.string({ maxLength: 40 }),
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(
        fc.constantFrom('id', 'label', 'x', 'constructor', '__proto__', 'info'),
        tie('value'),
        { maxKeys: 3 },
      ),
    ),
  })).value;

  /** Mostly the right shape, sometimes null, now and then anything at all. */
  const usually = (valid: fc.Arbitrary<JsonValue>): fc.Arbitrary<JsonValue> =>
    fc.oneof(
      { arbitrary: valid, weight: 20 },
      { arbitrary: fc.constant(null), weight: 2 },
      { arbitrary: junk, weight: 1 },
    );
  // With no required keys, any member may be missing. The object is wrapped by `usually` here and
  // again when it is a member of another object, so a nested one takes the valid branch twice:
  // 20/23 of 20/23, about 76% of the time.
  const object = (members: Record<string, fc.Arbitrary<JsonValue>>): fc.Arbitrary<JsonValue> =>
    usually(
      fc.record(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, usually(v)])), {
        requiredKeys: [],
      }) as fc.Arbitrary<JsonValue>,
    );
  // A null in place of the list reads as none, but a null element is a fault, so both outcomes can
  // come from here.
  const arrayOf = (element: fc.Arbitrary<JsonValue>, maxLength = 3) =>
    usually(fc.array(usually(element), { maxLength }));
  const str = fc.string({ maxLength: 12 });
  // Weights of 12, 2 and 1 make about one integer in fifteen fall just outside the 64-bit range,
  // which must fail, while the exact limits must pass.
  const int = fc.oneof(
    { arbitrary: fc.bigInt({ min: BigInt(-5), max: BigInt(100) }), weight: 12 },
    { arbitrary: fc.constantFrom(MIN, MAX), weight: 2 },
    { arbitrary: fc.constantFrom(MIN - BigInt(1), MAX + BigInt(1)), weight: 1 },
  );
  // For reserved keys. The wrapping in `object` still swaps in junk now and then, which is how
  // their faults arise.
  const nul = fc.constant(null);
  const strings = fc.array(str, { maxLength: 2 });

  const clickTarget = object({ url: str, type: nul });
  const contextData = object({ label: str, value: str, key: str });
  const tracking = object({
    position: int,
    screenType: str,
    screenContentId: str,
    name: str,
    eventName: str,
    contextData: arrayOf(contextData),
  });
  const value = object({
    id: int,
    title: str,
    price: str,
    isFireDeal: fc.boolean(),
    score: int,
    contextMenu: nul,
    icon: nul,
    discount: junk,
    generalTargeting: junk,
    placementId: str,
    adOptions: object({ banner: strings, native: strings }),
  });
  // Leaves out `y` and `height`, which therefore read as none and are written as null.
  const hotspot = object({ x: int, width: int, clickTarget, values: arrayOf(value, 2) });
  const container = object({
    contentType: fc.constantFrom('ad', 'deal'),
    contentFormat: nul,
    hotspots: arrayOf(hotspot, 2),
    clickTarget,
    value,
    tracking,
  });
  const theme = object({ showBorder: fc.boolean(), backgroundColor: str });
  // `info` may be anything because a section does not read it; a screen's `info` is reserved and
  // gets `nul` instead.
  const section = object({
    sectionType: str,
    info: junk,
    containers: arrayOf(container, 4),
    tracking,
    theme,
    maxRows: int,
  });
  const screen = object({
    type: str,
    info: nul,
    sections: arrayOf(section),
    pagination: object({ type: str, apiUrl: str }),
    pageTitle: nul,
    tracking,
    contextMenu: nul,
    refreshUrl: str,
  });
  const page = object({
    tab: object({ label: str, tabIndicatorColor: str }),
    pageHeader: nul,
    silentPushTopic: nul,
    newContentCta: nul,
    screen,
  });
  // The root is wrapped as well, so a run may start from null or junk instead of an object.
  const document = object({ type: str, activeTab: int, pages: arrayOf(page, 2) });

  it('either gives a record whose written form reads back the same, or throws ReadingError', () => {
    // Counted across the runs, so the checks at the end can tell whether both branches were
    // reached.
    const outcomes = { read: 0, failed: 0 };
    fc.assert(
      fc.property(document, (json) => {
        let screenView: ScreenView;
        try {
          screenView = ScreenView.fromJson(json);
        } catch (e) {
          // Any other error, such as a `TypeError` from the reader, is passed on and fails the
          // property.
          if (!(e instanceof ReadingError)) throw e;
          outcomes.failed++;
          // Returning nothing counts as a pass in fast-check, so a rejected document is an
          // accepted outcome.
          return;
        }
        outcomes.read++;
        const text = stringifyJson(screenView.toJson());
        // The first read took generated values directly, while this one goes through text and the
        // parser, so integers must also come back as bigints to be accepted.
        expect(stringifyJson(ScreenView.fromJson(parseJson(text)).toJson())).toBe(text);
      }),
      { numRuns: 400 },
    );
    // The generator is only worth its name if it exercises both outcomes.
    expect(outcomes.read).toBeGreaterThan(0);
    expect(outcomes.failed).toBeGreaterThan(0);
  });
});
