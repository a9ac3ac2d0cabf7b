/*
 * Checks when the feed requests pages and which scroll events it sends to its host. Each test
 * opens a feed whose appends block the main thread, moves it by wheel or finger, and calls settled
 * before reading the requests or events, so that late ones are counted too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import type { FeedPage } from './feed_page';

const testTimeout = 60_000;
/** Longer than the time a still list takes to count as at rest. */
const appendHoldMs = 180;
/** Long enough for every timer the list and the loader run after input stops. */
const quietMs = 1200;

describe('scrolling the feed in the browser demo', { timeout: 5 * 60_000 }, () => {
  const suite = demoSuite();
  const { requestedPages } = suite;

  /** The demo with its first page shown and every append made a long task. */
  async function open(options: { touch?: boolean } = {}): Promise<FeedPage> {
    // The hold goes in after the first page is shown, so it slows the appends that follow.
    const feed = await suite.open({}, options);
    await feed.holdMainThreadOnAppends(appendHoldMs);
    return feed;
  }

  // The quiet time has to start after loading ends, since an append can itself hold up the timers
  // being waited for.
  async function settled(page: FeedPage): Promise<void> {
    await eventually(() => assert.equal(page.isLoading(), false));
    await page.page.waitForTimeout(quietMs);
  }

  it(
    'asks for a page only when the list moves, a failed one again on the next movement',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      await page.switchFor('fail-next-status-500').click();
      await eventually(() => assert.equal(suite.session.api.switches.pending, 1));

      await page.wheel(300);
      await eventually(() => assert.equal(page.actionCount('ErrorHandledAction'), 1));
      await settled(page);
      assert.deepEqual(requestedPages(), ['2'], 'nothing more without input');

      await page.wheel(300);
      // The count includes the first page: 2 means page 1 and the repeated page 2.
      await eventually(() => assert.equal(page.actionCount('ItemsPageLoadedAction'), 2));
      await settled(page);
      assert.deepEqual(requestedPages(), ['2', '2'], 'page 2 once more, then nothing');
    },
  );

  it(
    'sends one start and one end for a fling that glides on across page appends',
    { timeout: testTimeout },
    async () => {
      const page = await open({ touch: true });
      // Page 2 arrives once the finger is off and the list glides.
      suite.session.api.switches.next({ delayMs: 250 });
      // Six moves of 60 pixels with 10 ms after each: 360 pixels in a drag meant to end before the
      // delayed answer.
      await page.fingerScroll({ segments: 1, moves: 6, step: 60 });
      await settled(page);

      assert.ok(page.actionCount('ItemsPageLoadedAction') >= 2, 'a page was appended meanwhile');
      assert.deepEqual(await page.scrollEventTypes(), ['start', 'end']);
    },
  );

  it(
    'sends one start and one end for a drag that pauses under the finger and glides on',
    { timeout: testTimeout },
    async () => {
      const page = await open({ touch: true });
      // Three segments of 8 moves at the default 25 pixels make 600 pixels, with two pauses of 400
      // ms. Neither pause may produce an "end".
      await page.fingerScroll({ segments: 3, pauseMs: 400 });
      await settled(page);

      assert.ok(page.actionCount('ItemsPageLoadedAction') >= 2, 'a page was appended meanwhile');
      assert.deepEqual(await page.scrollEventTypes(), ['start', 'end']);
    },
  );
});
