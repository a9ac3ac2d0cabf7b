import { CardPage } from './card_page';
import type { demoSuite } from './demo_suite';

/**
 * A fresh demo page of `demo` showing the sample card `name` (served as
 * "/cards/<name>.json"), once `text` is on it, with the console errors the
 * page (its frames included) prints from then on.
 */
export async function openSampleCard(
  demo: ReturnType<typeof demoSuite>,
  name: string,
  text: string,
) {
  const feed = await demo.open();
  const consoleErrors: string[] = [];
  feed.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const card = new CardPage(feed.page);
  // The card's frame starts on its own: it must run before it is sent a card.
  await card.progress.waitFor({ state: 'visible', timeout: 20_000 });
  await card.picker(name).click();
  await card.waitForText(text);
  return { feed, card, consoleErrors };
}
