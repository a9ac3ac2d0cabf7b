import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { sampleCards } from '../../sample/card_list';
import { projectRoot } from '../hermes/bundle';
import { keepNames, quantile } from './feed_fling';

/** Tap-to-paint times of one sample card, ms. */
export interface CardPaint {
  card: string;
  bytes: number;
  times: number[];
}

/** The first text a card document shows, by which its first paint is told. */
function firstText(node: unknown): string | undefined {
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = firstText(child);
      if (found !== undefined) return found;
    }
  } else if (typeof node === 'object' && node !== null) {
    for (const [key, value] of Object.entries(node)) {
      if (key === 'text' && typeof value === 'string' && value.length > 8) return value;
      const found = firstText(value);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** The cards timed, in the order they are picked, so that every pick changes the card. */
export const timedCards = ['lottie-unreachable', 'spring-sale', 'expired', 'city-trip'];

interface Timed {
  name: string;
  bytes: number;
  marker: string;
}

function timedCard(name: string): Timed {
  const sample = sampleCards.find((c) => c.path === `/cards/${name}.json`);
  if (sample === undefined) throw new Error(`no sample card ${name}`);
  const text = readFileSync(path.join(projectRoot, 'sample', 'cards', sample.file), 'utf8');
  const marker = firstText(JSON.parse(text));
  if (marker === undefined) throw new Error(`the sample card ${name} shows no text`);
  return { name, bytes: Buffer.byteLength(text), marker };
}

interface PaintWindow {
  cardPainted?: Promise<number>;
}

/**
 * In the card's frame: resolves with the time (on the shared clock) of the
 * animation frame that first draws `marker`. The text's arrival is seen by
 * a mutation observer, and the next frame is the one that draws it; its
 * start is taken, since work queued behind the paint (the card's effects)
 * would delay any later reading.
 */
function watchForPaint(marker: string): void {
  type Doc = { body: { textContent: string | null } };
  const scope = globalThis as unknown as PaintWindow & {
    document: Doc;
    performance: { timeOrigin: number; now(): number };
    requestAnimationFrame(callback: (time: number) => void): void;
    MutationObserver: new (callback: () => void) => {
      observe(target: unknown, options: object): void;
      disconnect(): void;
    };
  };
  scope.cardPainted = new Promise((resolve) => {
    const observer = new scope.MutationObserver(() => {
      if (!(scope.document.body.textContent ?? '').includes(marker)) return;
      observer.disconnect();
      scope.requestAnimationFrame((time) => resolve(scope.performance.timeOrigin + time));
    });
    observer.observe(scope.document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** In the demo page: the time (on the shared clock) of the next tap's release. */
function watchForTap(): void {
  const scope = globalThis as unknown as {
    tapped?: Promise<number>;
    performance: { timeOrigin: number };
    document: {
      addEventListener(
        type: string,
        listener: (e: { timeStamp: number }) => void,
        options: object,
      ): void;
    };
  };
  scope.tapped = new Promise((resolve) =>
    scope.document.addEventListener(
      'pointerup',
      (e) => resolve(scope.performance.timeOrigin + e.timeStamp),
      { capture: true, once: true },
    ),
  );
}

async function cardFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes('frame=card'));
    if (frame !== undefined) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('the card frame never started');
}

/** One pick of `card` in the demo's card picker; its time from tap to first paint. */
async function pick(page: Page, frame: Frame, card: Timed): Promise<number> {
  await frame.evaluate(watchForPaint, card.marker);
  await page.evaluate(watchForTap);
  await page.getByTestId(`card-pick-${card.name}`).click();
  const tapped = await page.evaluate(() => (globalThis as { tapped?: Promise<number> }).tapped!);
  const painted = await frame.evaluate(() => (globalThis as PaintWindow).cardPainted!);
  return painted - tapped;
}

export interface CardPaintOptions {
  url: string;
  rounds: number;
  cpuSlowdown: number;
  /** Runs while the card after the first is picked, for a profile of one pick. */
  around?: (page: Page, pickOnce: () => Promise<number>) => Promise<void>;
}

/**
 * Picks the timed sample cards in the demo's card picker, round after round,
 * with the CPU slowed, and times each from the tap to the card's first paint.
 */
export async function measureCardPaint(
  browser: Browser,
  options: CardPaintOptions,
): Promise<CardPaint[]> {
  const context = await browser.newContext({
    viewport: { width: 1440, height: 900 },
    deviceScaleFactor: 3,
  });
  try {
    await context.addInitScript(keepNames);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(options.url);
    const frame = await cardFrame(page);
    await frame.getByTestId('card-progress').waitFor({ timeout: 30_000 });
    const cards = timedCards.map(timedCard);
    // A first pick of each, unslowed and untimed: what loads once per start is not the tap's.
    for (const card of cards) await pick(page, frame, card);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    const results = cards.map((card) => ({
      card: card.name,
      bytes: card.bytes,
      times: [] as number[],
    }));
    for (let round = 0; round < options.rounds; round++) {
      for (const [i, card] of cards.entries()) {
        results[i]!.times.push(await pick(page, frame, card));
        await page.waitForTimeout(200);
      }
    }
    if (options.around !== undefined) {
      await options.around(page, () => pick(page, frame, cards[1]!));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  } finally {
    await context.close();
  }
}

export function medianOf(times: readonly number[]): number {
  return quantile(times, 0.5);
}
