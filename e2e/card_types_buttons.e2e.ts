import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { CardPage } from './card_page';
import { repoRoot } from './demo_build';
import { demoSuite } from './demo_suite';

describe('the button and icon types in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'draws every button and icon with the icon font, announced by role and name',
    { timeout: 20_000 },
    async () => {
      const feed = await demo.open();
      const consoleErrors: string[] = [];
      feed.page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      const card = new CardPage(feed.page);
      await card.picker('types-buttons').click();
      await card.waitForText('Buttons and icons');
      assert.equal(await card.buildError.count(), 0);

      const { frame } = card;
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
        await fonts.ready;
        return [...fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, ''));
      });
      assert.ok(fonts.includes('MaterialIcons-Regular'), fonts.join(', '));
      assert.ok(feed.fontRequests.some((url) => url.includes('MaterialIcons')));

      assert.deepEqual(consoleErrors, []);
      const out = path.join(repoRoot, 'docs/screenshots');
      mkdirSync(out, { recursive: true });
      await feed.page.mouse.move(0, 0);
      await card.phone.screenshot({ path: path.join(out, 'card_types_buttons.png') });
    },
  );
});
