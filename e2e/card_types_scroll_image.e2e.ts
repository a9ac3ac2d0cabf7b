/*
 * Covers what a card does under the wheel and a double tap, besides showing its pictures.
 * Positions are measured before and after each gesture, and the state beforehand is kept or
 * asserted so that the change is due to the gesture.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import { showSampleCard } from './sample_card';

const MAP = 'A street map of the old town with the café marked in red';

describe('card of the scrolling and image types', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'scrolls, zooms and shows bundled and inline images without an error',
    { timeout: 20_000 },
    async () => {
      const shown = await showSampleCard(demo, 'types-scroll-image', 'Breakfast deals near you');
      const { feed, card } = shown;

      // Bundled and inline images, each announced by its label.
      const map = card.frame.getByRole('img', { name: MAP });
      await map.waitFor({ state: 'visible' });
      assert.equal(await card.frame.getByRole('img', { name: 'A pastry' }).count(), 2);
      await card.frame.getByRole('img', { name: 'Liked' }).first().waitFor({ state: 'visible' });

      // The long list scrolls its last row into view.
      const last = card.frame.getByText('Deal 24: 28 % off a breakfast for two', { exact: true });
      const screen = await card.phone.boundingBox();
      assert.ok(screen !== null);
      const bottom = screen.y + screen.height;
      // A row without a box, perhaps not built yet, counts as infinitely far down, so it reads as
      // below the screen and not as an error.
      const top = async () => (await last.boundingBox())?.y ?? Infinity;
      assert.ok((await top()) > bottom);
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await card.frame.getByText('Deal 3: 31 % off a breakfast for two').hover();
      // Each retry turns the wheel by another 300, so the polling itself does the scrolling until
      // the row is at least 20 above the lower edge.
      await eventually(async () => {
        await feed.page.mouse.wheel(0, 300);
        assert.ok((await top()) < bottom - 20);
      });

      // A double tap zooms the map in about the tapped point.
      const before = await map.boundingBox();
      await map.dblclick();
      await eventually(async () => {
        const after = await map.boundingBox();
        assert.ok(before !== null && after !== null);
        // Twice the size, once the zoom has run its course.
        assert.ok(
          Math.abs(after.width - 2 * before.width) < 1,
          `${after.width} after ${before.width}`,
        );
      });

      await shown.screenshot('card_types_scroll_image');
      assert.deepEqual(shown.consoleErrors, []);
    },
  );
});
