import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import { showSampleCard } from './sample_card';

type Styled = { parentElement: Styled | null };
type Scope = { getComputedStyle(e: Styled): { opacity: string; boxShadow: string } };

/** The opacity of the element around `locator`'s. */
function opacityAround(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const scope = globalThis as unknown as Scope;
    return scope.getComputedStyle((element as unknown as Styled).parentElement!).opacity;
  });
}

/** The first shadow drawn around `locator`'s element that can be seen, or "none". */
function shadowAround(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const scope = globalThis as unknown as Scope;
    for (let at: Styled | null = element as unknown as Styled; at; at = at.parentElement) {
      const shadow = scope.getComputedStyle(at).boxShadow;
      if (shadow !== 'none' && !shadow.startsWith('rgba(0, 0, 0, 0)')) return shadow;
    }
    return 'none';
  });
}

describe('the animation types in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  // It runs in a few seconds; the limit is the other card tests', for a loaded machine.
  it(
    'shows every animation type and animates them on a tap, without an error',
    { timeout: 60_000 },
    async () => {
      const shown = await showSampleCard(demo, 'types-animation', 'Candlelit dinner for two');
      const { card, consoleErrors } = shown;
      await card.waitForText('Tables free tonight');
      const hint = card.frame.getByText('Only 3 tables left tonight', { exact: true });
      const shadow = () => shadowAround(card.frame.getByText('Cancel the reservation'));
      assert.equal(await opacityAround(hint), '0');

      await card.frame.getByRole('button', { name: 'Reserve a table' }).click();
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
      await eventually(async () => assert.equal(await opacityAround(hint), '1'));
      // The switcher has let its old status go.
      await eventually(async () =>
        assert.equal(await card.frame.getByText('Tables free tonight').count(), 0),
      );
      await eventually(async () =>
        assert.equal(await shadow(), 'rgba(122, 31, 10, 0.3) 0px 5px 10px 0px'),
      );
      assert.equal(await card.buildError.count(), 0);

      await shown.screenshot('card_types_animation');

      // And back and forth: each button takes clicks once shown (a reader
      // reaches only the one shown, so each click waits for its button).
      await card.frame.getByRole('button', { name: 'Cancel the reservation' }).click();
      await card.frame.getByRole('button', { name: 'Reserve a table' }).click();
      await eventually(async () =>
        assert.match(
          await card.frame.locator('body').ariaSnapshot(),
          /Reserved for 19:30 ✓[^]*button "Cancel the reservation"/,
        ),
      );
      assert.deepEqual(consoleErrors, []);
    },
  );
});
