/*
 * Drives the browser demo and checks what the card shows, which documents it fetches and what it
 * calls on its host. Tests open a page, mostly through `open` or `openWith`, have the host send a
 * card URL, and then look at the card's frame, the host log and the requests the sample API
 * recorded. The page in use is kept in `feed`, which is set only by opening one, so a test must
 * open its page before it touches `feed`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Route } from 'playwright-core';
import { CardPage } from './card_page';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import type { FeedPage } from './feed_page';
import { showSampleCard } from './sample_card';

/**
 * The suite's own five minutes are less than this limit times the number of tests, so several slow
 * tests can reach the suite's limit first.
 */
const testTimeout = 60_000;

describe('card in the browser demo', { timeout: 5 * 60_000 }, () => {
  const demo = demoSuite();
  let feed: FeedPage | undefined;

  /** A fresh demo page, its card still waiting for a URL. */
  async function open(): Promise<CardPage> {
    // The visible spinner shows that the card has started and has no document yet; a URL sent
    // after this point does not race the start.
    feed = await demo.open();
    const card = new CardPage(feed.page);
    await card.progress.waitFor({ state: 'visible', timeout: 20_000 });
    return card;
  }

  /** A fresh demo page showing the sample card `name`, once `text` is on it. */
  async function openWith(name: string, text: string): Promise<CardPage> {
    const card = await open();
    await card.picker(name).click();
    await card.waitForText(text);
    return card;
  }

  /** Card documents the sample API was asked for, in order. */
  const cardRequests = () =>
    demo.session.api.requests
      .map((r) => r.path)
      .filter((p) => p.startsWith('/cards/') && !p.includes('/animations/'));

  it(
    'waits behind the spinner until the host sends a URL, then shows the card',
    { timeout: testTimeout },
    async () => {
      const card = await open();
      // The whole list is compared, so a request left over from an earlier test would fail this
      // too.
      assert.deepEqual(cardRequests(), []);

      await card.picker('spring-sale').click();
      await card.waitForText('Crème brûlée for two');

      for (const text of [
        'Café Müller · Köln',
        'Also in Zürich, Łódź and São Paulo.',
        'Get the deal',
      ]) {
        // `count` does not wait, so this relies on the card being drawn already, which
        // `waitForText` ensured. The accented letters also show that the body was decoded with the
        // right character set.
        assert.equal(await card.frame.getByText(text, { exact: true }).count(), 1, text);
      }
      assert.equal(await card.progress.count(), 0);
      // The band spans the frame's screen; the star is drawn by lottie-web.
      const band = await card.frame.getByTestId('band:gradient_background').boundingBox();
      const screen = await card.phone.boundingBox();
      assert.ok(band !== null && screen !== null);
      // The band is 12 px narrower than the screen, such as 378 on a screen of 390. Rounding
      // absorbs fractions of a pixel in the layout.
      assert.equal(Math.round(band.width), Math.round(screen.width) - 12);
      assert.equal(Math.round(band.height), 132);
      await card.frame.locator('[data-testid="sparkle:lottie"] svg').waitFor({ state: 'visible' });
      const picture = card.frame.getByRole('img', { name: 'Two crème brûlées on a café table' });
      await picture.waitFor({ state: 'visible' });
      assert.match(
        await card.hostLog.innerText(),
        /host → card _setVersatileDealCardJson → success null/,
      );
      // The card asked its own host nothing, and the feed's host nothing for it.
      assert.deepEqual(await card.hostCalls(), []);
    },
  );

  it(
    'shows a URL the host sends in the same turn as it starts the card',
    { timeout: testTimeout },
    async () => {
      // The card's frame is held back, so the URL waits for the card's start
      // and goes out right after it, before the card has drawn anything.
      let frame: Route | undefined;
      feed = await demo.open(
        {},
        {
          // The route has to be in place before the page loads, or the frame's request could slip
          // past it.
          beforeLoad: (page) =>
            page.route(
              (url) => url.searchParams.get('frame') === 'card',
              (route) => {
                // Keeping the route without answering it leaves the frame's request pending until
                // `continue` is called below.
                frame = route;
              },
            ),
        },
      );
      const card = new CardPage(feed.page);
      await eventually(() => assert.ok(frame !== undefined, 'the frame was asked for'));

      // Not awaited here: the card can only reply once its frame has loaded, so waiting before
      // `continue` would block until the timeout.
      const reply = card.send(
        '_setVersatileDealCardJson',
        `${demo.session.api.url}/cards/spring-sale.json`,
      );
      await frame!.continue();

      assert.equal(await reply, 'success null');
      await card.waitForText('Crème brûlée for two');
      // Exactly one request shows that the waiting URL went out once and was not sent again after
      // the start.
      assert.deepEqual(cardRequests(), ['/cards/spring-sale.json']);
    },
  );

  it(
    'keeps the animation card as it is, without a build error, while a slow replacement loads',
    { timeout: testTimeout },
    async () => {
      const shown = await showSampleCard(demo, 'types-animation', 'Candlelit dinner for two');
      feed = shown.feed;
      const { card } = shown;
      // The delay is for the next card, so it is set after the first card has arrived and before
      // the click that asks for the second.
      demo.session.api.switches.delayNextCard(3_000);

      await card.picker('spring-sale').click();
      // Once the request is recorded, the looks below fall within the delay and not before the
      // load has begun.
      await eventually(() => assert.ok(cardRequests().includes('/cards/spring-sale.json')));
      // Looked at through most of the 3 s the answer takes.
      for (let look = 0; look < 8; look++) {
        assert.equal(await card.buildError.count(), 0, `no build error at look ${look}`);
        assert.equal(await card.frame.getByText('Candlelit dinner for two').count(), 1);
        // Eight pauses of 250 ms make 2 s, which leaves about 1 s of the delay for the lookups
        // themselves. A longer loop could outlast the delay and find the new card.
        await feed.page.waitForTimeout(250);
      }

      await card.waitForText('Crème brûlée for two');
      assert.equal(await card.buildError.count(), 0);
      // An error that flashed up between two looks would escape the loop, but not this list if it
      // was logged.
      assert.deepEqual(shown.consoleErrors, []);
    },
  );

  it('shows the spinner again for a number as the URL', { timeout: testTimeout }, async () => {
    const card = await openWith('spring-sale', 'Crème brûlée for two');

    // A number is no usable URL, yet the call still succeeds; the card drops its document and goes
    // back to waiting.
    assert.equal(await card.send('_setVersatileDealCardJson', BigInt(42)), 'success null');

    await card.progress.waitFor({ state: 'visible' });
    assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 0);
  });

  it(
    'sends "openClickTarget" with "url" and "cta" for a tapped button',
    { timeout: testTimeout },
    async () => {
      const card = await openWith('spring-sale', 'Get the deal');

      await card.frame.getByText('Get the deal', { exact: true }).click();

      // The call reaches the host some time after the click, so the count is retried until it is
      // there.
      const calls = await eventually(async () => {
        const found = await card.hostCalls('openClickTarget');
        assert.equal(found.length, 1);
        return found;
      });
      // The comparison is strict: a missing key, an extra one or another type of value fails it.
      assert.deepEqual(calls[0]!.argument, {
        url: `${demo.session.api.url}/deals/cafe-mueller?source=card`,
        cta: 'Get the deal',
      });
      const log = await card.hostLog.innerText();
      assert.match(log, /card → host openClickTarget/);
      assert.ok(log.includes('"cta": "Get the deal"'), 'the call to action is in the log');
      // The feed's host heard nothing of it.
      assert.deepEqual(await feed!.hostCalls('openClickTarget'), []);
    },
  );

  it(
    'keeps the old card until the one "replaceVDC" asks for arrives, and opens its click target',
    { timeout: testTimeout },
    async () => {
      const card = await openWith('spring-sale', 'Next deal: a weekend in Kraków');
      demo.session.api.switches.delayNextCard(1_500);

      await card.frame.getByText('Next deal: a weekend in Kraków', { exact: true }).click();
      await eventually(() => assert.ok(cardRequests().includes('/cards/city-trip.json')));
      // Of the 1.5 s delay about 1 s is left after this pause, so the old card must still stand,
      // without a spinner over it.
      await feed!.page.waitForTimeout(500);
      assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 1);
      assert.equal(await card.progress.count(), 0);

      await card.waitForText('A weekend in Kraków');
      assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 0);
      const calls = await card.hostCalls('openClickTarget');
      // The host gets the action's own `cta`, "Next deal", and not the longer text on the button.
      // One entry in the list also means that the tap was reported once.
      assert.deepEqual(
        calls.map((c) => c.argument),
        [{ url: `${demo.session.api.url}/deals/city-trip?source=card`, cta: 'Next deal' }],
      );
    },
  );

  it('shows a valid card sent with the status 404', { timeout: testTimeout }, async () => {
    // The text can only appear if the body was read in spite of the status, so the status alone
    // does not make a card fail.
    await openWith('expired', 'This deal has ended');
  });

  it(
    'shows the build-error placeholder for a body that is not JSON, and nothing else breaks',
    { timeout: testTimeout },
    async () => {
      const card = await open();
      // The cells are awaited first, so that the later count shows that the feed survived and not
      // that it had yet to load.
      await feed!.waitForCells();
      await card.picker('not-json').click();

      await card.buildError.waitFor({ state: 'visible', timeout: 20_000 });
      // Offset 0 means that the text fails as JSON at its very first character.
      assert.match(await card.buildError.innerText(), /offset 0/);
      // Logged once: by React's report of what the boundary caught.
      await feed!.page.waitForTimeout(300);
      // The pause before this gives a second report time to arrive; counting at once could miss
      // it.
      assert.equal(feed!.consoleLines.filter((line) => line.includes('offset 0')).length, 1);
      // The feed runs on, and the next good card replaces the placeholder.
      assert.ok((await feed!.dealCells.count()) > 0);
      await card.picker('city-trip').click();
      await card.waitForText('A weekend in Kraków');
      assert.equal(await card.buildError.count(), 0);
    },
  );

  it('leaves empty space for an unreachable Lottie file', { timeout: testTimeout }, async () => {
    const card = await open();
    await card.picker('lottie-unreachable').click();
    // The pattern is anchored at the start only, because the text goes on after these words.
    await card.frame.getByText(/^Flash deal: 30 % off wool socks/).waitFor({ state: 'visible' });

    const lottie = card.frame.getByTestId('flash:lottie');
    // Gives a late failure or a late change of size time to show before the box is measured.
    await feed!.page.waitForTimeout(500);
    const box = await lottie.boundingBox();
    // A null box would mean that the element is not laid out at all; it has to be there with a
    // size of zero.
    assert.ok(box !== null);
    assert.equal(box.width, 0);
    assert.equal(box.height, 0);
    assert.equal(await lottie.locator('svg').count(), 0);
    assert.equal(await card.buildError.count(), 0);
  });

  it(
    'answers "_setMidnightTheme" with null and changes nothing',
    { timeout: testTimeout },
    async () => {
      const card = await openWith('spring-sale', 'Crème brûlée for two');
      // Count and picture are taken before the call, so that both can be compared with the state
      // after it.
      const requests = cardRequests().length;
      const before = await card.frame.getByTestId('band:gradient_background').screenshot();

      assert.equal(await card.send('_setMidnightTheme', 'true'), 'success null');
      // A reload or repaint would follow the reply, so the checks wait for it to have had its
      // chance.
      await feed!.page.waitForTimeout(500);

      assert.equal(cardRequests().length, requests);
      assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 1);
      // The screenshots are compared byte for byte, so even one changed pixel in the band fails
      // the test.
      assert.ok(
        before.equals(await card.frame.getByTestId('band:gradient_background').screenshot()),
      );
    },
  );
});
