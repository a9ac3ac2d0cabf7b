import { AppRegistry } from 'react-native';
import { setHostTransport } from '../src/host/host_channel';
import { SimulatedHost } from '../src/host/simulated_host';
import { entryPoints } from '../src/main';
import { VersatileDealCard } from '../src/presentation/components/versatile_deal_card';

/** What `npm run card-shot` reads of the page: whether the card has its URL. */
export interface CardShotProbe {
  urlSent: boolean;
  /** Why the URL could not be sent. */
  failure?: string;
}

interface CardShotWindow {
  location: { search: string };
  document: { getElementById(id: string): unknown; body: { style: { background: string } } };
  matchMedia(query: string): { matches: boolean };
  vornicCardShot?: CardShotProbe;
}

/** The window behind the card, as a host app's in the light and in the dark. */
const WINDOW_BACKGROUND = { light: '#ffffff', dark: '#121212' } as const;

/**
 * One card alone, as `npm run card-shot` draws it: "showVersatileDealCard"
 * started as a host starts it, with a simulated host that sends it the URL
 * in the page's `card` parameter. The card has no dark theme of its own: the
 * window behind it follows the browser's colour scheme, as a host app's
 * window follows the system's, and shows wherever the card paints nothing.
 */
export function startCardShot(window: unknown): void {
  const page = window as CardShotWindow;
  const cardUrl = new URLSearchParams(page.location.search).get('card') ?? '';
  const dark = page.matchMedia('(prefers-color-scheme: dark)').matches;
  page.document.body.style.background = WINDOW_BACKGROUND[dark ? 'dark' : 'light'];
  const probe: CardShotProbe = { urlSent: false };
  page.vornicCardShot = probe;

  const host = new SimulatedHost();
  setHostTransport(host);
  AppRegistry.registerComponent(entryPoints.card, () => VersatileDealCard);
  AppRegistry.runApplication(entryPoints.card, { rootTag: page.document.getElementById('root') });
  sendUrl(host, cardUrl).then(
    () => {
      probe.urlSent = true;
    },
    (e: unknown) => {
      probe.failure = e instanceof Error ? e.message : String(e);
    },
  );
}

// The card listens once it has first shown; a message before that finds nobody.
async function sendUrl(host: SimulatedHost, url: string): Promise<void> {
  for (let tries = 0; tries < 250; tries++) {
    const reply = await host.setVersatileDealCardJson(url);
    if (reply.kind !== 'notImplemented') return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the card never listened for its URL');
}
