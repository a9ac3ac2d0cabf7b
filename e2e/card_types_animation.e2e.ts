import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { CardPage } from './card_page';
import { repoRoot } from './demo_build';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';

/** A computed style property of the element `levels` elements above `locator`'s. */
function styleAbove(locator: Locator, levels: number, property: 'opacity' | 'boxShadow') {
  return locator.evaluate(
    (element, { levels, property }) => {
      type Styled = { parentElement: Styled | null };
      const scope = globalThis as unknown as {
        getComputedStyle(e: Styled): Record<typeof property, string>;
      };
      let at = element as unknown as Styled;
      for (let i = 0; i < levels; i++) at = at.parentElement ?? at;
      return scope.getComputedStyle(at)[property];
    },
    { levels, property },
  );
}

describe('the animation types in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'shows every animation type and animates them on a tap, without an error',
    { timeout: 20_000 },
    async () => {
      const feed = await demo.open();
      const consoleErrors: string[] = [];
      feed.page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      const card = new CardPage(feed.page);
      await card.picker('types-animation').click();
      await card.waitForText('Candlelit dinner for two');
      assert.equal(await card.buildError.count(), 0);
      await card.waitForText('Tables free tonight');
      const hint = card.frame.getByText('Only 3 tables left tonight', { exact: true });
      const opacityAround = () => styleAbove(hint, 1, 'opacity');
      // The button's text, its padding, the ink well, the two views of the
      // cross-fade's layer and of its measured box, then the surface.
      const shadow = () =>
        styleAbove(card.frame.getByText('Cancel the reservation', { exact: true }), 7, 'boxShadow');
      assert.equal(await opacityAround(), '0');

      // An "ink_well" has no role of its own: the text is what is tapped.
      await card.frame.getByText('Reserve a table', { exact: true }).click();
      await card.waitForText('Reserved for 19:30 ✓');
      await card.waitForText(
        'Your table is held until 19:45. Cancel free of charge up to two hours before; the dessert comes with every main course ordered.',
      );
      // The button faded out is out of a reader's reach; the one faded in is there.
      await card.waitForText('Cancel the reservation');
      await eventually(async () => {
        const reader = await card.frame.locator('body').ariaSnapshot();
        assert.match(reader, /Cancel the reservation/);
        assert.doesNotMatch(reader, /Reserve a table/);
      });
      await eventually(async () => assert.equal(await opacityAround(), '1'));
      // The switcher has let its old status go.
      await eventually(async () =>
        assert.equal(await card.frame.getByText('Tables free tonight').count(), 0),
      );
      await eventually(async () =>
        assert.equal(await shadow(), 'rgba(122, 31, 10, 0.3) 0px 5px 10px 0px'),
      );
      assert.equal(await card.buildError.count(), 0);

      await feed.page.mouse.move(0, 0);
      await card.phone.screenshot({
        path: path.join(repoRoot, 'docs/screenshots/card_types_animation.png'),
        animations: 'disabled',
      });
      assert.deepEqual(consoleErrors, []);
    },
  );
});
