import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startLocalTestServer, type LocalTestServer } from '../src/testing/local_test_server';
import { CardPage } from './card_page';
import { demoSuite } from './demo_suite';

// Places where a box's size or position comes from its parent: in a row
// beside an expanded sibling, stretched across a column, centred, placed in
// a stack, spaced out in a row. Each is written once with its nodes inside
// "conditional" nodes that hold, once without; both must lay out alike.
function card(wrap: boolean) {
  const shown = (node: object) =>
    wrap
      ? { type: 'conditional', args: { conditional: { values: { on: 'yes' } } }, child: node }
      : node;
  const label = (text: string) => ({ type: 'text', args: { text } });
  const band = (text: string) => ({
    type: 'container',
    args: { color: '#FFE0B2', padding: 4 },
    child: label(text),
  });
  return {
    type: 'set_value',
    args: { on: 'yes' },
    child: {
      type: 'column',
      args: { crossAxisAlignment: 'stretch' },
      children: [
        shown(band('stretched band')),
        {
          type: 'row',
          children: [shown({ type: 'expanded', child: band('expanded') }), shown(label('fixed'))],
        },
        {
          type: 'row',
          args: { mainAxisAlignment: 'spaceBetween' },
          children: [shown(label('left')), shown(label('right'))],
        },
        {
          type: 'sized_box',
          args: { height: 60 },
          child: shown({ type: 'center', child: label('centred') }),
        },
        {
          type: 'sized_box',
          args: { height: 60 },
          child: {
            type: 'stack',
            children: [
              shown({ type: 'positioned', args: { right: 10, bottom: 5 }, child: label('placed') }),
            ],
          },
        },
      ],
    },
  };
}

/** What the page's own objects offer, typed here without the DOM library. */
interface Boxed {
  readonly parentElement: Boxed | null;
  getBoundingClientRect(): { x: number; y: number; width: number; height: number };
}
interface Scope {
  getComputedStyle(element: Boxed): { display: string };
}

const texts = ['stretched band', 'expanded', 'fixed', 'left', 'right', 'centred', 'placed'];

describe('"conditional" in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();
  let cards: LocalTestServer;

  before(async () => {
    cards = await startLocalTestServer((request, response) => {
      response.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
      });
      response.end(JSON.stringify(card(request.url === '/wrapped.json')));
    });
  });

  after(() => cards.close());

  it('lays out what it shows as if it were not there', { timeout: 60_000 }, async () => {
    const feed = await demo.open();
    const page = new CardPage(feed.page);
    await page.progress.waitFor({ state: 'visible', timeout: 20_000 });

    const boxes = async (name: string) => {
      await page.send('_setVersatileDealCardJson', `${cards.url}/${name}.json`);
      await page.waitForText('placed');
      assert.equal(await page.buildError.count(), 0);
      const found = [];
      for (const text of texts) {
        // The text and the first view around it with a box of its own: the
        // text alone would not show a box's stretch.
        const boxes = await page.frame.getByText(text, { exact: true }).evaluate((element) => {
          const scope = globalThis as unknown as Scope;
          let around = (element as unknown as Boxed).parentElement!;
          while (scope.getComputedStyle(around).display === 'contents') {
            around = around.parentElement!;
          }
          // No function of its own here: the bundler would name it with a
          // helper the page does not have.
          const [own, outer] = [element as unknown as Boxed, around].map((e) =>
            e.getBoundingClientRect(),
          );
          return {
            own: { x: own!.x, y: own!.y, width: own!.width, height: own!.height },
            around: { x: outer!.x, y: outer!.y, width: outer!.width, height: outer!.height },
          };
        });
        found.push({ text, ...boxes });
      }
      return found;
    };

    const plain = await boxes('plain');
    await page.send('_setVersatileDealCardJson', '');
    await page.progress.waitFor({ state: 'visible' });
    const wrapped = await boxes('wrapped');

    assert.deepEqual(wrapped, plain);
    const [band, expanded, fixed] = plain;
    assert.ok(expanded!.around.width > band!.around.width / 2, 'the expanded box takes the row');
    assert.ok(fixed!.own.x >= expanded!.around.x + expanded!.around.width - 1, 'beside it');
  });
});
