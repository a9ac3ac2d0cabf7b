/*
 * Checks how a deal cell's price line is laid out and which icon files the browser fetches. The
 * layout test scrolls through the feed and lets priceLines measure the rendered cells inside the
 * page, keeping one measurement per title. Only when the titles expected from the sample rows have
 * been collected does it judge them, so the assertions work on plain numbers and no longer touch
 * the page. The icon tests rely instead on the image addresses that FeedPage records while the
 * demo loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoSuite } from './demo_suite';
import type { FeedPage } from './feed_page';
import { expectedRows, lastSamplePage } from './sample_feed';

const testTimeout = 90_000;

/** Where one element of a deal's price line is drawn, in page pixels. */
interface Part {
  testId: string;
  left: number;
  right: number;
  top: number;
  /** Whether its text is wider than its box. */
  overflows: boolean;
  /** Its text's computed `text-overflow`. */
  textOverflow: string;
}

/**
 * One cell's price line as measured at one moment; `left` and `right` are the edges its parts must
 * stay between.
 */
interface PriceLine {
  title: string;
  left: number;
  right: number;
  parts: Part[];
  /** The box around the store text. */
  storeBox: { left: number; right: number; width: number } | null;
}

/** The price lines of every deal cell now rendered. */
async function priceLines(page: FeedPage): Promise<PriceLine[]> {
  // The callback runs in the browser, so it can use no value from this module and has to return
  // plain data, not elements. It measures in one synchronous pass, so scrolling cannot shift a
  // part relative to its line.
  return page.phone.evaluate((phone) => {
    type Box = { left: number; right: number; top: number; width: number };
    type Element = {
      getBoundingClientRect(): Box;
      querySelector(selector: string): Element | null;
      querySelectorAll(selector: string): Element[];
      getAttribute(name: string): string | null;
      parentElement: Element;
      innerText: string;
      scrollWidth: number;
      clientWidth: number;
    };
    const scope = globalThis as unknown as {
      getComputedStyle(e: Element): { textOverflow: string };
    };
    const cells = (phone as unknown as Element).querySelectorAll('[data-testid="deal-cell"]');
    return [...cells].map((cell) => {
      const line = cell.querySelector('[data-testid="deal-price-line"]')!;
      const lineBox = line.getBoundingClientRect();
      // The prefix match takes in the store text too, but not the line itself, since a query
      // returns descendants only.
      const texts = [...line.querySelectorAll('[data-testid^="deal-"]')];
      const store = line.querySelector('[data-testid="deal-store"]');
      const storeBox = store?.parentElement.getBoundingClientRect() ?? null;
      return {
        title: cell.querySelector('[data-testid="deal-title"]')?.innerText ?? '',
        left: lineBox.left,
        right: lineBox.right,
        storeBox:
          storeBox === null
            ? null
            : { left: storeBox.left, right: storeBox.right, width: storeBox.width },
        parts: texts.map((text) => {
          const box = text.getBoundingClientRect();
          return {
            testId: text.getAttribute('data-testid') ?? '',
            left: box.left,
            right: box.right,
            top: box.top,
            overflows: text.scrollWidth > text.clientWidth,
            textOverflow: scope.getComputedStyle(text).textOverflow,
          };
        }),
      };
    });
  });
}

describe('the deal cell in the browser demo', { timeout: 5 * 60_000 }, () => {
  const suite = demoSuite();
  const { open } = suite;

  it(
    'ends a store text that does not fit in an ellipsis, never cut at the card edge',
    { timeout: testTimeout },
    async () => {
      const feed = await open();
      // A set, because the measurements below are also keyed by title: deals sharing a title count
      // once on both sides.
      const titles = new Set(
        Array.from({ length: lastSamplePage }, (_, i) => expectedRows(suite.session.api.url, i + 1))
          .flat()
          .filter((row) => row.contentType !== 'ad')
          .map((row) => row.title!),
      );
      const seen = new Map<string, PriceLine>();
      // Stops as soon as the titles are complete. The cap of 200 turns, 100,000 pixels of wheel,
      // makes a missing deal fail the size check below instead of scrolling on.
      for (let turn = 0; turn < 200 && seen.size < titles.size; turn++) {
        // Measure before turning the wheel, or the cells at the top could be gone before they are
        // read.
        for (const line of await priceLines(feed)) seen.set(line.title, line);
        await feed.wheel(500);
        await feed.page.waitForTimeout(100);
      }
      assert.equal(seen.size, titles.size, 'every sample deal was shown');

      let shortened = 0;
      let below = 0;
      for (const line of seen.values()) {
        const at = `"${line.title}"`;
        const store = line.parts.find((part) => part.testId === 'deal-store');
        const box = line.storeBox;
        assert.ok(store !== undefined && box !== null, `${at} has a store`);
        // With half a pixel of slack, the box may be 40 to 100 pixels wide: 39.6 passes, 101
        // fails.
        assert.ok(box.width >= 39.5 && box.width <= 100.5, `${at}: store box ${box.width} wide`);
        for (const part of line.parts) {
          assert.ok(part.left >= line.left - 0.5, `${at}: ${part.testId} starts inside`);
          assert.ok(part.right <= line.right + 0.5, `${at}: ${part.testId} ends inside`);
          // Only the store may be shortened, but it has already passed the two edge checks.
          if (part.testId === 'deal-store') continue;
          assert.equal(part.overflows, false, `${at}: ${part.testId} is never shortened`);
        }
        if (store.overflows) {
          shortened++;
          assert.equal(store.textOverflow, 'ellipsis', `${at}: the store ends in an ellipsis`);
        }
        const price = line.parts.find((part) => part.testId === 'deal-price');
        // A few pixels' difference still counts as the same row: with the price at 100, a store at
        // 103 is beside it and one at 118 is below.
        if (price !== undefined && store.top > price.top + 5) below++;
      }
      // The catalogue has both cases at this width.
      assert.ok(shortened > 0, 'some store texts are shortened');
      assert.ok(below > 0, 'some stores go below the prices');
    },
  );

  for (const scale of [1, 2, 3]) {
    it(`loads the icons drawn for device scale ${scale}`, { timeout: testTimeout }, async () => {
      const feed = await open({}, { deviceScaleFactor: scale });
      // The icon addresses are collected as requests happen, so reading them before the network is
      // quiet could miss one.
      await feed.page.waitForLoadState('networkidle');

      const icons = feed.imageRequests
        .map((url) => new URL(url).pathname.split('/').at(-1)!)
        .filter((name) => name.startsWith('ic_'));
      const suffix = scale === 1 ? '' : `@${scale}x`;
      assert.deepEqual([...new Set(icons)].sort(), [
        `ic_comments${suffix}.png`,
        `ic_thumb_up${suffix}.png`,
      ]);
    });
  }
});
