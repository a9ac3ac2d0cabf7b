import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import { CardPage } from './card_page';
import { screenshotPath } from './screenshot_path';
import type { demoSuite } from './demo_suite';
import type { FeedPage } from './feed_page';

/** A sample card shown in a fresh demo page, and what its page logs as errors from then on. */
export interface ShownCard {
  feed: FeedPage;
  card: CardPage;
  consoleErrors: string[];
  /** The card's frame, for what needs a Playwright frame rather than a locator. */
  contentFrame(): Promise<Frame>;
  /** Saves a picture of the card's phone frame (see `screenshotPath`). */
  screenshot(name: string): Promise<void>;
}

/**
 * Opens a fresh demo page, picks the sample card `name` (as in
 * "/cards/<name>.json") and waits for `text` on it; the card must build.
 */
export async function showSampleCard(
  demo: ReturnType<typeof demoSuite>,
  name: string,
  text: string,
): Promise<ShownCard> {
  const feed = await demo.open();
  const consoleErrors: string[] = [];
  feed.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const card = new CardPage(feed.page);
  // The card's frame starts on its own; it shows the spinner until it is sent a card.
  await card.progress.waitFor({ state: 'visible', timeout: 20_000 });
  await card.picker(name).click();
  await card.waitForText(text);
  assert.equal(await card.buildError.count(), 0);
  return {
    feed,
    card,
    consoleErrors,
    async contentFrame() {
      const element = await feed.page.locator('iframe[title^="Card entry point"]').elementHandle();
      const frame = await element?.contentFrame();
      if (frame == null) throw new Error('the card frame is not there');
      return frame;
    },
    async screenshot(file) {
      await feed.page.mouse.move(0, 0);
      await card.phone.screenshot({ path: screenshotPath(file) });
    },
  };
}
