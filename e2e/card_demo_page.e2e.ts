/*
 * Checks the demo page as a whole: its layout in a phone-wide window, the accessible names in the
 * host panel, and sending a card by typing its URL. Tests open their own page from the shared
 * `demo` session and work on the feed, the card and the panel of that one page. `fitsAcross`
 * answers null for a fit and otherwise a reason, so that comparing it with null puts the reason
 * into the failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { CardPage } from './card_page';
import { demoSuite } from './demo_suite';

const testTimeout = 60_000;

describe('the demo page with the feed and the card', { timeout: 3 * 60_000 }, () => {
  const demo = demoSuite();

  /** Whether `element` lies inside the window's width and shows all of its text. */
  async function fitsAcross(element: Locator, width: number): Promise<string | null> {
    const box = await element.boundingBox();
    if (box === null) return 'not on the page';
    // The right edge has half a pixel of tolerance for fractional layout: in a 390 px window 390.4
    // passes and 391 fails. The left edge has none.
    if (box.x < 0 || box.x + box.width > width + 0.5) return `spans ${box.x}..${box.x + box.width}`;
    // Content wider than the element's own box means text runs past it, even though the box itself
    // fits the window.
    const clipped = await element.evaluate((e) => {
      const el = e as unknown as { scrollWidth: number; clientWidth: number };
      return el.scrollWidth > el.clientWidth;
    });
    return clipped ? 'its text is cut' : null;
  }

  it(
    'fits a 390 px window: the frames stack and nothing starts off screen',
    { timeout: testTimeout },
    async () => {
      const feed = await demo.open();
      const page = feed.page;
      // The page is resized after it has opened, so it must adapt to the new width without a
      // reload.
      await page.setViewportSize({ width: 390, height: 844 });
      await feed.waitForCells();
      const card = new CardPage(page);

      const captions = [
        page.getByText('Feed entry point "main"', { exact: true }),
        page.getByText('Card entry point "showVersatileDealCard"', { exact: true }),
        page.getByText(/^screen_view_api_url: /),
      ];
      for (const element of [feed.phone, card.phone, page.getByTestId('host-panel'), ...captions]) {
        // The element's text labels the failure; the `catch` keeps an unreadable label from hiding
        // the measured result.
        assert.equal(
          await fitsAcross(element, 390),
          null,
          await element.innerText().catch(() => ''),
        );
      }
      const feedBox = (await feed.phone.boundingBox())!;
      const cardBox = (await card.phone.boundingBox())!;
      assert.ok(feedBox.y >= 0, 'the feed starts on screen');
      // For a feed frame at y 20 and 700 px tall, the card frame must start at 720 or lower.
      assert.ok(cardBox.y >= feedBox.y + feedBox.height, 'the card sits below the feed');
      // Both still run in their narrower frames.
      await card.picker('spring-sale').click();
      await card.waitForText('Crème brûlée for two');
    },
  );

  it(
    'names every switch, button and field of the host panel for screen readers',
    { timeout: testTimeout },
    async () => {
      const feed = await demo.open();
      await feed.waitForCells();
      const panel = feed.page.getByTestId('host-panel');

      for (const role of [
        'switch',
        'button',
        'textbox',
        'checkbox',
        'radio',
        'combobox',
      ] as const) {
        const all = await panel.getByRole(role).count();
        // The pattern needs one character that is not blank, so a name of spaces does not count. A
        // role without elements passes as 0 equal to 0; the list below pins the controls that must
        // exist.
        const named = await panel.getByRole(role, { name: /\S/ }).count();
        assert.equal(named, all, `every ${role} has a name`);
      }
      // Taking the role type from Playwright makes a misspelt role a compile error. Patterns stand
      // where the name goes on after the colon.
      const expected: [Parameters<Locator['getByRole']>[0], string | RegExp][] = [
        ['switch', 'Dark theme for the feed ("_setMidnightTheme")'],
        ['switch', 'Next feed answer: HTTP 500'],
        ['button', /^Send the card "Spring sale": /],
        ['button', /^Send the card "Not JSON": /],
        ['textbox', 'Card URL'],
        ['button', 'Send the card URL'],
        ['button', 'Make the next card answer 3 s late'],
        ['button', 'Clear the host messages'],
      ];
      for (const [role, name] of expected) {
        // Exactly one match is required, so two controls sharing a name fail as well as a missing
        // one.
        assert.equal(await panel.getByRole(role, { name, exact: true }).count(), 1, String(name));
      }
    },
  );

  it('sends a typed card URL from the panel', { timeout: testTimeout }, async () => {
    const feed = await demo.open();
    const card = new CardPage(feed.page);
    const panel = feed.page.getByTestId('host-panel');

    // The address is put together here because it starts with the sample API's URL, which the
    // running session supplies.
    await panel
      .getByRole('textbox', { name: 'Card URL' })
      .fill(`${demo.session.api.url}/cards/city-trip.json`);
    await panel.getByRole('button', { name: 'Send the card URL' }).click();

    await card.waitForText('A weekend in Kraków');
  });
});
