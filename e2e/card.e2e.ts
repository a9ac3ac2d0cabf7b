/*
 * Drives the card's frame through the demo page's host panel and checks what the card shows, which
 * documents it requests and which calls reach its host. Tests start from `open`, directly or
 * through `openWith`; it loads a page, keeps its feed in the shared `feed` variable and returns a
 * `CardPage` on that same page. Because `feed` is shared, the tests must run one after another,
 * and `feed!` is valid only once `open` has returned. Checks by `count()` do not wait, so they
 * follow a step that does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CardPage } from './card_page';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import type { FeedPage } from './feed_page';

const testTimeout = 60_000;

// The five minutes cover the suite as a whole: eight tests that each used their full 60 seconds
// would exceed them.
describe('card in the browser demo', { timeout: 5 * 60_000 }, () => {
  const demo = demoSuite();
  let feed: FeedPage | undefined;

  /** A fresh demo page, its card still waiting for a URL. */
  async function open(): Promise<CardPage> {
    // Feed and card are two frames of one page, so both handles are built on the same `Page`.
    feed = await demo.open();
    const card = new CardPage(feed.page);
    await card.progress.waitFor({ state: 'visible', timeout: 20_000 });
    return card;
  }

  /** A fresh demo page showing the sample card `name`, once `text` is on it. */
  async function openWith(name: string, text: string): Promise<CardPage> {
    // `text` must match the full text of an element on the card, since `waitForText` looks for
    // exact matches.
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
      // The spinner is already visible here, so an empty list shows that the card requests no
      // document before the host speaks.
      assert.deepEqual(cardRequests(), []);

      await card.picker('spring-sale').click();
      await card.waitForText('Crème brûlée for two');

      for (const text of [
        'Café Müller · Köln',
        'Also in Zürich, Łódź and São Paulo.',
        'Get the deal',
      ]) {
        // The message names the text that was missing or shown twice.
        assert.equal(await card.frame.getByText(text, { exact: true }).count(), 1, text);
      }
      assert.equal(await card.progress.count(), 0);
      // The band spans the frame's screen; the star is drawn by lottie-web.
      const band = await card.frame.getByTestId('band:gradient_background').boundingBox();
      const screen = await card.phone.boundingBox();
      assert.ok(band !== null && screen !== null);
      // Layout can give fractions of a pixel, hence the rounding. The band must be 12 px narrower
      // than the phone frame: 378 px in a frame of 390 px.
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

  it('shows the spinner again for a number as the URL', { timeout: testTimeout }, async () => {
    const card = await openWith('spring-sale', 'Crème brûlée for two');

    // `CardPage.send` turns the BigInt into JSON text before it crosses into the page. The host
    // still gets a success reply; the effect shows only in the card.
    assert.equal(await card.send('_setVersatileDealCardJson', BigInt(42)), 'success null');

    // Waiting for the spinner first matters: the count below is taken once, and would find the old
    // card if it ran too early.
    await card.progress.waitFor({ state: 'visible' });
    assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 0);
  });

  it(
    'sends "openClickTarget" with "url" and "cta" for a tapped button',
    { timeout: testTimeout },
    async () => {
      const card = await openWith('spring-sale', 'Get the deal');

      await card.frame.getByText('Get the deal', { exact: true }).click();

      // The call may reach the host after the click has returned, hence the retry. Asking for
      // exactly one also rejects a tap that is reported twice.
      const calls = await eventually(async () => {
        const found = await card.hostCalls('openClickTarget');
        assert.equal(found.length, 1);
        return found;
      });
      // The strict comparison fails on an extra key as well as on a wrong value.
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
      // Set after the first card has loaded and before the tap, so that the delay falls on the
      // replacement.
      demo.session.api.switches.delayNextCard(1_500);

      await card.frame.getByText('Next deal: a weekend in Kraków', { exact: true }).click();
      // Once the request is out, the answer is held back for 1.5 s. The 500 ms pause looks at the
      // card inside that gap; a pause longer than the delay would no longer test that the old card
      // stays.
      await eventually(() => assert.ok(cardRequests().includes('/cards/city-trip.json')));
      await feed!.page.waitForTimeout(500);
      assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 1);
      assert.equal(await card.progress.count(), 0);

      await card.waitForText('A weekend in Kraków');
      assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 0);
      const calls = await card.hostCalls('openClickTarget');
      // Comparing the whole list shows that the tap opened its click target once, besides
      // replacing the card.
      assert.deepEqual(
        calls.map((c) => c.argument),
        [{ url: `${demo.session.api.url}/deals/city-trip?source=card`, cta: 'Next deal' }],
      );
    },
  );

  it('shows a valid card sent with the status 404', { timeout: testTimeout }, async () => {
    await openWith('expired', 'This deal has ended');
  });

  it(
    'shows the build-error placeholder for a body that is not JSON, and nothing else breaks',
    { timeout: testTimeout },
    async () => {
      const card = await open();
      // The feed has to show cells before the bad card is sent, or the later count would say
      // nothing about whether it survived.
      await feed!.waitForCells();
      await card.picker('not-json').click();

      await card.buildError.waitFor({ state: 'visible', timeout: 20_000 });
      // The placeholder must give the position where parsing stopped, here the very first
      // character.
      assert.match(await card.buildError.innerText(), /offset 0/);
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
    // A pattern on the start of the text is used because `waitForText` would need the full
    // wording.
    await card.frame.getByText(/^Flash deal: 30 % off wool socks/).waitFor({ state: 'visible' });

    const lottie = card.frame.getByTestId('flash:lottie');
    // Nothing signals an animation that never arrives, so a fixed pause gives a late one time to
    // show up.
    await feed!.page.waitForTimeout(500);
    const box = await lottie.boundingBox();
    // The element must still be in the layout, with no size; a missing box would be a different
    // result.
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
      // Both the request count and the picture are taken before the message, as the state to
      // compare with.
      const requests = cardRequests().length;
      const before = await card.frame.getByTestId('band:gradient_background').screenshot();

      assert.equal(await card.send('_setMidnightTheme', 'true'), 'success null');
      // The pause gives an unwanted reload or repaint time to happen before the checks.
      await feed!.page.waitForTimeout(500);

      assert.equal(cardRequests().length, requests);
      assert.equal(await card.frame.getByText('Crème brûlée for two').count(), 1);
      // Compares the image files byte by byte, so a single changed pixel in the band fails.
      assert.ok(
        before.equals(await card.frame.getByTestId('band:gradient_background').screenshot()),
      );
    },
  );
});
