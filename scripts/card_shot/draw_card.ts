import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium_path';
import { buildDemo } from '../../e2e/demo_build';
import { startStaticServer } from '../../e2e/static_server';
import { cardShotQuery } from '../../web/demo_pages';
import type { CardShotProbe } from '../../web/card_shot_boot';

/** How the card is drawn. */
export interface DrawOptions {
  /** The window, in logical pixels (one pixel of the picture each). */
  readonly width: number;
  readonly height: number;
  /** As in a host app in dark mode: the browser's colour scheme is dark. */
  readonly dark: boolean;
}

/** The picture of the card, or why the card failed. */
export type Drawing = { readonly png: Buffer } | { readonly failure: string };

// Where the page fetches the document from: the script answers it, so a
// card given as a URL is fetched once, by Node, as the checker fetches it.
const DOCUMENT_PATH = '/card-shot/document.json';

/** How long the card may take to show, fonts and images included. */
const TIME_LIMIT_MS = 30_000;

/**
 * Draws a card document's text as the card screen shows it: the browser
 * build's card-shot page in headless Chromium, built afresh into a folder of
 * its own so that it is never stale and never disturbs a build in `dist/`.
 */
export async function drawCard(text: string, options: DrawOptions): Promise<Drawing> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'card-shot-'));
  try {
    await buildDemo(outDir);
    const site = await startStaticServer(outDir);
    try {
      return await drawOn(site.url, text, options);
    } finally {
      await site.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

async function drawOn(siteUrl: string, text: string, options: DrawOptions): Promise<Drawing> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: options.width, height: options.height },
      deviceScaleFactor: 1,
      colorScheme: options.dark ? 'dark' : 'light',
    });
    const page = await context.newPage();
    await page.route(`${siteUrl}${DOCUMENT_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: text }),
    );
    const query = new URLSearchParams({ card: `${siteUrl}${DOCUMENT_PATH}` });
    await page.goto(`${siteUrl}/?${cardShotQuery}&${query.toString()}`);
    const failure = await shown(page);
    if (failure !== undefined) return { failure };
    return { png: await page.screenshot({ type: 'png', animations: 'allow' }) };
  } finally {
    await browser.close();
  }
}

/** Waits until the card shows; gives the build error when it failed instead. */
async function shown(page: Page): Promise<string | undefined> {
  await page.waitForFunction(
    () => {
      const probe = (globalThis as unknown as { vornicCardShot?: CardShotProbe }).vornicCardShot;
      const doc = (globalThis as unknown as { document: Queryable }).document;
      if (probe?.failure !== undefined) return true;
      // The progress indicator stands until the answer has been parsed.
      return probe?.urlSent === true && doc.querySelector('[data-testid="card-progress"]') === null;
    },
    undefined,
    { timeout: TIME_LIMIT_MS },
  );
  const probeFailure = await page.evaluate(
    () => (globalThis as unknown as { vornicCardShot?: CardShotProbe }).vornicCardShot?.failure,
  );
  if (probeFailure !== undefined) return probeFailure;
  const placeholder = page.getByTestId('build-error');
  if ((await placeholder.count()) > 0) {
    return (await placeholder.first().textContent()) ?? 'the card failed to build';
  }
  // Images and Lottie files, then the fonts they may wait on, then a frame drawn.
  await page.waitForLoadState('networkidle', { timeout: TIME_LIMIT_MS });
  await page.evaluate(async () => {
    const doc = (globalThis as unknown as { document: { fonts: { ready: Promise<unknown> } } })
      .document;
    await doc.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  if ((await placeholder.count()) > 0) {
    return (await placeholder.first().textContent()) ?? 'the card failed to build';
  }
  return undefined;
}

interface Queryable {
  querySelector(selector: string): unknown;
}
