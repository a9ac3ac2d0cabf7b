/*
 * One sample card is opened in the browser demo and looked up the way assistive technology would,
 * by role and accessible name. Presence comes first, then two buttons are pressed and the text
 * each press brings up is awaited. The icon font is checked from two sides: as a loaded face in
 * the card's document and as a URL among the feed page's font requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoSuite } from './demo_suite';
import { showSampleCard } from './sample_card';

describe('the button and icon types in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'draws every button and icon with the icon font, announced by role and name',
    // It runs in a few seconds; the limit is the other card tests', for a loaded machine.
    { timeout: 60_000 },
    async () => {
      const shown = await showSampleCard(demo, 'types-buttons', 'Buttons and icons');
      const { feed, card, consoleErrors } = shown;

      const { frame } = card;
      // Without `exact`, Playwright matches a name as a case-insensitive substring, so a longer
      // label containing "Later" would do as well.
      for (const name of ['Get the deal', 'Later', 'Details', 'Flat button', 'Raised button']) {
        await frame.getByRole('button', { name, exact: true }).waitFor();
      }
      for (const name of ['Share', 'Saved', 'Add', 'Call the shop']) {
        await frame.getByRole('button', { name, exact: true }).waitFor();
      }
      // A button without "onPressed" is there, and disabled.
      assert.equal(
        await frame.getByRole('button', { name: 'Sold out' }).getAttribute('aria-disabled'),
        'true',
      );
      for (const name of ['Favourite', 'Offer', 'Cart by code point']) {
        await frame.getByRole('img', { name, exact: true }).waitFor();
      }

      await frame.getByRole('button', { name: /Add to cart/ }).click();
      await card.waitForText('cart');
      await frame.getByRole('button', { name: /Directions/ }).click();
      await card.waitForText('extended');

      // The glyphs are drawn in the Material Icons font the page bundles.
      const fonts = await frame.locator('body').evaluate(async () => {
        type Face = { family: string; status: string };
        const { fonts } = (globalThis as unknown as { document: { fonts: FontSet } }).document;
        type FontSet = Iterable<Face> & { ready: Promise<unknown> };
        // A face still loading would be dropped by the filter below, so pending loads have to
        // settle first.
        await fonts.ready;
        // A family name may come back in quotes; they are stripped so that the plain name compares
        // equal.
        return [...fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, ''));
      });
      assert.ok(fonts.includes('MaterialIcons-Regular'), fonts.join(', '));
      assert.ok(feed.fontRequests.some((url) => url.includes('MaterialIcons')));

      assert.deepEqual(consoleErrors, []);
      await shown.screenshot('card_types_buttons');
    },
  );
});
