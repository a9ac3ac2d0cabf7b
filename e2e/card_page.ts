import type { FrameLocator, Locator, Page } from 'playwright-core';
import { stringifyJson } from '../src/json/json';
import type { JsonValue } from '../src/json/json_value';
import type { DemoWindow } from '../web/demo_window';
import type { HostCall } from './feed_page';
import { parseJson } from '../src/json/json';

/** Handles on the card's phone frame of the demo page and on its simulated host. */
export class CardPage {
  constructor(readonly page: Page) {}

  /** Inside the card's own frame. */
  get frame(): FrameLocator {
    return this.page.frameLocator('iframe[title^="Card entry point"]');
  }

  get phone(): Locator {
    return this.page.getByTestId('card-phone-frame');
  }

  get progress(): Locator {
    return this.frame.getByRole('progressbar', { name: 'Loading the deal card' });
  }

  get buildError(): Locator {
    return this.frame.getByTestId('build-error');
  }

  get hostLog(): Locator {
    return this.page.getByTestId('host-log');
  }

  /** The panel's button that sends the sample card `name` (as in "/cards/<name>.json"). */
  picker(name: string): Locator {
    return this.page.getByTestId(`card-pick-${name}`);
  }

  /** Sends a host message to the card, once its frame runs; resolves with the reply as logged. */
  async send(method: string, argument: JsonValue): Promise<string> {
    return this.page.evaluate(
      ({ method, argumentJson }) =>
        (globalThis as unknown as DemoWindow).vornicDemo!.sendToCard(method, argumentJson),
      { method, argumentJson: stringifyJson(argument) },
    );
  }

  /** The calls the card made to its host, arguments decoded. */
  async hostCalls(method?: string): Promise<HostCall[]> {
    const raw = await this.page.evaluate(
      () => (globalThis as unknown as DemoWindow).vornicDemo?.cardCalls() ?? [],
    );
    return raw
      .filter((c) => method === undefined || c.method === method)
      .map((c) => ({ method: c.method, argument: parseJson(c.argumentJson) }));
  }

  /** Waits until the card shows `text`. */
  async waitForText(text: string): Promise<void> {
    await this.frame
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
  }
}
