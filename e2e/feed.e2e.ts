import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { stringifyJson } from '../src/json/json';
import type { JsonObject } from '../src/json/json_value';
import { DemoSession, hostCalls } from './demo_session';
import { FeedPage } from './feed_page';
import { expectedRows, lastSamplePage, type ExpectedRow } from './sample_feed';
import { eventually } from './eventually';

const testTimeout = 60_000;

describe('feed in the browser demo', { timeout: 5 * 60_000 }, () => {
  let session: DemoSession;
  let page: Page;
  let feed: FeedPage;

  before(async () => {
    session = await DemoSession.start();
  });

  after(async () => {
    await session?.close();
  });

  beforeEach(async () => {
    page = await session.openDemo();
    feed = new FeedPage(page);
  });

  afterEach(async () => {
    await page?.context().close();
  });

  /** Screen-view pages the sample API was asked for, in order. */
  function requestedPages(): string[] {
    return session.api.requests
      .filter((r) => r.path.startsWith('/screen-view'))
      .map((r) => new URL(r.path, session.api.url).searchParams.get('page') ?? '?');
  }

  function deals(pageNumber: number): ExpectedRow[] {
    return expectedRows(session.api.url, pageNumber).filter((r) => r.contentType !== 'ad');
  }

  /** Wheels down until `done` holds, failing after `limit` turns. */
  async function scrollUntil(done: () => Promise<boolean> | boolean, limit = 80): Promise<void> {
    for (let i = 0; i < limit; i++) {
      if (await done()) return;
      await feed.wheel(900);
      await page.waitForTimeout(120);
    }
    assert.fail('scrolling never got there');
  }

  it(
    'shows the first page of deal cells and ad slots, asked for with the host headers',
    { timeout: testTimeout },
    async () => {
      await feed.waitForCells();
      const firstDeals = deals(1).slice(0, 3);
      const texts = await feed.cellTexts();
      for (const [i, deal] of firstDeals.entries()) {
        assert.ok(texts[i]?.includes(deal.title ?? '<none>'), `cell ${i} shows "${deal.title}"`);
      }
      // The sample catalogue puts an ad after the third deal.
      await feed.adSlots.first().waitFor({ state: 'visible' });

      const headerCalls = await hostCalls(page, 'getAPIHeaders');
      assert.equal(stringifyJson(headerCalls[0]!.argument), '{"responseCode":200}');
      const first = session.api.requests.find((r) => r.path.startsWith('/screen-view'));
      assert.equal(first?.path, '/screen-view?page=1');
      assert.equal(first?.headers['x-client-id'], 'demo');
      assert.equal(first?.headers['screen_view_api_url'], `${session.api.url}/screen-view?page=1`);
    },
  );

  it(
    'loads page after page while scrolling and drops the spinner after the last',
    { timeout: testTimeout },
    async () => {
      await feed.waitForCells();
      let sawSpinner = false;
      await scrollUntil(async () => {
        if ((await feed.trailingRow.count()) > 0) sawSpinner = true;
        return requestedPages().length === lastSamplePage && !(await isLoading());
      });
      assert.deepEqual(requestedPages(), ['1', '2', '3', '4', '5', '6']);
      assert.ok(sawSpinner, 'a trailing spinner stood at the end while pages remained');

      // Down to the very end: the last deal of the last page, and nothing after it.
      const lastDeal = deals(lastSamplePage).at(-1)!;
      await scrollUntil(
        async () => (await feed.cellTexts()).at(-1)?.includes(lastDeal.title!) ?? false,
      );
      await feed.wheel(5000);
      await page.waitForTimeout(300);
      assert.equal(await feed.trailingRow.count(), 0);
      assert.deepEqual(requestedPages(), ['1', '2', '3', '4', '5', '6']);
    },
  );

  /** True while the last page request has not been answered into the feed yet. */
  async function isLoading(): Promise<boolean> {
    const calls = await hostCalls(page, 'getAPIHeaders');
    return calls.length > requestedPages().length;
  }

  it(
    'reports the start and the end of a scroll to the host',
    { timeout: testTimeout },
    async () => {
      await feed.waitForCells();
      await feed.wheel(200);
      const events = await eventually(async () => {
        const calls = await hostCalls(page, 'scrollEvent');
        assert.ok(calls.length >= 2);
        return calls.map((c) => stringifyJson(c.argument));
      });
      assert.deepEqual(events.slice(0, 2), [
        '{"page":"Popular","scrollType":"start"}',
        '{"page":"Popular","scrollType":"end"}',
      ]);
    },
  );

  it(
    'sends "openClickTarget" with the url and the whole deal summary on a tap, and logs it',
    { timeout: testTimeout },
    async () => {
      await feed.waitForCells();
      const deal = deals(1)[1]!;
      await feed.dealCells.nth(1).click();

      const opened = await eventually(async () => {
        const calls = await hostCalls(page, 'openClickTarget');
        assert.equal(calls.length, 1);
        return calls[0]!;
      });
      const expected: JsonObject = { url: deal.url, dealSummary: deal.dealSummary };
      assert.equal(stringifyJson(opened.argument), stringifyJson(expected));

      const log = await feed.hostLog.innerText();
      assert.match(log, /openClickTarget/);
      assert.ok(log.includes(`"url": "${deal.url}"`), 'the url is in the log');
      // Integers stay digits, not quoted and not reals.
      assert.ok(
        log.includes(`"id": ${String(deal.dealSummary!['id'])},`),
        'the deal id is in the log',
      );
      assert.ok(log.includes(`"comments": ${String(deal.dealSummary!['comments'])},`));
    },
  );

  it(
    'sends nothing when an ad slot without a click target is tapped',
    { timeout: testTimeout },
    async () => {
      await feed.adSlots.first().waitFor({ state: 'visible', timeout: 20_000 });
      await feed.adSlots.first().click();
      await page.waitForTimeout(300);
      assert.deepEqual(await hostCalls(page, 'openClickTarget'), []);
    },
  );

  it(
    'turns the page background dark and back with the host panel switch',
    { timeout: testTimeout },
    async () => {
      await feed.waitForCells();
      assert.equal(await feed.feedBackground(), 'rgb(246, 246, 246)');

      await feed.switchFor('dark-theme-switch').click();
      await eventually(async () => assert.equal(await feed.feedBackground(), 'rgb(34, 34, 34)'));
      assert.match(await feed.hostLog.innerText(), /_setMidnightTheme[\s\S]*"true"/);

      await feed.switchFor('dark-theme-switch').click();
      await eventually(async () => assert.equal(await feed.feedBackground(), 'rgb(246, 246, 246)'));
      // A theme switch rebuilds the shell, not the feed.
      assert.deepEqual(requestedPages(), ['1']);
      assert.ok((await feed.dealCells.count()) > 0);
    },
  );

  const failures: { id: string; nextResponseCode: string }[] = [
    { id: 'status-500', nextResponseCode: '500' },
    { id: 'status-404', nextResponseCode: '404' },
    { id: 'truncated', nextResponseCode: '200' },
    { id: 'latin1', nextResponseCode: '200' },
  ];

  for (const failure of failures) {
    it(
      `keeps the list when the next page fails (${failure.id}) and recovers on the next scroll`,
      { timeout: testTimeout },
      async () => {
        await feed.waitForCells();
        const before = await feed.cellTexts();

        await feed.switchFor(`fail-next-${failure.id}`).click();
        await eventually(() => assert.equal(session.api.switches.pending, 1));
        await feed.wheel(300);
        await eventually(() => {
          assert.deepEqual(requestedPages(), ['2']);
          assert.equal(session.api.switches.pending, 0);
        });
        await page.waitForTimeout(300);
        assert.deepEqual((await feed.cellTexts()).slice(0, 4), before.slice(0, 4));

        const secondPageFirst = deals(2)[0]!.title!;
        await scrollUntil(async () => {
          const texts = await feed.cellTexts();
          return texts.some((t) => t.includes(secondPageFirst));
        });
        assert.deepEqual(requestedPages(), ['2', '2']);
        // The retry's header request reports how the failed one ended.
        const retry = (await hostCalls(page, 'getAPIHeaders')).at(-1)!;
        assert.equal(stringifyJson(retry.argument), `{"responseCode":${failure.nextResponseCode}}`);
      },
    );
  }

  it(
    'empties the list and reloads page 1 on a pull from the top',
    { timeout: testTimeout },
    async () => {
      await feed.waitForCells();
      await scrollUntil(() => requestedPages().length >= 2);
      await eventually(async () => assert.equal(await isLoading(), false));
      await feed.wheel(-100_000);
      await page.waitForTimeout(300);

      // A slow answer keeps the emptied state on screen long enough to see it.
      session.api.switches.next({ delayMs: 1500 });
      await feed.pullDown();
      await eventually(async () => assert.equal(await feed.dealCells.count(), 0), 1400);
      await eventually(async () => assert.ok((await feed.dealCells.count()) > 0));

      // Scrolling back up asked for further pages too; the pull went back to page 1.
      const pages = requestedPages();
      assert.equal(pages.at(-1), '1');
      assert.equal(pages.filter((p) => p === '1').length, 2);
      const texts = await feed.cellTexts();
      assert.ok(texts[0]?.includes(deals(1)[0]!.title!), 'page 1 is back at the top');
    },
  );
});
