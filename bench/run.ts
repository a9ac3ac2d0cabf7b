/*
 * Runs the benchmark cases of the cases folder in this Node process and, through a generated and
 * bundled entry, in the Hermes VM, then prints one table for each case. Results are kept per
 * engine in maps keyed by case name, so a name must not occur twice across the case files.
 * Measuring comes first, the browser bench and the native weight next, the printing last. Failures
 * caught on the way are collected, printed as FAILED lines at the end and turn the exit code to 1.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BenchCase, CaseResult } from './bench_case';
import { RESULT_PREFIX } from './hermes/case_main';
import { buildDir, bundleForHermes, runHermes } from './hermes/bundle';
import { runBrowserBench } from './browser/browser_bench';
import { measureCase, type MeasureOptions } from './measure';
import { nativeWeightLines } from './weight/weight_report';

// Usage: npm run bench [-- --no-hermes] [-- --no-browser] [-- --no-weight]
//                      [-- --only <text in a case name>] [-- --smoke]
const args = process.argv.slice(2);
const withHermes = !args.includes('--no-hermes');
const onlyAt = args.indexOf('--only');
/**
 * With no word after it, `--only` gives undefined and so filters nothing.
 */
const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
// One short round per case: proves that every case runs, measures nothing.
const smoke = args.includes('--smoke');
// The browser bench and the native weight run in a full run, or alone with
// `--only browser` or `--only weight`.
const withBrowser = !args.includes('--no-browser') && (only === undefined || only === 'browser');
/**
 * The same word still filters the case names, so `--only weight` also runs cases whose name
 * contains "weight".
 */
const withWeight = !args.includes('--no-weight') && (only === undefined || only === 'weight');

/**
 * `minRounds` wins over the budget: a full run makes 7 rounds even when they take longer than 4 s,
 * and stops at 41 even with time left. In a smoke run the budget of 0 leaves exactly one round.
 */
const nodeOptions: MeasureOptions = smoke
  ? { engine: 'node', sampleMs: 1, budgetMs: 0, minRounds: 1, maxRounds: 1 }
  : { engine: 'node', sampleMs: 25, budgetMs: 4_000, minRounds: 7, maxRounds: 41 };
// The VM's only clock is Date.now, so its batches are longer.
const hermesOptions: MeasureOptions = smoke
  ? { engine: 'hermes', sampleMs: 1, budgetMs: 0, minRounds: 1, maxRounds: 1 }
  : { engine: 'hermes', sampleMs: 120, budgetMs: 8_000, minRounds: 5, maxRounds: 21 };

const casesDir = path.join(__dirname, 'cases');

/**
 * `file` is the full path, and `cases` is already filtered by `--only` and has at least one entry.
 */
type Loaded = { file: string; cases: BenchCase<unknown>[] };

async function loadCases(): Promise<Loaded[]> {
  // Subfolders hold helpers of the cases and drop out because their names have no .ts or .tsx
  // ending. Sorting keeps the order of the tables the same on every file system.
  const files = readdirSync(casesDir)
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .sort();
  const loaded: Loaded[] = [];
  for (const file of files) {
    const full = path.join(casesDir, file);
    // Importing runs the module's top-level code here in Node, also for cases meant for Hermes
    // alone. An import that throws ends the whole run, since no case has been measured yet and
    // `main` does not catch it per file.
    const module = (await import(full)) as { default: BenchCase<unknown> | BenchCase<unknown>[] };
    const exported = module.default;
    const cases = (Array.isArray(exported) ? exported : [exported]).filter(
      (c) => only === undefined || c.name.includes(only),
    );
    if (cases.length > 0) loaded.push({ file: full, cases });
  }
  return loaded;
}

/**
 * Functions cannot be handed to the VM, so only the case names go across: the generated entry
 * imports the case file again, picks the cases by name and prints their results, which are read
 * back from stdout.
 */
async function measureInHermes(file: string, names: string[]): Promise<CaseResult[]> {
  const base = path.basename(file).replace(/\.tsx?$/, '');
  mkdirSync(buildDir, { recursive: true });
  const entry = path.join(buildDir, `${base}.entry.ts`);
  // The leading `./` makes the path a relative import and not a package name: from a folder
  // directly below bench, cases/a.ts becomes `./../cases/a`. Import paths need forward slashes on
  // Windows too.
  const importOf = (target: string) =>
    `./${path
      .relative(buildDir, target)
      .replace(/\\/g, '/')
      .replace(/\.tsx?$/, '')}`;
  // JSON.stringify writes the names and options as literals, so a quote in a case name cannot
  // break the generated code.
  writeFileSync(
    entry,
    [
      `import exported from '${importOf(file)}';`,
      `import { runCasesInHermes } from '${importOf(path.join(__dirname, 'hermes', 'case_main.ts'))}';`,
      `const names = ${JSON.stringify(names)};`,
      `const all = Array.isArray(exported) ? exported : [exported];`,
      `runCasesInHermes(all.filter((c) => names.includes(c.name)), ${JSON.stringify(hermesOptions)});`,
      '',
    ].join('\n'),
  );
  const bundle = await bundleForHermes(entry, path.join(buildDir, `${base}.hermes.js`));
  const run = runHermes(bundle);
  // A failing VM discards the results of the whole file, including those of cases that had
  // finished before it.
  if (run.status !== 0) {
    throw new Error(`Hermes failed on ${base} (status ${run.status}):\n${run.stderr}${run.stdout}`);
  }
  // Other output of the bundle may be mixed in; only lines with the prefix carry a result.
  return run.stdout
    .split('\n')
    .filter((line) => line.startsWith(RESULT_PREFIX))
    .map((line) => JSON.parse(line.slice(RESULT_PREFIX.length)) as CaseResult);
}

/**
 * A dash stands for a case without a result on this engine. The goal is compared with the
 * unrounded ratio, so 1.204 against a goal of 1.2 prints 1.20x and still counts as missed.
 */
function ratioCell(result: CaseResult | undefined, subject: string): string {
  if (result === undefined) return '—';
  const s = result.subjects.find((x) => x.name === subject);
  if (s === undefined) return '—';
  const verdict =
    s.goal === undefined
      ? ''
      : s.ratio <= s.goal
        ? ` (goal ≤${s.goal}: met)`
        : ` (goal ≤${s.goal}: MISSED)`;
  return `${s.ratio.toFixed(2)}x  ${formatMs(s.ms)}${verdict}`;
}

/**
 * Keeps short times readable: 12.4 gives "12 ms", 3.14 gives "3.1 ms" and 0.0421 gives "0.042 ms".
 */
function formatMs(ms: number): string {
  return ms >= 10 ? `${ms.toFixed(0)} ms` : ms >= 1 ? `${ms.toFixed(1)} ms` : `${ms.toFixed(3)} ms`;
}

function printCase(c: BenchCase<unknown>, node?: CaseResult, hermes?: CaseResult): void {
  const nameWidth = Math.max(...c.subjects.map((s) => s.name.length), 10) + 2;
  const header = (label: string, r?: CaseResult) =>
    r === undefined
      ? `${label}: not run`
      : `${label}: ${r.baselineName} ${formatMs(r.baselineMs)}, ${r.rounds} rounds`;
  // The Hermes column starts after the Node heading, or at 40 characters if that is wider, so
  // heading and rows line up.
  const column = Math.max(40, header('Node', node).length + 3);
  console.log(`\n${c.name}`);
  console.log(
    `  ${''.padEnd(nameWidth)}${header('Node', node).padEnd(column)}${header('Hermes', hermes)}`,
  );
  for (const s of c.subjects) {
    console.log(
      `  ${s.name.padEnd(nameWidth)}${ratioCell(node, s.name).padEnd(column)}${ratioCell(hermes, s.name)}`,
    );
  }
  for (const [label, r] of [
    ['Node', node],
    ['Hermes', hermes],
  ] as const) {
    for (const note of r?.notes ?? []) console.log(`  ${label}: ${note}`);
  }
}

async function main(): Promise<void> {
  const loaded = await loadCases();
  // A case that fails gets no entry here, and its table then says "not run" for that engine.
  const nodeResults = new Map<string, CaseResult>();
  const hermesResults = new Map<string, CaseResult>();
  // A broken case is reported and skipped; the others still run.
  const failures: string[] = [];
  for (const { cases } of loaded) {
    for (const c of cases) {
      if (!c.engines.includes('node')) continue;
      try {
        nodeResults.set(c.name, measureCase(c, nodeOptions));
      } catch (e) {
        failures.push(`${c.name} on Node: ${String(e)}`);
      }
    }
  }
  if (withHermes) {
    for (const { file, cases } of loaded) {
      // All Hermes cases of a file share one bundle and one VM run; a file without any is not
      // bundled.
      const names = cases.filter((c) => c.engines.includes('hermes')).map((c) => c.name);
      if (names.length === 0) continue;
      try {
        for (const r of await measureInHermes(file, names)) hermesResults.set(r.name, r);
      } catch (e) {
        failures.push(`${path.basename(file)} on Hermes: ${String(e)}`);
      }
    }
  }
  // The parts that print tables of their own, after the cases.
  const extraLines: string[] = [];
  // Each part is wrapped in a function, so that an unwanted one never starts.
  const extras: [boolean, string, () => Promise<string[]>][] = [
    [withBrowser, 'the browser bench', () => runBrowserBench({ smoke })],
    [withWeight, 'the native weight', () => nativeWeightLines({ smoke })],
  ];
  for (const [wanted, name, run] of extras) {
    if (!wanted) continue;
    try {
      extraLines.push(...(await run()));
    } catch (e) {
      failures.push(`${name}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  }
  console.log("Ratios to the same engine's baseline, measured interleaved; lower is better.");
  for (const { cases } of loaded) {
    for (const c of cases) printCase(c, nodeResults.get(c.name), hermesResults.get(c.name));
  }
  for (const line of extraLines) console.log(line);
  for (const f of failures) console.log(`\nFAILED ${f}`);
  // Setting the exit code, rather than calling process.exit, lets pending output be written first.
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
