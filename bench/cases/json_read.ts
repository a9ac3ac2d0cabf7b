import { buildLargeScreenViewPage, buildScreenViewPage } from '../../sample/catalogue';
import { parseJson } from '../../src/json/json';
import { scanJson } from '../../src/json/json_scanner';
import { ScreenView } from '../../src/models/screen_view';
import { benchCase, type BenchCase } from '../bench_case';
import { parseWithIndexScan } from '../candidates/index_scan_reader';
import { parseWithJsonCustomNumbers } from '../candidates/json_custom_numbers_reader';
import { parseWithTokenRegex } from '../candidates/token_regex_reader';

type Context = { text: string };

function readCase(name: string, text: () => string): BenchCase<Context> {
  return benchCase<Context>({
    name,
    engines: ['node', 'hermes'],
    setup: () => ({ text: text() }),
    baseline: { name: 'JSON.parse', run: ({ text }) => JSON.parse(text) },
    subjects: [
      {
        name: 'ScreenView.fromJson(parseJson)',
        run: ({ text }) => ScreenView.fromJson(parseJson(text)),
        goal: { node: 3, hermes: 10 },
      },
      { name: 'parseJson (JSON.parse + guided walk)', run: ({ text }) => parseJson(text) },
      { name: 'JSON.parse + token regex', run: ({ text }) => parseWithTokenRegex(text) },
      { name: 'JSON.parse + indexOf scan', run: ({ text }) => parseWithIndexScan(text) },
      { name: 'scanJson (own scanner)', run: ({ text }) => scanJson(text) },
      { name: 'json-custom-numbers 3.1.1', run: ({ text }) => parseWithJsonCustomNumbers(text) },
    ],
  });
}

export default [
  readCase('read a 15-item page', () =>
    buildScreenViewPage({ page: 1, baseUrl: 'http://127.0.0.1:8090' }),
  ),
  readCase('read a 2,000-item page', () => buildLargeScreenViewPage(2000)),
];
