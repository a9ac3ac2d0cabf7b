/**
 * @jest-environment node
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildDir, bundleForHermes, runHermes } from '../../bench/hermes/bundle';
import { addressForDisplay } from './address_for_display';
import { refusedNamePrefix, refusedValueCharacter } from './header_syntax';
import { oneLine } from '../json/one_line';

const texts = [
  'https://user:pa55@deals.example:8080/feed?token=t0k#top',
  'not a uri?x',
  'Authorization',
  'Cookie: t0k',
  'Bearer t0k\r\nX-Injected: 1',
  'nul\u0000 esc\u001b del\u007f nel\u0085 ÿ\u00ff Ā\u0100',
  'ls\u2028ps\u2029 tab\t 東京 😀',
  '',
];

function outcomes(input: readonly string[]): unknown[] {
  return input.map((t) => [
    addressForDisplay(t),
    oneLine(t),
    refusedNamePrefix(t),
    refusedValueCharacter(t),
  ]);
}

// Character classes over control and Latin-1 ranges must mean the same on
// the engine that devices run.
it('shows addresses and checks headers alike on Hermes', async () => {
  const entry = path.join(buildDir, 'text_checks.entry.ts');
  const here = (file: string) => JSON.stringify(path.join(__dirname, file));
  mkdirSync(buildDir, { recursive: true });
  writeFileSync(
    entry,
    `import { addressForDisplay } from ${here('address_for_display')};\n` +
      `import { refusedNamePrefix, refusedValueCharacter } from ${here('header_syntax')};\n` +
      `import { oneLine } from ${JSON.stringify(path.join(__dirname, '../json/one_line'))};\n` +
      `declare const print: (line: string) => void;\n` +
      `const texts: string[] = ${JSON.stringify(texts)};\n` +
      `print(JSON.stringify(texts.map((t) => [\n` +
      `  addressForDisplay(t), oneLine(t), refusedNamePrefix(t), refusedValueCharacter(t),\n` +
      `])));\n`,
  );
  const bundle = await bundleForHermes(entry, path.join(buildDir, 'text_checks.hermes.js'));
  const run = runHermes(bundle, 60_000);
  expect(run.stderr).toBe('');
  expect(JSON.parse(run.stdout)).toEqual(outcomes(texts));
}, 60_000);
