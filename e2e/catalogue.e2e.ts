import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './demo_build';
import type { Locator } from 'playwright-core';
import { findAll, readerTree } from './accessibility_tree';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import { showSampleCard } from './sample_card';

/** The catalogue's sections: its tab, its heading and the file of its screenshot. */
const SECTIONS = [
  ['Boxes', 'Boxes', 'catalogue_1_boxes'],
  ['Flex', 'Rows, columns, stacks', 'catalogue_2_flex'],
  ['Paint', 'Painting and pictures', 'catalogue_3_paint'],
  ['Reader', 'Screen readers and touch', 'catalogue_4_reader'],
  ['Buttons', 'Buttons and icons', 'catalogue_5_buttons'],
  ['Chrome', 'Material chrome', 'catalogue_6_chrome'],
  ['Values', 'Values and text', 'catalogue_7_values'],
  ['Motion', 'Animations', 'catalogue_8_motion'],
  ['Inputs', 'Inputs and forms', 'catalogue_9_inputs'],
] as const;

/** Waits until the view around `text`, a tween's child, has faded in. */
async function slidIn(text: Locator): Promise<void> {
  // The fade is on the view around the text, so the parent's opacity is read. Computed styles are
  // strings: "0.98" fails the check and is polled again until it is exactly "1".
  await eventually(async () => {
    const opacity = await text.evaluate((element) => {
      type Styled = { parentElement: Styled };
      const scope = globalThis as unknown as { getComputedStyle(e: Styled): { opacity: string } };
      return scope.getComputedStyle((element as unknown as Styled).parentElement).opacity;
    });
    assert.equal(opacity, '1');
  });
}

/**
 * Moves the mouse off `button` and waits until its hover shade and the
 * ripple of the tap have faded (the button and its ink spans transparent).
 */
async function inkFaded(button: Locator): Promise<void> {
  await button.page().mouse.move(0, 0);
  await eventually(async () => {
    const inked = await button.evaluate((element) => {
      type Node = { querySelectorAll(s: string): ArrayLike<Node> };
      const scope = globalThis as unknown as {
        getComputedStyle(e: Node): { backgroundColor: string };
      };
      const own = element as unknown as Node;
      return [own, ...Array.from(own.querySelectorAll('span'))].filter(
        (node) => scope.getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
      ).length;
    });
    assert.equal(inked, 0);
  });
}

describe('the catalogue card in the browser demo', { timeout: 3 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'draws every section without a build or console error, a screenshot of each',
    { timeout: 90_000 },
    async () => {
      const shown = await showSampleCard(demo, 'catalogue', 'Card catalogue');
      const { card } = shown;
      const catalogue = readFileSync(path.join(repoRoot, 'sample/cards/catalogue.json'), 'utf8');
      for (const [tab, heading, file] of SECTIONS) {
        const button = card.frame.getByRole('button', { name: tab, exact: true });
        await button.click();
        await card.frame
          .getByRole('heading', { name: heading, exact: true })
          .waitFor({ state: 'visible' });
        assert.equal(await card.buildError.count(), 0, `${heading}: no build error`);
        assert.ok(catalogue.includes(heading));
        // Drawings and gradients are no pictures to a screen reader: every image it meets has a name.
        const tree = await readerTree(shown.feed.page, await shown.contentFrame());
        const unnamed = findAll(tree, 'image').filter((image) => image.name === '');
        assert.equal(unnamed.length, 0, `${heading}: an image without a name`);
        // The section's pictures and animation in place before the shot.
        if (tab === 'Paint')
          await card.frame.getByRole('img', { name: 'A deal picture' }).waitFor();
        if (tab === 'Motion') await slidIn(card.frame.getByText('Slides in as it shows'));
        await inkFaded(button);
        await shown.screenshot(file);
      }
      await card.frame.getByRole('button', { name: 'Buttons', exact: true }).click();
      await card.frame.getByRole('button', { name: 'elevated button' }).click();
      await card.waitForText('You pressed the elevated button.');
      assert.deepEqual(shown.consoleErrors, []);
    },
  );
});
