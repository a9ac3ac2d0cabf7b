import type { Locator, Page } from 'playwright-core';
import { parseJson } from '../src/json/json';
import type { JsonValue } from '../src/json/json_value';
import type { DemoWindow } from '../web/demo_window';

/** One call the module made to the demo's simulated host. */
export interface HostCall {
  method: string;
  argument: JsonValue;
}

/**
 * Handles on the demo page, by the testIDs the feed and the host panel
 * carry, and what the page printed.
 */
export class FeedPage {
  /** Console lines, oldest first (the store prints one per action). */
  readonly consoleLines: string[] = [];
  /** Uncaught errors in the page; none is ever expected. */
  readonly pageErrors: string[] = [];
  /** Addresses of every font file the page asked for. */
  readonly fontRequests: string[] = [];
  /** Addresses of every image the page asked for. */
  readonly imageRequests: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('request', (request) => {
      if (request.resourceType() === 'font') this.fontRequests.push(request.url());
      if (request.resourceType() === 'image') this.imageRequests.push(request.url());
    });
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? error.message));
  }

  /** The calls the module has made so far, arguments decoded with integers kept exact. */
  async hostCalls(method?: string): Promise<HostCall[]> {
    const raw = await this.page.evaluate(
      () => (globalThis as unknown as DemoWindow).vornicDemo?.calls() ?? [],
    );
    return raw
      .filter((c) => method === undefined || c.method === method)
      .map((c) => ({ method: c.method, argument: parseJson(c.argumentJson) }));
  }

  /** Whether a page load has been asked for and not yet ended, by the store's log lines. */
  isLoading(): boolean {
    const ended =
      this.actionCount('ItemsPageLoadedAction') + this.actionCount('ErrorOccurredAction');
    return this.actionCount('LoadItemsPageAction') > ended;
  }

  /** How many store actions of `type` were printed so far. */
  actionCount(type: string): number {
    const head = `{Action: ${type},`;
    return this.consoleLines.filter((line) => line.includes(head)).length;
  }

  get phone(): Locator {
    return this.page.getByTestId('phone-frame');
  }

  get dealCells(): Locator {
    return this.phone.getByTestId('deal-cell');
  }

  get adSlots(): Locator {
    return this.phone.getByTestId('ad-slot');
  }

  get trailingRow(): Locator {
    return this.phone.getByTestId('trailing-row');
  }

  get hostLog(): Locator {
    return this.page.getByTestId('host-log');
  }

  switchFor(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** Waits until the first deal cell is on screen. */
  async waitForCells(): Promise<void> {
    await this.dealCells.first().waitFor({ state: 'visible', timeout: 20_000 });
  }

  /**
   * The visible texts of every rendered deal cell, top to bottom. The list
   * reuses cells for rows further on without moving them in the document,
   * so the document's order is not the list's.
   */
  async cellTexts(): Promise<string[]> {
    const cells = await this.dealCells.evaluateAll((elements) =>
      elements.map((element) => {
        const cell = element as unknown as {
          innerText: string;
          getBoundingClientRect(): { top: number };
        };
        return { text: cell.innerText, top: cell.getBoundingClientRect().top };
      }),
    );
    return cells.sort((a, b) => a.top - b.top).map((cell) => cell.text);
  }

  /** Turns the mouse wheel over the middle of the phone screen. */
  async wheel(deltaY: number): Promise<void> {
    const box = await this.phoneBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, deltaY);
  }

  /** Drags the list down from near its top with the mouse or a finger, to refresh. */
  async pullDown(input: 'mouse' | 'touch' = 'mouse', distance = 260): Promise<void> {
    const box = await this.phoneBox();
    const x = box.x + box.width / 2;
    const y = box.y + 60;
    const steps = 12;
    const path = Array.from({ length: steps }, (_, i) => y + (distance * (i + 1)) / steps);
    if (input === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      for (const at of path) await this.page.mouse.move(x, at);
      await this.page.mouse.up();
      return;
    }
    // Playwright's touchscreen only taps; a drag goes through the browser's own input.
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === null ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (const at of path) await touch('touchMove', at);
    await touch('touchEnd', null);
    await cdp.detach();
  }

  /** The "scrollType" of every "scrollEvent" sent so far, in order. */
  async scrollEventTypes(): Promise<string[]> {
    return (await this.hostCalls('scrollEvent')).map((call) => {
      const argument = call.argument as { scrollType?: unknown };
      return String(argument.scrollType);
    });
  }

  /**
   * Makes every page append a long task: the store's log line for a loaded
   * page holds the main thread for `ms`, as appending does in a slow build.
   */
  async holdMainThreadOnAppends(ms: number): Promise<void> {
    await this.page.evaluate((holdMs) => {
      const scope = globalThis as unknown as { console: { log: (...args: unknown[]) => void } };
      const print = scope.console.log.bind(scope.console);
      scope.console.log = (...args: unknown[]) => {
        print(...args);
        if (String(args[0]).includes('{Action: ItemsPageLoadedAction,')) {
          const until = Date.now() + holdMs;
          while (Date.now() < until) {
            // Busy on purpose.
          }
        }
      };
    }, ms);
  }

  /**
   * Drags the list up with a finger: `moves` pixels at a time in
   * `segments`, the finger held still for `pauseMs` between segments, then
   * lifted while moving fast, so the list glides on.
   */
  async fingerScroll({
    segments = 2,
    moves = 8,
    step = 25,
    pauseMs = 0,
  }: { segments?: number; moves?: number; step?: number; pauseMs?: number } = {}): Promise<void> {
    const box = await this.phoneBox();
    const x = box.x + box.width / 2;
    let y = box.y + box.height - 40;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touching: boolean) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: touching ? [{ x, y }] : [] });
    await touch('touchStart', true);
    for (let s = 0; s < segments; s++) {
      if (s > 0) await this.page.waitForTimeout(pauseMs);
      for (let i = 0; i < moves; i++) {
        y -= step;
        await touch('touchMove', true);
        await this.page.waitForTimeout(10);
      }
    }
    await touch('touchEnd', false);
    await cdp.detach();
  }

  /** The family and weight a deal cell's text is drawn with, by its testID. */
  async cellFont(testId: string): Promise<{ family: string; weight: string; faceLoaded: boolean }> {
    return this.dealCells
      .first()
      .getByTestId(testId)
      .first()
      .evaluate(async (element) => {
        type Fonts = { ready: Promise<unknown>; check(font: string, text: string): boolean };
        const scope = globalThis as unknown as {
          document: { fonts: Fonts };
          getComputedStyle(e: unknown): {
            fontFamily: string;
            fontWeight: string;
            fontSize: string;
          };
        };
        await scope.document.fonts.ready;
        const style = scope.getComputedStyle(element);
        const font = `${style.fontWeight} ${style.fontSize} Inter`;
        return {
          family: style.fontFamily,
          weight: style.fontWeight,
          faceLoaded: scope.document.fonts.check(font, 'A'),
        };
      });
  }

  /**
   * The colour behind the feed: the first non-transparent background above
   * the element at the phone's left edge, where rows leave a margin.
   */
  async feedBackground(): Promise<string> {
    const box = await this.phoneBox();
    return this.page.evaluate(
      ({ x, y }) => {
        type Styled = { parentElement: Styled | null };
        const doc = globalThis as unknown as {
          document: { elementFromPoint(x: number, y: number): Styled | null };
          getComputedStyle(e: Styled): { backgroundColor: string };
        };
        let element = doc.document.elementFromPoint(x, y);
        while (element !== null) {
          const colour = doc.getComputedStyle(element).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          element = element.parentElement;
        }
        return 'none';
      },
      { x: box.x + 2, y: box.y + box.height / 2 },
    );
  }

  private async phoneBox(): Promise<{ x: number; y: number; width: number; height: number }> {
    // The frame's border belongs to the demo page; measure the screen inside it.
    const box = await this.phone.boundingBox();
    if (box === null) throw new Error('the phone frame is not on the page');
    const border = 6;
    return {
      x: box.x + border,
      y: box.y + border,
      width: box.width - 2 * border,
      height: box.height - 2 * border,
    };
  }
}
