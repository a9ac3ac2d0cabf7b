/*
 * Measures how long JSON text takes to read, on Node and on Hermes, with plain `JSON.parse` as the
 * yardstick for whole pages. Each page case builds one text in its setup and hands it to the
 * baseline and to every subject, from the full `ScreenView` read down to single parsers. The two
 * fault cases work differently: baseline and subject run the same read, once on a valid document
 * and once on its faulty twin. The default export is the list of cases.
 */
import { buildLargeScreenViewPage, buildScreenViewPage } from '../../sample/catalogue';
import { recoverCanonicalIntegers } from '../../src/json/canonical_integers';
import { recoverIntegers } from '../../src/json/integer_recovery';
import { parseJson, stringifyJson } from '../../src/json/json';
import { scanJson } from '../../src/json/json_scanner';
import type { JsonObject, JsonValue } from '../../src/json/json_value';
import { parseNatively } from '../../src/json/native_parse';
import { lateFaultJson, type LateFault } from '../../src/testing/screen_view_json';
import { ReadingError } from '../../src/models/reading_error';
import { ScreenView } from '../../src/models/screen_view';
import { benchCase, type BenchCase } from '../bench_case';
import { buildRichPage } from './json_read/rich_pages';
import { parseWithGuidedWalk } from '../candidates/guided_walk_reader';
import { parseWithIndexScan } from '../candidates/index_scan_reader';
import { parseWithJsonCustomNumbers } from '../candidates/json_custom_numbers_reader';
import { parseWithTokenRegex } from '../candidates/token_regex_reader';

type Context = { text: string };

/** Both proofs, whatever engine this is: `parseJson` picks one of them by engine. */
function canonicalThenWalk(text: string, root: JsonValue[] | JsonObject): JsonValue | null {
  // Three outcomes: `false` means the canonical proof did not settle the text, so the walk runs on
  // the same root; another truthy result accepts the root; any other falsy one gives null without
  // a walk.
  const done = recoverCanonicalIntegers(text, root);
  return done === false ? recoverIntegers(text, root) : done ? root : null;
}

function readCase(name: string, text: () => string, goal?: boolean): BenchCase<Context> {
  return benchCase<Context>({
    name,
    engines: ['node', 'hermes'],
    // The page is built when the case is set up, not when this module loads, so the large pages
    // cost nothing until then.
    setup: () => ({ text: text() }),
    baseline: { name: 'JSON.parse', run: ({ text }) => JSON.parse(text) },
    subjects: [
      {
        name: 'ScreenView.fromJson(parseJson)',
        run: ({ text }) => ScreenView.fromJson(parseJson(text)),
        ...(goal === true ? { goal: { node: 2.5, hermes: 5 } } : {}),
      },
      { name: 'parseJson, as shipped', run: ({ text }) => parseJson(text) },
      {
        name: 'JSON.parse + canonical proof, else walk',
        // This subject and the next differ just in the recovery step they hand to `parseNatively`.
        run: ({ text }) => parseNatively(text, canonicalThenWalk),
      },
      {
        name: 'JSON.parse + compact-first walk',
        run: ({ text }) => parseNatively(text, recoverIntegers),
      },
      { name: 'JSON.parse + guided walk (before)', run: ({ text }) => parseWithGuidedWalk(text) },
      { name: 'JSON.parse + token regex', run: ({ text }) => parseWithTokenRegex(text) },
      { name: 'JSON.parse + indexOf scan', run: ({ text }) => parseWithIndexScan(text) },
      { name: 'scanJson (own scanner)', run: ({ text }) => scanJson(text) },
      { name: 'json-custom-numbers 3.1.1', run: ({ text }) => parseWithJsonCustomNumbers(text) },
    ],
  });
}

/** The same page as servers that escape non-ASCII text and indent would send it. */
function escapedAndIndented(text: string): string {
  // The round trip through doubles would round integers past 2^53, so a page with big ids must not
  // be passed in here.
  const indented = JSON.stringify(JSON.parse(text), null, 1);
  let out = '';
  for (let i = 0; i < indented.length; i++) {
    const c = indented.charCodeAt(i);
    out += c < 0x80 ? indented.charAt(i) : `\\u${c.toString(16).padStart(4, '0')}`;
  }
  return out;
}

type FaultContext = { valid: string; faulty: string };

function readFaulty(text: string): unknown {
  try {
    return ScreenView.fromJson(parseJson(text));
  } catch (e) {
    // A reading error is the expected result of a faulty document, so it is returned as a value;
    // anything else, such as a syntax error, still stops the run.
    if (e instanceof ReadingError) return e;
    throw e;
  }
}

/** A read that fails on the last member against the same read with the fault mended. */
function faultCase(where: LateFault, count: number, what: string): BenchCase<FaultContext> {
  return benchCase<FaultContext>({
    name: `read ${what}`,
    engines: ['node', 'hermes'],
    // The two texts come from the same call except for the last argument, so they share shape and
    // size up to the fault.
    setup: () => ({
      valid: stringifyJson(lateFaultJson(where, count, false).json),
      faulty: stringifyJson(lateFaultJson(where, count, true).json),
    }),
    baseline: { name: 'the valid document', run: ({ valid }) => readFaulty(valid) },
    subjects: [
      {
        name: 'the failing document',
        run: ({ faulty }) => readFaulty(faulty),
        goal: { node: 1.5, hermes: 1.5 },
      },
    ],
  });
}

export default [
  readCase(
    'read a 15-item page',
    () => buildScreenViewPage({ page: 1, baseUrl: 'http://127.0.0.1:8090' }),
    true,
  ),
  readCase('read a 2,000-item page', () => buildLargeScreenViewPage(2000), true),
  readCase(
    'read a 2,000-item page, every field of every record present',
    () => buildRichPage(2000, { bigIds: false }),
    true,
  ),
  readCase(
    'read a 2,000-item page, every field present, ids past 2^53',
    () => buildRichPage(2000, { bigIds: true }),
    true,
  ),
  readCase('read a 2,000-item page, escaped and indented', () =>
    escapedAndIndented(buildLargeScreenViewPage(2000)),
  ),
  faultCase('hotspots', 10_000, '10,000 hotspots, the last without a banner list'),
  faultCase('rows', 5_000, '5,000 rows, the last with the id 1.5'),
];
