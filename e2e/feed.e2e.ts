/*
 * End-to-end checks of the feed against the sample API: paging, fonts, host calls, theme, failures
 * and pull to refresh. Each test opens a fresh page, acts on it with wheel, mouse or touch, and
 * compares three records: the cells on screen, the calls the host received and the page numbers
 * the API was asked for. Expected rows are computed from the session's API address, so they can be
 * had only once the session runs. Switches on the API delay or spoil a coming answer and must be
 * set before the scroll that asks for it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { stringifyJson } from '../src/json/json';
import type { JsonObject } from '../src/json/json_value';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import type { FeedPage } from './feed_page';
import { expectedRows, lastSamplePage, type ExpectedRow } from './sample_feed';

const testTimeout = 60_000;

describe('feed in the browser demo', { timeout: 5 * 60_000 }, () => {
  const suite = demoSuite();
  // These two do not rely on `this` and can be taken off the object. `session` cannot: its getter
  // throws until the `before` hook has run, which is after this body, so it is read through
  // `suite` inside the tests.
  const { open, requestedPages } = suite;

  // Ads are left out so that an index here matches the same index among the deal cells:
  // `deals(1)[1]` is the second deal cell of the page.
  function deals(pageNumber: number): ExpectedRow[] {
    return expectedRows(suite.session.api.url, pageNumber).filter((r) => r.contentType !== 'ad');
  }

  /** Wheels down until `done` holds, failing after `limit` turns. */
  async function scrollUntil(
    page: FeedPage,
    done: () => Promise<boolean> | boolean,
    limit = 80,
  ): Promise<void> {
    // The condition is tested before each turn, so one that already holds scrolls nothing. With
    // the default limit this covers up to 80 × 900 = 72,000 pixels and spends about 10 seconds in
    // pauses.
    for (let i = 0; i < limit; i++) {
      if (await done()) return;
      await page.wheel(900);
      await page.page.waitForTimeout(120);
    }
    assert.fail('scrolling never got there');
  }

  it(
    'shows the first page of deal cells and ad slots, asked for with the host headers',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      const texts = await page.cellTexts();
      for (const [i, deal] of deals(1).slice(0, 3).entries()) {
        assert.ok(texts[i]?.includes(deal.title!), `cell ${i} shows "${deal.title}"`);
      }
      // Each sample page has a native ad after the third deal and a pop3 one further down.
      await page.adSlots.first().waitFor({ state: 'visible' });
      const slots = [
        { placement: 'feed_native_p1', height: 100 },
        { placement: 'feed_pop3_p1', height: 250 },
      ];
      for (const [i, slot] of slots.entries()) {
        const box = page.adSlots.nth(i);
        assert.match(await box.innerText(), new RegExp(slot.placement));
        const size = await box.boundingBox();
        assert.equal(size?.height, slot.height, `${slot.placement} height`);
        // The phone's 390 px less the slot's margins of 4 on either side.
        assert.equal(size?.width, 382, `${slot.placement} width`);
      }

      const headerCalls = await page.hostCalls('getAPIHeaders');
      // Compared as JSON text, so a status sent as the string "200" would fail.
      assert.equal(stringifyJson(headerCalls[0]!.argument), '{"responseCode":200}');
      const first = suite.session.api.requests.find((r) => r.path.startsWith('/screen-view'));
      assert.equal(first?.path, '/screen-view?page=1');
      assert.equal(first?.headers['x-client-id'], 'demo');
      assert.equal(
        first?.headers['screen_view_api_url'],
        `${suite.session.api.url}/screen-view?page=1`,
      );
    },
  );

  it(
    'sets the deal cells in the Inter shipped with the module, the separator in the page font',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      for (const [testId, weight] of [
        ['deal-title', '400'],
        ['deal-price', '700'],
        ['deal-score', '400'],
      ] as const) {
        const font = await page.cellFont(testId);
        assert.equal(font.family, 'Inter', testId);
        assert.equal(font.weight, weight, testId);
        assert.ok(font.faceLoaded, `${testId}: the Inter face of weight ${weight} is loaded`);
      }
      // The counterpart to the checks above: without it, Inter applied to the whole page would
      // pass too.
      assert.notEqual((await page.cellFont('deal-separator')).family, 'Inter');
      // Both weights come from the demo's own origin, never from a font service.
      assert.ok(page.fontRequests.length >= 2, 'the font files were fetched');
      for (const url of page.fontRequests) {
        assert.ok(url.startsWith(suite.session.site.url), `${url} is served with the module`);
      }
    },
  );

  it(
    'loads page after page while scrolling and drops the spinner after the last',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      // While a slow page 2 loads, the end of page 1 shows the trailing spinner.
      suite.session.api.switches.next({ delayMs: 1500 });
      // The row is there only while a page loads, so scrolling stops as soon as it exists; the
      // delayed answer leaves time to catch it.
      await scrollUntil(page, async () => (await page.trailingRow.count()) > 0);
      await page.trailingRow.waitFor({ state: 'visible' });

      // A request is on record before its answer has arrived, so the count alone is not enough:
      // loading must have ended as well.
      await scrollUntil(
        page,
        () => requestedPages().length === lastSamplePage && !page.isLoading(),
      );
      // The whole list is compared, which rules out a page asked for twice or out of order.
      assert.deepEqual(requestedPages(), ['1', '2', '3', '4', '5', '6']);

      // Down to the very end: the last deal of the last page, and nothing after it.
      const lastDeal = deals(lastSamplePage).at(-1)!;
      await scrollUntil(
        page,
        async () => (await page.cellTexts()).at(-1)?.includes(lastDeal.title!) ?? false,
      );
      // Pushes well past the end and pauses, giving a surplus request the time to show up in the
      // record.
      await page.wheel(5000);
      await page.page.waitForTimeout(300);
      assert.equal(await page.trailingRow.count(), 0);
      assert.deepEqual(requestedPages(), ['1', '2', '3', '4', '5', '6']);
      assert.equal(page.actionCount('ItemsPageLoadedAction'), lastSamplePage);
    },
  );

  it(
    'reports the start and the end of a scroll to the host',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      await page.wheel(200);
      const events = await eventually(async () => {
        const calls = await page.hostCalls('scrollEvent');
        assert.ok(calls.length >= 2);
        return calls.map((c) => stringifyJson(c.argument));
      });
      // Only the first two events are compared, since one turn of the wheel may be reported as
      // more than one scroll.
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
      const page = await open();
      const deal = deals(1)[1]!;
      await page.dealCells.nth(1).click();

      // Polls until the call has arrived; a second one for the same tap would fail the count.
      const opened = await eventually(async () => {
        const calls = await page.hostCalls('openClickTarget');
        assert.equal(calls.length, 1);
        return calls[0]!;
      });
      const expected: JsonObject = { url: deal.url, dealSummary: deal.dealSummary };
      assert.equal(stringifyJson(opened.argument), stringifyJson(expected));

      const log = await page.hostLog.innerText();
      assert.match(log, /openClickTarget/);
      assert.ok(log.includes(`"url": "${deal.url}"`), 'the url is in the log');
      // Integers stay digits: neither quoted nor written as reals.
      for (const key of ['id', 'score', 'comments']) {
        // The comma closes the number: a score of 42 must read `"score": 42,`, which neither
        // `"42"` nor `42.0` nor `421` matches.
        const digits = String(deal.dealSummary![key]);
        assert.ok(log.includes(`"${key}": ${digits},`), `"${key}": ${digits} is in the log`);
      }
    },
  );

  it(
    'sends nothing when an ad slot without a click target is tapped',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      await page.adSlots.first().click();
      // That nothing happens cannot be polled for, as the check would pass at once, so a fixed
      // pause gives a wrong call time to arrive.
      await page.page.waitForTimeout(300);
      assert.deepEqual(await page.hostCalls('openClickTarget'), []);
    },
  );

  it(
    'turns the page background dark and back with the host panel switch',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      assert.equal(await page.feedBackground(), 'rgb(246, 246, 246)');

      await page.switchFor('dark-theme-switch').click();
      await eventually(async () => assert.equal(await page.feedBackground(), 'rgb(34, 34, 34)'));
      // `[^\n]*` keeps the first part of the match within one log line; the value has to follow on
      // the very next.
      assert.match(await page.hostLog.innerText(), /_setMidnightTheme[^\n]*success null\n"true"/);

      await page.switchFor('dark-theme-switch').click();
      await eventually(async () => assert.equal(await page.feedBackground(), 'rgb(246, 246, 246)'));
      // A theme switch rebuilds the shell, not the feed.
      assert.deepEqual(requestedPages(), ['1']);
      // The page was loaded once at the start and not again by the two switches; the deal cells
      // must still be there.
      assert.equal(page.actionCount('LoadItemsPageAction'), 1);
      assert.ok((await page.dealCells.count()) > 0);
    },
  );

  // `responseCode` is what the retry's header request reports: the failed
  // response's status, or the previous one when no response arrived in time.
  const failures: { id: string; responseCode: string }[] = [
    { id: 'status-500', responseCode: '500' },
    { id: 'status-404', responseCode: '404' },
    { id: 'truncated', responseCode: '200' },
    { id: 'latin1', responseCode: '200' },
    { id: 'timeout', responseCode: '200' },
  ];

  // Each kind of failure gets a test and a page of its own. The id is also part of the panel
  // switch's test id, so the two have to stay the same.
  for (const failure of failures) {
    it(
      `keeps the list when the next page fails (${failure.id}) and recovers on the next scroll`,
      { timeout: testTimeout },
      async () => {
        // A short time limit keeps the slow-answer case quick.
        const page = await open({ timeout: '1000' });
        const before = await page.cellTexts();

        await page.switchFor(`fail-next-${failure.id}`).click();
        // The failure has to be waiting at the API before the scroll, or page 2 could be answered
        // normally ahead of it.
        await eventually(() => assert.equal(suite.session.api.switches.pending, 1));
        await page.wheel(300);
        // The limit leaves room for the timeout case, where the error comes only after the 1000 ms
        // set above.
        await eventually(() => assert.equal(page.actionCount('ErrorOccurredAction'), 1), 5_000);
        await eventually(() => assert.equal(page.actionCount('ErrorHandledAction'), 1));
        // A scroll still gliding once the error is acknowledged may already retry it.
        assert.ok(
          requestedPages().every((p) => p === '2'),
          `only page 2 was asked for: ${requestedPages().join(', ')}`,
        );
        // The cells at the top must be the same as before, so the failure has neither emptied nor
        // reordered them.
        assert.deepEqual((await page.cellTexts()).slice(0, 4), before.slice(0, 4));
        assert.match(
          await page.switchFor('fail-next-status').innerText(),
          /went to the latest page request/,
        );

        const secondPageFirst = deals(2)[0]!.title!;
        await scrollUntil(page, async () =>
          (await page.cellTexts()).some((t) => t.includes(secondPageFirst)),
        );
        // The same page again, then onwards: nothing skipped, nothing loaded twice.
        const pages = requestedPages();
        // The record is expected to begin with page 2 here: the failed request, then its retry.
        assert.deepEqual(pages.slice(0, 2), ['2', '2']);
        // Whatever follows must count up from 3: after `['2', '2', '3', '4']` the rest is `['3',
        // '4']`, equal to 3 + 0 and 3 + 1. If scrolling stopped at the retry, both sides are empty
        // and equal.
        assert.deepEqual(
          pages.slice(2),
          pages.slice(2).map((_, i) => String(3 + i)),
        );
        assert.ok(page.actionCount('ItemsPageLoadedAction') >= 2);
        // Header requests: page 1, the failed page 2, its retry.
        const retry = (await page.hostCalls('getAPIHeaders'))[2]!;
        assert.equal(stringifyJson(retry.argument), `{"responseCode":${failure.responseCode}}`);
      },
    );
  }

  // The same steps run for both kinds of input; the touch run also needs a page opened with a
  // touch screen.
  for (const input of ['mouse', 'touch'] as const) {
    it(
      `empties the list and reloads page 1 on a ${input} pull from the top`,
      { timeout: testTimeout },
      async () => {
        const page = await open({}, { touch: input === 'touch' });
        // With at least two pages in, a return to page 1 can be told apart from ordinary paging.
        await scrollUntil(page, () => requestedPages().length >= 2 && !page.isLoading());
        await page.wheel(-100_000);
        // The delay set below goes to the next request, so paging set off by the scrolling has to
        // settle first, or it could use up the delay meant for the reload.
        await eventually(() => assert.equal(page.isLoading(), false));
        await page.page.waitForTimeout(300);

        // A slow answer keeps the emptied list on screen long enough to see it.
        suite.session.api.switches.next({ delayMs: 2500 });
        await page.pullDown(input);
        // The limit stays under the 2500 ms delay: the list must be seen empty before the answer
        // fills it again.
        await eventually(async () => assert.equal(await page.dealCells.count(), 0), 2400);
        await eventually(async () => assert.ok((await page.dealCells.count()) > 0));

        // Scrolling back up may have asked for further pages; the pull went back to page 1.
        const pages = requestedPages();
        assert.equal(pages.at(-1), '1');
        // One request from opening the page and one from the pull; a third would mean that the
        // pull reloaded twice.
        assert.equal(pages.filter((p) => p === '1').length, 2);
        const texts = await page.cellTexts();
        assert.ok(texts[0]?.includes(deals(1)[0]!.title!), 'page 1 is back at the top');
        assert.deepEqual(await page.hostCalls('openClickTarget'), [], 'the drag was not a tap');
      },
    );
  }
});
