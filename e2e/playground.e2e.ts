/*
 * Drives the card playground in a browser: a test puts a card document into the editor, then looks
 * at the drawn card, the listed problems, the registry values, the host messages or the address.
 * All tests share one DemoSession, started before the first and closed after the last, but work in
 * pages of their own. PlaygroundPage gathers errors from the moment it is built, and the tests
 * finish with close, which fails if the page threw. The page reacts asynchronously, so a check
 * that reads a value at once, such as a count, needs a wait for some visible result before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshotPath } from './screenshot_path';
import { DemoSession } from './demo_session';
import { eventually } from './eventually';
import { readerTree, findAll } from './accessibility_tree';

/**
 * The browser globals used by the functions handed to evaluate. Those run inside the page, where
 * globalThis is its window, and cast it to this type.
 */
interface PageWindow {
  getSelection(): { toString(): string } | null;
  document: {
    createTreeWalker(root: unknown, filter: number): { nextNode(): TextNode | null };
    createRange(): {
      setStart(node: TextNode, offset: number): void;
      setEnd(node: TextNode, offset: number): void;
      getBoundingClientRect(): { x: number; y: number; width: number; height: number };
    };
  };
}

interface TextNode {
  textContent: string | null;
}

/** The playground page of the demo, and what it printed. */
class PlaygroundPage {
  /**
   * Uncaught exceptions, with their stack where there is one; close requires this to be empty.
   */
  readonly pageErrors: string[] = [];
  /**
   * Messages printed at the error level. The close helper does not look at these, so a test that
   * cares about them checks them itself.
   */
  readonly consoleErrors: string[] = [];

  /**
   * Events from before the listeners are attached are not recorded, so open builds this object
   * ahead of the navigation to catch errors during loading as well.
   */
  constructor(readonly page: Page) {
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

  problems() {
    return this.page.getByTestId('playground-problem');
  }

  get status() {
    return this.page.getByTestId('playground-status');
  }

  /**
   * Replaces the whole text in one step, indented by two spaces. Tests that need broken or
   * single-line JSON fill the editor directly instead.
   */
  async type(document: unknown): Promise<void> {
    await this.editor.fill(JSON.stringify(document, null, 2));
  }

  /** The editor's text, as far as it is drawn (the lines in view). */
  async text(): Promise<string> {
    // Each drawn line is an element of its own without its line break, so the breaks are put back
    // here. Comparing a whole document this way needs one short enough to be drawn completely.
    return (await this.editor.locator('.cm-line').allTextContents()).join('\n');
  }

  /** Moves the pointer over the first place the editor shows `snippet`. */
  async hoverOver(snippet: string): Promise<void> {
    // The function is sent to the page and cannot see this method's variables, so the snippet
    // travels as an argument and only the plain numbers of the box come back.
    const box = await this.editor.evaluate((content, wanted) => {
      const page = globalThis as unknown as PageWindow;
      // NodeFilter.SHOW_TEXT
      const walker = page.document.createTreeWalker(content, 4);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // The search looks at one text node at a time, so a snippet split over two differently
        // styled pieces is not found. For the text '  "width"' and the snippet '"width"', the
        // match is at 2 and the range runs from 2 to 9.
        const at = (node.textContent ?? '').indexOf(wanted);
        if (at < 0) continue;
        const range = page.document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        return range.getBoundingClientRect();
      }
      return null;
    }, snippet);
    // Text scrolled out of the drawn lines ends here too, not just text that is absent.
    assert.ok(box !== null, `the editor shows no ${snippet}`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }

  async selection(): Promise<string> {
    // Turned into a string inside the page, because a selection object would not survive the trip
    // back; no selection gives an empty string.
    return this.page.evaluate(() =>
      String((globalThis as unknown as PageWindow).getSelection() ?? ''),
    );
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

  // Opens the playground in a new browser context, so nothing stored by one page reaches another.
  // The fragment, if given, includes its '#' and must follow the query. With a fragment there is
  // no wait for the sample, so the caller waits for the linked card itself.
  async function open(fragment = ''): Promise<PlaygroundPage> {
    const context = await session.browser.newContext({ viewport: { width: 1440, height: 900 } });
    const playground = new PlaygroundPage(await context.newPage());
    const query = new URLSearchParams({ page: 'playground', api: session.api.url });
    await playground.page.goto(`${session.site.url}/?${query.toString()}${fragment}`);
    // The first sample card in place, so that what a test types is not put under it.
    if (fragment === '') {
      await playground.status.getByText(/, as loaded\.$/).waitFor({ timeout: 20_000 });
    }
    return playground;
  }

  async function close(playground: PlaygroundPage): Promise<void> {
    // The context is closed before the assertion, so a page that threw is still released. The
    // errors live in the test's own process and stay readable afterwards.
    await playground.page.context().close();
    assert.deepEqual(playground.pageErrors, [], 'the page threw');
  }

  it(
    'starts from a sample card, shows a broken key with its path, selects it, and draws the fixed card',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      await playground.card.getByText('Crème brûlée for two').waitFor({ timeout: 20_000 });
      assert.match(await playground.text(), /"type": "scaffold"/);

      // The key "locale" is wrong on purpose: it must be reported, yet the card must still be
      // drawn, as the wait for its text below checks.
      await playground.type({ type: 'text', args: { text: 'Hallo Welt', locale: 'de' } });
      const problem = playground.problems().first();
      await problem
        .getByText(/args\.locale: "text" ignores the key "locale"; did you mean "local"\?/)
        .waitFor();
      await playground.card.getByText('Hallo Welt').waitFor();

      await problem.click();
      // Clicking the problem selects the whole property, key and value, not just the misspelt key.
      assert.equal(await playground.selection(), '"locale": "de"');

      await playground.type({ type: 'text', args: { text: 'Hallo Welt', local: 'de' } });
      // This wait has to come before the count below, which reads the list at once and could still
      // see the old problem.
      await playground.page.getByText('No problems found.').waitFor();
      await playground.card.getByText('Hallo Welt').waitFor();
      assert.equal(await playground.problems().count(), 0);

      await playground.type({ type: 'text', args: { text: 'Hallo Welt', locale: 'de' } });
      await playground.problems().first().waitFor();
      // Clicking the problem left the pointer over it; in the corner it causes no hover effect in
      // the screenshot.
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
      await playground.card.getByText('Still here').waitFor({ timeout: 20_000 });
      // Cut off inside the string, after "Still". Finding "Still here" on the card afterwards
      // therefore shows that the earlier document is the one drawn.
      await playground.editor.fill('{"type": "text", "args": {"text": "Still');
      await playground
        .problems()
        .getByText(/the text is not JSON/)
        .waitFor();
      await playground.page.getByText('The text is not JSON: the last document that was').waitFor();
      await playground.card.getByText('Still here').waitFor();
      await close(playground);
    },
  );

  it(
    "keeps taps away from an indexed stack's hidden children, stacks inside them included",
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      // Builds a tappable box of 240 by 80 with a label. A tap sets the registry value called name
      // to "tapped", so the list of values tells which button received it.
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
      // A hidden child is still laid out and so has a box. The tap is aimed at a point 4 pixels
      // inside it with the raw mouse, because a locator's click would wait for the element to be
      // visible and able to receive it.
      const hidden = await playground.card.getByText('Hidden button').boundingBox();
      assert.ok(hidden !== null);
      await playground.page.mouse.click(hidden.x + 4, hidden.y + 4);
      // This second tap makes the absence check below meaningful: once "shown = tapped" is listed,
      // an earlier tap that reached the hidden button has had its chance to be listed as well.
      await playground.card.getByText('Shown button').click();
      const values = playground.page.getByTestId('playground-values');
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
      // One value is set by the card itself and one by a tap, while the other tap sends a host
      // message. That accounts for the 2 and the 1 in the headings checked below.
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
      await values.getByText('deal = spring').waitFor();
      await playground.card.getByText('Open').click();
      await values.getByText('opened = yes').waitFor();

      const tree = await readerTree(playground.page);
      const headings = findAll(tree, 'heading').map((h) => h.name);
      // Joined into one string and anchored at both ends, so a missing, extra or misplaced heading
      // fails as surely as a wrong count.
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
      // The address changes some time after the typing, and reading it does not wait. A fragment
      // that does not match yet throws, which makes eventually try again.
      const fragment = await eventually(async () => {
        const hash = new URL(playground.page.url()).hash;
        assert.match(hash, /^#card=z[\w-]+$/);
        return hash;
      });
      await close(playground);

      // The first context is gone, so the document can come from nothing but the fragment.
      const again = await open(fragment);
      await again.card.getByText('Linked card · Zürich').waitFor({ timeout: 20_000 });
      // Compares the text and not just the parsed value: the two-space layout written by type has
      // to come back too.
      assert.equal(await again.text(), JSON.stringify(document, null, 2));
      // The fragment never reaches a server.
      assert.ok(session.api.requests.every((r) => !r.path.includes('card=')));
      await close(again);
    },
  );

  it(
    'offers the keys of the node under the cursor, and writes the one picked',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      // Kept on a single line, so that End reaches the end of the whole document and the arrow
      // keys can be counted from there.
      await playground.editor.fill(
        '{"type": "column", "children": [{"type": "stack", "args": {}}]}',
      );
      // Into the stack's arguments, then the quote that starts a key.
      await playground.editor.locator('.cm-line').first().click();
      await playground.page.keyboard.press('End');
      // Four steps left, one for each closing character, put the cursor between the braces of the
      // empty "args".
      for (let i = 0; i < '}}]}'.length; i++) await playground.page.keyboard.press('ArrowLeft');
      await playground.page.keyboard.type('"');
      const options = playground.page.locator('.cm-tooltip-autocomplete .cm-completionLabel');
      await options.first().waitFor();
      const labels = await options.allTextContents();
      assert.ok(labels.includes('fit') && labels.includes('alignment'), labels.join(', '));
      // The key "children" belongs beside "args" in a node, not inside it, so offering it here
      // would be wrong.
      assert.ok(!labels.includes('children') && !labels.includes('style'), labels.join(', '));

      // Two letters narrow the list to "fit" and Enter accepts it. The test types no colon, so the
      // expected text below is reached only if the editor writes it; the next quote then asks for
      // the values of that key.
      await playground.page.keyboard.type('fi');
      await playground.page.keyboard.press('Enter');
      await playground.page.keyboard.type('"');
      await playground.page
        .locator('.cm-tooltip-autocomplete .cm-completionLabel', { hasText: 'expand' })
        .click();
      assert.equal(
        await playground.text(),
        '{"type": "column", "children": [{"type": "stack", "args": {"fit": "expand"}}]}',
      );
      await close(playground);
    },
  );

  it(
    'underlines a bad colour as it is typed, and tells what a key means on hover',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      await playground.type({
        type: 'container',
        args: { color: '#12345', width: 80, height: 40 },
      });
      const underlined = playground.editor.locator('.cm-lintRange-warning');
      await underlined.first().waitFor({ timeout: 20_000 });
      // The mark covers the whole property, not just the faulty value.
      assert.equal(await underlined.first().textContent(), '"color": "#12345"');
      await underlined.first().hover();
      await playground.page
        .locator('.cm-tooltip-lint', { hasText: 'args.color: "#12345" has 5 hexadecimal digits' })
        .waitFor();

      // The key is only part of a line's text, so its place is worked out from the text instead of
      // from an element.
      await playground.hoverOver('"width"');
      await playground.page
        .locator('.cm-card-hover', { hasText: '"container" · "width" (number)' })
        .waitFor();
      await close(playground);
    },
  );

  it(
    'lists a callback that fails when it runs among the problems, and logs a build error once',
    { timeout: 60_000 },
    async () => {
      const playground = await open();
      // The button names the form "sigunp" while its id is "signup". The same slip must be found
      // twice: by the check of the document and again when the callback runs.
      await playground.type({
        type: 'column',
        children: [
          {
            type: 'form',
            args: { id: 'signup' },
            child: { type: 'text_form_field', args: { id: 'email' } },
          },
          {
            type: 'elevated_button',
            args: { onPressed: '##submit_form(sigunp)##' },
            child: { type: 'text', args: { text: 'Sign up' } },
          },
        ],
      });
      // The checker knows before the tap...
      await playground
        .problems()
        .getByText(
          /children\[1\]\.args\.onPressed: no "form" has the "args\.id" "sigunp".*; did you mean "signup"\?/,
        )
        .waitFor({ timeout: 20_000 });
      // ...and the tap shows what the card met.
      await playground.card.getByText('Sign up').click();
      // Both problems have the same path; the words "when it ran" tell this one from the
      // checker's.
      await playground
        .problems()
        .getByText(
          /children\[1\]\.args\.onPressed: when it ran: no form with the id "sigunp" is shown/,
        )
        .waitFor();

      // Emptied in place, since the listener keeps adding to this same array. What the earlier
      // card printed then does not count towards the single error expected below.
      playground.consoleErrors.length = 0;
      await playground.type({ type: 'align', child: { type: 'text', args: { text: 'x' } } });
      await playground.card.getByTestId('build-error').waitFor();
      // A repeated message cannot be waited for if it should not come, so half a second is left
      // for one to appear before counting.
      await playground.page.waitForTimeout(500);
      assert.equal(
        playground.consoleErrors.filter((e) => /"align" needs a valid "alignment"/.test(e)).length,
        1,
        playground.consoleErrors.join('\n'),
      );
      // A new document leaves what the old card met behind.
      assert.equal(
        await playground
          .problems()
          .getByText(/when it ran/)
          .count(),
        0,
      );
      await close(playground);
    },
  );

  it('says on its status line what the text in the editor is', { timeout: 60_000 }, async () => {
    const playground = await open();
    await playground.status.getByText('The sample card "Spring sale", as loaded.').waitFor({
      timeout: 20_000,
    });
    // A space at the end of a line lies between JSON tokens and leaves the document's meaning as
    // it was, yet the status must already say "edited".
    await playground.editor.locator('.cm-line').first().click();
    await playground.page.keyboard.press('End');
    await playground.page.keyboard.type(' ');
    await playground.status.getByText('The sample card "Spring sale", edited.').waitFor();
    // Replacing the whole text, unlike the small edit before, must cut the tie to the sample's
    // name.
    await playground.type({ type: 'text', args: { text: 'Mine' } });
    await playground.status.getByText('Your own card document.').waitFor();
    await close(playground);
  });

  it('is linked from the demo page', { timeout: 60_000 }, async () => {
    const demo = await session.openDemo();
    await demo.page.getByRole('link', { name: 'Edit cards live in the card playground' }).click();
    // The link opens in the same tab, so the demo's page object now shows the playground. Errors
    // are gathered only from here on, not from the demo page before it.
    const playground = new PlaygroundPage(demo.page);
    await playground.card.getByText('Crème brûlée for two').waitFor({ timeout: 20_000 });
    await close(playground);
  });

  it('loads any sample card from its picker', { timeout: 60_000 }, async () => {
    const playground = await open();
    await playground.page.getByTestId('playground-sample-city-trip').click();
    await playground.card.getByText('A weekend in Kraków').waitFor({ timeout: 20_000 });
    // The second pick has to replace a card already loaded. Its unknown type must appear as a
    // listed problem and not as an uncaught error, which close would report.
    await playground.page.getByTestId('playground-sample-unknown-type').click();
    await playground
      .problems()
      .getByText(/no builder serves the type "countdown_timer"/)
      .waitFor();
    await close(playground);
  });
});
