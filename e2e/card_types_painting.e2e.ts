import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findAll, readerTree, type ReaderNode } from './accessibility_tree';
import { demoSuite } from './demo_suite';
import { showSampleCard } from './sample_card';

/** Every text a reader meets below `node`, in reading order. */
function textsOf(node: ReaderNode): string[] {
  return findAll(node, 'StaticText').map((text) => text.name);
}

describe('the painting and semantics types in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'draws the card and gives a screen reader what its author described',
    { timeout: 20_000 },
    async () => {
      const shown = await showSampleCard(demo, 'types-painting', 'Open the deal');
      const { card } = shown;
      // The saved place was announced to the line that waits for it.
      await card.waitForText("The place of the terms is kept for the card's functions");

      const tree = await readerTree(shown.feed.page, await shown.contentFrame());
      assert.deepEqual(
        findAll(tree, 'heading').map((node) => node.name),
        ['Painting, pointers and screen readers'],
      );
      assert.deepEqual(
        findAll(tree, 'image').map((node) => node.name),
        ['Two crème brûlées, cut to a circle'],
      );
      // The merged name and price are one group, read in order.
      const [merged] = findAll(tree, 'group');
      assert.deepEqual(textsOf(merged!), ['Crème brûlée for two', '12 € instead of 20 €']);
      // Tap areas are buttons by their texts or their label; a drag area is none.
      assert.deepEqual(
        findAll(tree, 'button').map((node) => node.name),
        ['Taps pass this by', 'Open the deal', 'Like this deal'],
      );
      assert.ok(textsOf(tree).includes('Swipe here: a drag area, no button'));
      // A label of its own replaces the texts inside; excluded stars are not read.
      assert.deepEqual(textsOf(findAll(tree, 'button')[2]!), []);
      assert.ok(!textsOf(tree).some((t) => t.includes('✦')), 'the stars are hidden');
      assert.ok(!textsOf(tree).includes('☑ '), 'the drawn box is hidden behind its label');
      await card.frame
        .getByRole('checkbox', { name: 'Remind me before it ends', checked: true })
        .waitFor();

      // Once the picture is in, and before any tap, so that no ripple is caught fading.
      await card.frame
        .locator('img[src$="/images/deal-3.png"]')
        .evaluate((image: { decode(): Promise<void> }) => image.decode());
      await shown.screenshot('card_types_painting');

      // A tap through the ignoring box changes nothing; the open button's is heard.
      await card.frame.getByText('Taps pass this by').click({ force: true });
      await card.frame.getByRole('button', { name: 'Open the deal' }).click();
      await card.waitForText('Opened: the tap was heard');
      assert.equal(await card.frame.getByText('An ignored tap got through').count(), 0);

      assert.deepEqual(shown.consoleErrors, []);
    },
  );
});
