/*
 * Drives the demo's feed in a browser and judges it by the accessibility tree, using roles and
 * names instead of the document's markup. Each test opens its own page and takes a new tree after
 * acting, since a tree shows just the moment it was read. The scrolling and failure tests also
 * steer the suite's API through its switches, which must be set before the page sends the request
 * they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findAll, readerTree, type ReaderNode } from './accessibility_tree';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import { expectedRows } from './sample_feed';

const testTimeout = 60_000;

/** The text a reader finds inside `node`. */
function textOf(node: ReaderNode): string {
  // The pieces are joined with nothing between them, and a node without such text gives an empty
  // string.
  return findAll(node, 'StaticText')
    .map((text) => text.name)
    .join('');
}

describe('the feed for a screen reader in the browser demo', { timeout: 5 * 60_000 }, () => {
  const suite = demoSuite();
  const { open, requestedPages } = suite;

  it(
    'reads a list whose rows are buttons, each said as one label in reading order',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      const tree = await readerTree(page.page);

      const [list] = findAll(tree, 'list');
      assert.ok(list !== undefined, 'the feed is a list');
      const items = list.children.filter((node) => node.role === 'listitem');
      // All children of an item are mapped, so a second element beside the button would fail the
      // comparison too.
      assert.deepEqual(
        items.slice(0, 4).map((item) => item.children.map((row) => `${row.role}: ${row.name}`)),
        [
          [
            'button: Winter jacket (2-pack), 576,13 €, was 759,13 €, Coupon: SAVE10, at Fjordlys Living, score 1245, 128 comments',
          ],
          [
            'button: Smartwatch bundle, several colours, 126,63 €, was 157,60 €, at Voltaro Electronics, score 257, 321 comments',
          ],
          [
            'button: Cast-iron skillet, 70,79 €, was 104,15 €, at Señor Precio, score 819, 195 comments',
          ],
          ['button: Advertisement'],
        ],
      );
      // Nothing of a deal cell is read a second time.
      const [firstDeal] = items[0]!.children;
      assert.deepEqual(firstDeal?.children, []);
    },
  );

  it(
    'reads the rows in their order on screen after the list has reused them, the spinner last',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      // Two pages are more rows than the list keeps built, so it reuses the
      // first ones further on; page 3 takes its time, so the end of page 2
      // shows the trailing spinner.
      for (let i = 0; i < 40 && (requestedPages().length < 2 || page.isLoading()); i++) {
        // The pause lets the page react before the condition is read again; 40 turns limit the
        // waiting to about 6 seconds.
        await page.wheel(600);
        await page.page.waitForTimeout(150);
      }
      // Set after page 2 has ended loading, so the delay falls on the request for page 3 and the
      // spinner stays long enough to be read.
      suite.session.api.switches.next({ delayMs: 5000 });
      for (let i = 0; i < 40 && requestedPages().length < 3; i++) {
        await page.wheel(600);
        await page.page.waitForTimeout(150);
      }
      await page.wheel(5000);
      await page.trailingRow.waitFor({ state: 'visible' });
      await page.wheel(-500);
      await page.page.waitForTimeout(300);
      await page.wheel(500);
      await page.page.waitForTimeout(300);

      const [list] = findAll(await readerTree(page.page), 'list');
      assert.ok(list !== undefined, 'the feed is a list');
      const labels = [1, 2]
        .flatMap((n) => expectedRows(suite.session.api.url, n))
        .map((row) => (row.contentType === 'ad' ? 'Advertisement' : row.title!));
      // A child that is no list item is kept by its role, so the spinner's row holds the last
      // place, which the comparisons below cut off.
      const read = list.children.map((node) =>
        node.role === 'listitem' ? (node.children[0]?.name ?? '') : node.role,
      );
      // The rows still built are the last of the two pages, each once, in order.
      const first = labels.findIndex((label) => read[0]!.startsWith(label));
      // Fails both for 0, when the first row is still built, and for -1, when no label matches.
      assert.ok(first > 0, `the reader starts past the first row: ${read[0]}`);
      assert.deepEqual(
        read.slice(0, -1).map((name, i) => name.startsWith(labels[first + i]!)),
        read.slice(0, -1).map(() => true),
        `read in page order:\n${read.join('\n')}`,
      );
      // With 40 labels and a first match at 25, 16 entries are needed: 15 rows and the spinner, as
      // 25 + 16 - 1 = 40.
      assert.equal(first + read.length - 1, labels.length, 'down to the last row of page 2');
      // After the last row of the page, its spinner; the row around it, which
      // does nothing, is no stop for the keyboard.
      assert.deepEqual(
        findAll(list.children.at(-1)!, 'progressbar').map((node) => node.name),
        ['Loading'],
      );
      assert.equal(await page.trailingRow.getAttribute('tabindex'), '-1');
    },
  );

  it(
    'says that a page failed to load, without showing anything',
    { timeout: testTimeout },
    async () => {
      const page = await open();
      const said = async () => findAll(await readerTree(page.page), 'status').map(textOf);
      assert.deepEqual(await said(), []);

      await page.switchFor('fail-next-status-500').click();
      // The click returns before the API has necessarily got the switch; scrolling earlier could
      // let the next page load normally.
      await eventually(() => assert.equal(suite.session.api.switches.pending, 1));
      await page.wheel(300);
      await eventually(() => assert.equal(page.actionCount('ErrorHandledAction'), 1));

      await eventually(async () => assert.deepEqual(await said(), ['Deals could not be loaded.']));
      const region = await page.page.getByRole('status').boundingBox();
      // One pixel at most each way: still in the tree for a reader, but nothing to see.
      assert.ok(region !== null && region.width <= 1 && region.height <= 1, 'the region is hidden');
    },
  );
});
