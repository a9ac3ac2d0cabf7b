import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshotPath } from './screenshot_path';
import { findAll, readerTree } from './accessibility_tree';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import { showSampleCard } from './sample_card';

const screenshot = screenshotPath('card_types_chrome');

/** The colour an element's text is drawn in, run in the page. */
function textColor(element: unknown): string {
  const scope = globalThis as unknown as { getComputedStyle(e: unknown): { color: string } };
  return scope.getComputedStyle(element).color;
}

describe('the Material chrome card in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'shows every chrome type, opens the menu, taps a tile and moves the theme',
    { timeout: 20_000 },
    async () => {
      const shown = await showSampleCard(demo, 'types-chrome', 'Wool week');
      const { feed, card, consoleErrors } = shown;
      const frame = card.frame;

      // What a screen reader finds: the bar's heading, the buttons and the progress.
      await frame.getByRole('heading', { name: 'Wool week' }).waitFor();
      const tile = frame.getByRole('button', { name: /^Wool socks, three pairs/ });
      await tile.waitFor();
      assert.equal(
        await frame.getByRole('button', { name: /^Merino scarf/ }).getAttribute('aria-disabled'),
        'true',
      );
      for (const [name, now] of [
        ['Socks claimed', '60'],
        ['Vouchers used', '75'],
        ['Accent ring', '50'],
      ] as const) {
        const bar = frame.getByRole('progressbar', { name });
        assert.equal(await bar.getAttribute('aria-valuenow'), now, name);
      }
      // The rings are drawn, not pictures: a screen reader meets no image without a name.
      const tree = await readerTree(feed.page, await shown.contentFrame());
      assert.deepEqual(findAll(tree, 'image'), []);

      // The socks picture in the tile comes from the sample API.
      const picture = frame.locator('img[src$="/images/deal-5.png"]');
      await eventually(async () =>
        assert.ok(
          await picture.evaluate((e) => {
            const img = e as unknown as { complete: boolean; naturalWidth: number };
            return img.complete && img.naturalWidth > 0;
          }),
        ),
      );
      await feed.page.mouse.move(0, 0);
      // The card down to its last row: the frame's lower corners show the page behind.
      const box = await feed.page.locator('iframe[title^="Card entry point"]').boundingBox();
      const last = await frame.getByText('Teal accent', { exact: true }).boundingBox();
      assert.ok(box !== null && last !== null);
      const height = last.y + last.height + 24 - box.y;
      await feed.page.screenshot({ path: screenshot, clip: { ...box, height } });

      // A spinner (left out of the picture, which would change with it) is busy.
      await frame.getByRole('button', { name: 'Load more' }).click();
      const spinner = frame.getByRole('progressbar', { name: 'Loading more deals' });
      await spinner.waitFor();
      assert.equal(await spinner.getAttribute('aria-busy'), 'true');
      assert.equal(await spinner.getAttribute('aria-valuenow'), null);

      // The menu opens, shows its entries, and a choice reaches the card.
      const sort = frame.getByRole('button', { name: 'Sort the deals' });
      assert.equal(await sort.getAttribute('aria-expanded'), 'false');
      await sort.click();
      await frame.getByRole('menuitem', { name: 'By distance' }).waitFor();
      assert.equal(await sort.getAttribute('aria-expanded'), 'true');
      assert.equal(
        await frame.getByRole('menuitem', { name: 'By price' }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(
        await frame.getByRole('menuitem', { name: 'By rating' }).getAttribute('aria-disabled'),
        'true',
      );
      await frame.getByRole('menuitem', { name: 'By distance' }).click();
      await card.waitForText('Sorted as you asked.');

      // A tap on the tile opens its click target through the host.
      await tile.click();
      const calls = await eventually(async () => {
        const found = await card.hostCalls('openClickTarget');
        assert.equal(found.length, 1);
        return found;
      });
      assert.deepEqual(calls[0]!.argument, {
        url: `${demo.session.api.url}/deals/wool-socks?source=card`,
        cta: 'Wool socks',
      });

      // The animated theme moves its ring and its buttons to the new accent.
      const ring = frame.getByTestId('accent-ring:progress').locator('circle').last();
      const label = frame.getByText('Red accent', { exact: true });
      const before = await ring.getAttribute('stroke');
      await frame.getByRole('button', { name: 'Red accent' }).click();
      await eventually(async () => {
        const stroke = (await ring.getAttribute('stroke')) ?? '';
        assert.notEqual(stroke, before);
        assert.match(stroke, /c62828|198, ?40, ?40/i);
        assert.equal(await label.evaluate(textColor), 'rgb(198, 40, 40)');
      });

      assert.equal(await card.buildError.count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
  );
});
