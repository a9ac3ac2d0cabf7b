/*
 * Drives the card playground in a browser: the tests put card documents into the editor and check
 * the drawn card, the problems, the registry values, the host messages and the address. One
 * DemoSession serves the whole suite, while open gives each playground a browser context of its
 * own. PlaygroundPage collects errors from the moment it is constructed, and a test ends with
 * close, which fails if the page threw.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshotPath } from './screenshot_path';
import { DemoSession } from './demo_session';
import { eventually } from './eventually';
import { readerTree, findAll } from './accessibility_tree';

/**
 * The members of the text area that `selection` reads inside the page.
 */
interface EditorElement {
  value: string;
  selectionStart: number;
  selectionEnd: number;
}

/** The playground page of the demo, and what it printed. */
class PlaygroundPage {
  readonly pageErrors: string[] = [];
  /**
   * Holds only messages of type error, and close does not check it; a test that cares must assert
   * on it.
   */
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    // Listeners hear only what happens after they are attached, so the wrapper must exist before
    // navigation for load errors to be caught.
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
  }

  get editor() {
    return this.page.getByRole('textbox', { name: 'Card document (JSON)' });
  }

  get card() {
    return this.page.getByTestId('playground-card');
  }

  /**
   * The locator is evaluated anew at each use, so it follows the problems of the current document.
   */
  problems() {
    return this.page.getByTestId('playground-problem');
  }

  /**
   * Replaces the whole text. The two-space indent also puts a space after each colon, which the
   * tests comparing editor text or selections depend on.
   */
  async type(document: unknown): Promise<void> {
    await this.editor.fill(JSON.stringify(document, null, 2));
  }

  /**
   * Returns the selected text itself, or an empty string when there is only a caret.
   */
  async selection(): Promise<string> {
    return this.editor.evaluate((e) => {
      const area = e as unknown as EditorElement;
      return area.value.slice(area.selectionStart, area.selectionEnd);
    });
  }
}

describe('the card playground', { timeout: 3 * 60_000 }, () => {
  let session: DemoSession;

  before(async () => {
    session = await DemoSession.start();
  });

  after(async () => {
    await session.close();
  });

  async function open(fragment = ''): Promise<PlaygroundPage> {
    const context = await session.browser.newContext({ viewport: { width: 1440, height: 900 } });
    const playground = new PlaygroundPage(await context.newPage());
    // The page is told which API to use through its query, so it talks to this session's server. A
    // fragment, when given, brings its own `#` and must come last in the address.
    const query = new URLSearchParams({ page: 'playground', api: session.api.url });
    await playground.page.goto(`${session.site.url}/?${query.toString()}${fragment}`);
    return playground;
  }

  async function close(playground: PlaygroundPage): Promise<void> {
    // Closing first releases the context even when the assertion fails; the collected errors live
    // in the test process and stay readable.
    await playground.page.context().close();
    assert.deepEqual(playground.pageErrors, [], 'the page threw');
  }

  it(
    'starts from a sample card, shows a broken key with its path, selects it, and draws the fixed card',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      await playground.card.getByText('Crème brûlée for two').waitFor({ timeout: 20_000 });
      assert.match(await playground.editor.inputValue(), /"type": "scaffold"/);

      await playground.type({ type: 'text', args: { text: 'Hallo Welt', locale: 'de' } });
      const problem = playground.problems().first();
      await problem
        .getByText(/args\.locale: "text" ignores the key "locale"; did you mean "local"\?/)
        .waitFor();
      // An ignored key is reported but does not stop the card from being drawn.
      await playground.card.getByText('Hallo Welt').waitFor();

      await problem.click();
      // The click selects the key together with its value, not the key alone.
      assert.equal(await playground.selection(), '"locale": "de"');

      await playground.type({ type: 'text', args: { text: 'Hallo Welt', local: 'de' } });
      // `count` does not wait, so the message has to appear first; otherwise the check below could
      // still see the old problem.
      await playground.page.getByText('No problems found.').waitFor();
      await playground.card.getByText('Hallo Welt').waitFor();
      assert.equal(await playground.problems().count(), 0);

      await playground.type({ type: 'text', args: { text: 'Hallo Welt', locale: 'de' } });
      await playground.problems().first().waitFor();
      // Moves the pointer away from the problem clicked earlier, so the screenshot shows no hover
      // state there.
      await playground.page.mouse.move(0, 0);
      await playground.page.screenshot({
        path: screenshotPath('playground'),
      });
      await close(playground);
    },
  );

  it(
    'keeps the last card while the text is not JSON, and names the fault',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      await playground.type({ type: 'text', args: { text: 'Still here' } });
      // The card must be drawn before the text is broken, or there would be no last card to keep.
      await playground.card.getByText('Still here').waitFor({ timeout: 20_000 });
      // Filled directly, because `type` serialises its argument and could not produce this cut-off
      // text.
      await playground.editor.fill('{"type": "text", "args": {"text": "Still');
      await playground
        .problems()
        .getByText(/the text is not JSON/)
        .waitFor();
      await playground.page.getByText('The text is not JSON: the last document that was').waitFor();
      // Checked after the fault is shown; any earlier, the card could be there merely because the
      // new text had not been processed.
      await playground.card.getByText('Still here').waitFor();
      await close(playground);
    },
  );

  it(
    "keeps taps away from an indexed stack's hidden children, stacks inside them included",
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      // Builds a 240 by 80 tap target that records its own name: tapping `button('shown', …)`
      // lists "shown = tapped" among the values.
      const button = (name: string, label: string) => ({
        type: 'ink_well',
        args: { onTap: `##set_value(${name}, tapped)##` },
        child: {
          type: 'sized_box',
          args: { width: 240, height: 80 },
          child: { type: 'text', args: { text: label } },
        },
      });
      // The hidden button sits over the shown tab, inside a stack: the layer
      // the stack lays it in passes taps on to its children.
      await playground.type({
        type: 'column',
        args: { crossAxisAlignment: 'start' },
        children: [
          {
            type: 'indexed_stack',
            args: { index: 0 },
            children: [
              { type: 'text', args: { text: 'Shown tab' } },
              {
                type: 'stack',
                children: [
                  { type: 'sized_box', args: { width: 240, height: 80 } },
                  button('hidden', 'Hidden button'),
                ],
              },
            ],
          },
          button('shown', 'Shown button'),
        ],
      });
      // The hidden button is still laid out and so has a box to aim at.
      const hidden = await playground.card.getByText('Hidden button').boundingBox();
      assert.ok(hidden !== null);
      // A raw mouse click lands on whatever is at that point. A locator's click would first wait
      // for the hidden button to become visible and able to receive it.
      await playground.page.mouse.click(hidden.x + 4, hidden.y + 4);
      await playground.card.getByText('Shown button').click();
      const values = playground.page.getByTestId('playground-values');
      // This tap came after the one over the hidden button, so once it is listed, the absence of
      // "hidden = tapped" means something.
      await values.getByText('shown = tapped').waitFor();
      assert.equal(await values.getByText('hidden = tapped').count(), 0);
      await close(playground);
    },
  );

  it(
    'lists the values set and the host messages callbacks send, and announces them in reading order',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      await playground.type({
        type: 'column',
        children: [
          { type: 'set_value', args: { deal: 'spring' } },
          {
            type: 'ink_well',
            args: { onTap: '##openClickTarget(https://shop.example/deal, buy)##' },
            child: { type: 'text', args: { text: 'Get the deal' } },
          },
          {
            type: 'ink_well',
            args: { onTap: '##set_value(opened, yes)##' },
            child: { type: 'text', args: { text: 'Open' } },
          },
        ],
      });
      await playground.card.getByText('Get the deal').click({ timeout: 20_000 });
      const log = playground.page.getByTestId('playground-host-log');
      await log.getByText('"url": "https://shop.example/deal"').waitFor();
      await log.getByText('"cta": "buy"').waitFor();
      const values = playground.page.getByTestId('playground-values');
      // This value comes from the `set_value` element in the document, without a tap; "opened"
      // below comes from a callback.
      await values.getByText('deal = spring').waitFor();
      await playground.card.getByText('Open').click();
      // Waiting for the last value matters because the tree read next is a snapshot, and its
      // headings carry the counts.
      await values.getByText('opened = yes').waitFor();

      const tree = await readerTree(playground.page);
      const headings = findAll(tree, 'heading').map((h) => h.name);
      // Anchored at both ends, the pattern fixes the order and allows no further heading. The
      // counts follow from the steps above: two values, "deal" and "opened", and one host message
      // from the single tap on the deal.
      assert.match(
        headings.join(' | '),
        /^Card playground \| Problems \(0 errors, 0 warnings\) \| Registry values \(2\) \| Host messages \(1\)$/,
      );
      const buttons = findAll(tree, 'button').map((b) => b.name);
      assert.ok(
        buttons.some((name) => /^Edit the sample card "Spring sale"/.test(name)),
        buttons.join('\n'),
      );
      assert.ok(findAll(tree, 'textbox').some((t) => t.name === 'Card document (JSON)'));
      assert.deepEqual(playground.consoleErrors, []);
      await close(playground);
    },
  );

  it(
    'puts the document in the address, so a link opens it again',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      const document = { type: 'text', args: { text: 'Linked card · Zürich' } };
      await playground.type(document);
      // The address changes some time after the typing, so it is polled; `eventually` hands back
      // the hash once it has the expected form.
      const fragment = await eventually(async () => {
        const hash = new URL(playground.page.url()).hash;
        assert.match(hash, /^#card=z[\w-]+$/);
        return hash;
      });
      await close(playground);

      // A new context shares no storage with the closed one, so the document can only have come
      // from the fragment.
      const again = await open(fragment);
      await again.card.getByText('Linked card · Zürich').waitFor({ timeout: 20_000 });
      // The exact text comes back, indentation and the non-ASCII characters included, not merely
      // an equivalent document.
      assert.equal(await again.editor.inputValue(), JSON.stringify(document, null, 2));
      // The fragment never reaches a server.
      assert.ok(session.api.requests.every((r) => !r.path.includes('card=')));
      await close(again);
    },
  );

  it('is linked from the demo page', { timeout: 60_000 }, async () => {
    const demo = await session.openDemo();
    await demo.page.getByRole('link', { name: 'Edit cards live in the card playground' }).click();
    // The link opens in the same tab, so the demo's page is wrapped again here; this wrapper
    // collects errors only from this point on.
    const playground = new PlaygroundPage(demo.page);
    await playground.card.getByText('Crème brûlée for two').waitFor({ timeout: 20_000 });
    await close(playground);
  });

  it('loads any sample card from its picker', { timeout: 60_000 }, async () => {
    const playground = await open();
    await playground.page.getByTestId('playground-sample-city-trip').click();
    await playground.card.getByText('A weekend in Kraków').waitFor({ timeout: 20_000 });
    // This sample is meant to cause a problem, so loading it is confirmed by the report rather
    // than by a drawn card.
    await playground.page.getByTestId('playground-sample-unknown-type').click();
    await playground
      .problems()
      .getByText(/no builder serves the type "countdown_timer"/)
      .waitFor();
    await close(playground);
  });
});
