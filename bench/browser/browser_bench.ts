/**
 * The browser bench: the demo in the system Chromium with the CPU slowed
 * through the DevTools protocol, the shipped feed list beside the previous
 * one, each in a demo build of its own; then the card picker's tap to paint,
 * and the browser build's scripts.
 */
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium_path';
import { startStaticServer } from '../../e2e/static_server';
import { startSampleServer } from '../../sample/server';
import { medianOf, measureCardPaint, type CardPaint } from './card_paint';
import { buildDemoVariant, variantNames, type FeedVariant } from './demo_builds';
import { measureFling, type FlingResult } from './feed_fling';
import { webChunks } from './web_chunks';

export interface BrowserBenchOptions {
  /** One short run of everything: proves it runs, measures nothing. */
  smoke: boolean;
}

/**
 * Pages the sample API serves and each fling loads, flings per feed variant, and timed picks per
 * sample card; a smoke run uses the smallest useful numbers, so its medians and ranges rest on
 * single values.
 */
const full = { pages: 30, runs: 3, cardRounds: 7 };
const smoke = { pages: 2, runs: 1, cardRounds: 1 };
/**
 * CSS pixels per second, handed to the scroll gesture and printed in the table heading.
 */
const speed = 6_000;
const cpuSlowdown = 4;

/**
 * The order matters: it sets the table's columns, and the first variant is the one whose figures
 * are held to the goals.
 */
const variants: FeedVariant[] = ['shipped', 'previous'];

/** A figure of the bench, how to show it, and its goal where it has one. */
interface Figure {
  label: string;
  of: (r: FlingResult) => number;
  show: (value: number) => string;
  goal?: number;
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
/**
 * Takes a share from 0 to 1 and gives small ones an extra decimal: 0.004 shows as "0.40 %", 0.25
 * as "25.0 %".
 */
const percent = (v: number) => `${(v * 100).toFixed(v < 0.1 ? 2 : 1)} %`;
/**
 * Decimal megabytes, whereas the card and script sizes below divide by 1024.
 */
const mb = (v: number) => `${(v / 1e6).toFixed(1)} MB`;
const count = (v: number) => v.toFixed(0);

/**
 * Goals are in the unit that `of` returns, before formatting: 60 is milliseconds, 0.01 is a share
 * shown as 1 %. Each goal is an upper limit, so a figure added here with one must be better when
 * lower.
 */
const figures: Figure[] = [
  { label: 'frame interval, median', of: (r) => r.frameMedianMs, show: ms, goal: 60 },
  { label: 'frame interval, p95', of: (r) => r.frameP95Ms, show: ms },
  { label: 'long tasks per fling', of: (r) => r.longTasksPerFling, show: count },
  { label: 'blank share, mean', of: (r) => r.blankMean, show: percent, goal: 0.01 },
  { label: 'blank share, p95', of: (r) => r.blankP95, show: percent },
  { label: 'frames more than 5 % blank', of: (r) => r.framesOver5, show: percent, goal: 0.01 },
  { label: 'JS heap after 1 page', of: (r) => r.heapAfterFirstPage, show: mb },
  { label: 'JS heap after every page', of: (r) => r.heapAfterAllPages, show: mb },
  { label: 'rows mounted', of: (r) => r.mountedRows, show: count },
  { label: 'document elements', of: (r) => r.domElements, show: count },
];

/** "a" for one run, "a to b" for several, then whether the worst run met the goal. */
function cell(values: readonly number[], figure: Figure, withGoal: boolean): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  // Compared as shown, not as measured: 16.2 and 16.4 ms both read "16 ms" and print once, while
  // 16 and 18 give "16 ms to 18 ms".
  const range =
    figure.show(low) === figure.show(high)
      ? figure.show(low)
      : `${figure.show(low)} to ${figure.show(high)}`;
  if (!withGoal || figure.goal === undefined) return range;
  return `${range} (goal ≤${figure.show(figure.goal)}: ${high <= figure.goal ? 'met' : 'MISSED'})`;
}

function flingTable(results: Map<FeedVariant, FlingResult[]>, pages: number): string[] {
  // The fallback matches how a fling result counts its rows, 15 to a page, so 30 pages make 450.
  const rows = results.get('shipped')?.[0]?.rows ?? pages * 15;
  const width = Math.max(...figures.map((f) => f.label.length)) + 2;
  const column = 44;
  const lines = [
    '',
    `feed fling in the browser: ${pages} pages (${rows} rows), 390×844 at scale 3, CPU ${cpuSlowdown}× slower, ` +
      `top to bottom and back at ${speed.toLocaleString('en-US')} px/s; ranges over ${results.get('shipped')?.length ?? 0} runs`,
    `  ${''.padEnd(width)}${variants.map((v) => variantNames[v].padEnd(column)).join('')}`,
  ];
  for (const figure of figures) {
    // Only the first column passes `withGoal`; the other feed is there for comparison and shows
    // bare ranges.
    const cells = variants.map((v, i) =>
      cell((results.get(v) ?? []).map(figure.of), figure, i === 0).padEnd(column),
    );
    lines.push(`  ${figure.label.padEnd(width)}${cells.join('')}`);
  }
  return lines;
}

function cardTable(paints: CardPaint[], rounds: number): string[] {
  const lines = [
    '',
    `card tap to paint in the browser: the demo's card picker to the frame that first draws the card, CPU ${cpuSlowdown}× slower; median (range) of ${rounds}`,
  ];
  for (const p of paints) {
    const label = `${p.card} (${(p.bytes / 1024).toFixed(1)} KB)`;
    lines.push(
      `  ${label.padEnd(32)}${ms(medianOf(p.times))} (${ms(Math.min(...p.times))} to ${ms(Math.max(...p.times))})`,
    );
  }
  return lines;
}

function chunkTable(dir: string): string[] {
  const chunks = webChunks(dir);
  // Summed from the exact byte counts, so the total can differ slightly from adding up the rounded
  // rows.
  const total = chunks.reduce((t, c) => ({ b: t.b + c.bytes, g: t.g + c.gzipBytes }), {
    b: 0,
    g: 0,
  });
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  return [
    '',
    `web build scripts (the demo, with the shipped feed): ${kb(total.b)}, ${kb(total.g)} gzip`,
    ...chunks.map(
      (c) => `  ${c.name.padEnd(32)}${kb(c.bytes).padStart(9)}${kb(c.gzipBytes).padStart(9)} gzip`,
    ),
  ];
}

/** Runs the browser bench and returns what it prints. */
export async function runBrowserBench(options: BrowserBenchOptions): Promise<string[]> {
  const plan = options.smoke ? smoke : full;
  const dirs = new Map<FeedVariant, string>();
  // Built one after another and before any server starts, so a failed build leaves nothing to
  // close.
  for (const v of variants) dirs.set(v, await buildDemoVariant(v));
  // Port 0 lets the system pick a free port; the pages learn the address through `api.url`.
  const api = await startSampleServer({ port: 0, pageCount: plan.pages });
  // Declared outside the `try`, like `browser`, so that `finally` can close whatever had started
  // when a step failed.
  const sites = new Map<FeedVariant, Awaited<ReturnType<typeof startStaticServer>>>();
  let browser: Browser | undefined;
  try {
    for (const v of variants) sites.set(v, await startStaticServer(dirs.get(v)!));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    // The API address goes through URLSearchParams because its colon and slashes must be escaped
    // inside a query value.
    const demoUrl = (v: FeedVariant) =>
      `${sites.get(v)!.url}/?${new URLSearchParams({ api: api.url }).toString()}`;

    // Interleaved, so that the machine's load falls on both alike.
    const results = new Map<FeedVariant, FlingResult[]>(variants.map((v) => [v, []]));
    for (let run = 0; run < plan.runs; run++) {
      // Three runs go shipped, previous; previous, shipped; shipped, previous. The copy is needed
      // because `reverse` works in place and would swap the table's columns too.
      for (const v of run % 2 === 0 ? variants : [...variants].reverse()) {
        // Awaited before the next begins, so two flings never compete for the CPU.
        const result = await measureFling(browser, {
          url: demoUrl(v),
          pages: plan.pages,
          speed,
          cpuSlowdown,
        });
        results.get(v)!.push(result);
      }
    }
    const paints = await measureCardPaint(browser, {
      url: demoUrl('shipped'),
      rounds: plan.cardRounds,
      cpuSlowdown,
    });
    return [
      ...flingTable(results, plan.pages),
      ...cardTable(paints, plan.cardRounds),
      ...chunkTable(dirs.get('shipped')!),
    ];
  } finally {
    // Still undefined when a static server or the launch itself failed.
    await browser?.close();
    for (const site of sites.values()) await site.close();
    await api.close();
  }
}
