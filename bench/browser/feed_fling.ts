import type { Browser, CDPSession, Page } from 'playwright-core';
import { startSampling, stopSampling, type FrameSamples } from './frame_sampler';

/** What one fling run measured, for one feed. */
export interface FlingResult {
  /** Frame intervals over both flings, ms. */
  frameMedianMs: number;
  frameP95Ms: number;
  /** Long tasks per fling. */
  longTasksPerFling: number;
  /** Blank share of the list area per frame. */
  blankMean: number;
  blankP95: number;
  /** Share of frames more than 5 % blank. */
  framesOver5: number;
  /** JavaScript heap in use after a collection, bytes. */
  heapAfterFirstPage: number;
  heapAfterAllPages: number;
  /** Rows mounted, and elements in the document, with every page loaded. */
  mountedRows: number;
  domElements: number;
  rows: number;
}

export interface FlingOptions {
  /** The demo's address, with `?api=` for the sample API. */
  url: string;
  /** Pages the sample API serves. */
  pages: number;
  /** Fling speed in CSS pixels per second. */
  speed: number;
  /** How much the CPU is slowed. */
  cpuSlowdown: number;
}

const phone = { width: 390, height: 844 };

/**
 * tsx compiles this file keeping function names through a helper of its own,
 * which the functions sent to the page then call: the page gets one too.
 */
export const keepNames = 'globalThis.__name ??= (target) => target;';

/** The value at quantile `q` (0 to 1) of `values`, by the nearest rank. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
}

function mean(values: readonly number[]): number {
  return values.length === 0 ? Number.NaN : values.reduce((a, b) => a + b, 0) / values.length;
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

function loadedPages(lines: readonly string[]): number {
  return lines.filter((line) => line.includes('{Action: ItemsPageLoadedAction,')).length;
}

type ListMetrics = { top: number; height: number; client: number; rows: number; elements: number };

function listMetrics(page: Page): Promise<ListMetrics> {
  return page.evaluate(() => {
    type El = {
      scrollTop: number;
      scrollHeight: number;
      clientHeight: number;
      querySelectorAll(s: string): { length: number };
    };
    const doc = (
      globalThis as unknown as {
        document: {
          querySelector(s: string): El | null;
          getElementsByTagName(t: string): unknown[];
        };
      }
    ).document;
    const list = doc.querySelector('[data-testid="feed-list"]');
    if (list === null) throw new Error('no feed list on the page');
    return {
      top: list.scrollTop,
      height: list.scrollHeight,
      client: list.clientHeight,
      rows: list.querySelectorAll('[role="listitem"], [data-testid="trailing-row"]').length,
      elements: doc.getElementsByTagName('*').length,
    };
  });
}

function scrollListTo(page: Page, top: number): Promise<void> {
  return page.evaluate((y) => {
    const doc = (
      globalThis as unknown as {
        document: { querySelector(s: string): { scrollTop: number } | null };
      }
    ).document;
    const list = doc.querySelector('[data-testid="feed-list"]');
    if (list !== null) list.scrollTop = y;
  }, top);
}

/** The centre of the list where it shows in the window. */
async function listCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('feed-list').boundingBox();
  if (box === null) throw new Error('the feed list is not on the page');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, phone.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * Opens the demo as a phone would show it, loads every page of the feed by
 * scrolling it down, then flings it from the top to the bottom and back with
 * the CPU slowed, sampling every frame.
 */
export async function measureFling(browser: Browser, options: FlingOptions): Promise<FlingResult> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(keepNames);
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const cdp = await context.newCDPSession(page);
    await page.goto(options.url);
    await page.getByTestId('deal-cell').first().waitFor({ state: 'visible', timeout: 30_000 });
    const heapAfterFirstPage = await usedHeap(cdp);

    // Every page, loaded by scrolling to the end until the last has come.
    for (let turn = 0; loadedPages(lines) < options.pages; turn++) {
      if (turn > options.pages * 50) {
        throw new Error(`only ${loadedPages(lines)} of ${options.pages} pages loaded`);
      }
      const { height } = await listMetrics(page);
      await scrollListTo(page, height);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
    await scrollListTo(page, 0);
    await page.waitForTimeout(1000);
    const heapAfterAllPages = await usedHeap(cdp);
    const loaded = await listMetrics(page);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    const flings: FrameSamples[] = [];
    const centre = await listCentre(page);
    for (const direction of [1, -1]) {
      const { height, client } = await listMetrics(page);
      await page.evaluate(startSampling);
      await cdp.send('Input.synthesizeScrollGesture', {
        x: centre.x,
        y: centre.y,
        // Positive distances scroll up.
        yDistance: -direction * (height - client),
        speed: options.speed,
        // A wheel: the browser scrolls it off the main thread, as it does a
        // finger's fling, and it goes any distance at one speed.
        gestureSourceType: 'mouse',
      });
      await page.waitForTimeout(300);
      flings.push(await page.evaluate(stopSampling));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const intervals = flings.flatMap((f) => f.intervals);
    const blank = flings.flatMap((f) => f.blank);
    return {
      frameMedianMs: quantile(intervals, 0.5),
      frameP95Ms: quantile(intervals, 0.95),
      longTasksPerFling: mean(flings.map((f) => f.longTasks)),
      blankMean: mean(blank),
      blankP95: quantile(blank, 0.95),
      framesOver5:
        blank.length === 0 ? Number.NaN : blank.filter((b) => b > 0.05).length / blank.length,
      heapAfterFirstPage,
      heapAfterAllPages,
      mountedRows: loaded.rows,
      domElements: loaded.elements,
      rows: options.pages * 15,
    };
  } finally {
    await context.close();
  }
}
