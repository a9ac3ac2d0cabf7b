/*
 * Renders the card component against a running sample server and checks what appears on screen for
 * each entry of the card list. A simulated host hands the card an address, the card loads the
 * document from there, and the tests wait for its texts, its error placeholder or its animation.
 * The server is shared by the whole file, while the host and the console spies are set up again
 * before each test. A last test walks through taps and compares the calls that reached the host.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setHostTransport } from '../src/host/host_channel';
import { SimulatedHost } from '../src/host/simulated_host';
import { clearLottieCache } from '../src/presentation/components/lottie_animation';
import {
  resetCardForTests,
  VersatileDealCard,
} from '../src/presentation/components/versatile_deal_card';
import { sampleCards } from './card_list';
import { startSampleServer, type SampleServer } from './server';

let server: SampleServer;
let host: SimulatedHost;

beforeAll(async () => {
  // Port 0 asks for any free port, so the tests must build addresses from `server.url` rather than
  // from a fixed one.
  server = await startSampleServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  resetCardForTests();
  clearLottieCache();
  // A new host for each test, so that `argumentsOf` lists calls from the current test alone.
  host = new SimulatedHost();
  setHostTransport(host);
  // The failure cards log on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // More than silence: the unreachable animation case asserts on this spy, and `toHaveBeenCalled`
  // rejects a plain function.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts the real console back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

type Host = { type: string };
/**
 * Finds animation players by their host element type, since they carry no text to query by. The
 * cast gives `queryAll` the one field the predicate reads.
 */
const players = () =>
  (screen.container as unknown as { queryAll(p: (h: Host) => boolean): Host[] }).queryAll(
    (h) => h.type === 'LottieAnimationView',
  );

/**
 * Mounts the card first and sends the address afterwards, as `act` lets the resulting updates
 * settle. The document may still be loading on return, so callers begin with a `find` query.
 */
async function showCard(path: string) {
  await render(<VersatileDealCard />);
  await act(async () => {
    await host.setVersatileDealCardJson(`${server.url}${path}`);
  });
}

/** What each sample card must show: texts, or the build-error placeholder's words. */
const expected: Record<string, { texts?: string[]; error?: RegExp; animation?: boolean }> = {
  '/cards/spring-sale.json': {
    texts: ['Crème brûlée for two', 'Café Müller · Köln', 'Also in Zürich, Łódź and São Paulo.'],
    animation: true,
  },
  '/cards/city-trip.json': { texts: ['A weekend in Kraków', 'Hotel Żółty Kot, Stare Miasto'] },
  '/cards/spring-sale-no-charset.json': { texts: ['Crème brûlée for two'], animation: true },
  '/cards/expired.json': { texts: ['This deal has ended'] },
  '/cards/types-chrome.json': {
    texts: ['Wool week', 'Wool socks, three pairs', 'Sold out', '60 % of the socks are claimed'],
  },
  '/cards/lottie-unreachable.json': {
    texts: [
      'Flash deal: 30 % off wool socks at Strümpfe & Söckchen. Its animation cannot be fetched, so it leaves no trace.',
    ],
    animation: false,
  },
  '/cards/types-inputs.json': { texts: ['Deal alerts', 'I accept the terms of the deal alerts'] },
  '/cards/types-scroll-image.json': {
    texts: [
      'Breakfast deals near you',
      'Pastries',
      'Café Lumière',
      'Deal 1: 17 % off a breakfast for two',
    ],
  },
  '/cards/types-layout.json': {
    texts: ['Layout boxes', 'aspect_ratio 5 : 1', 'indexed_stack shows tab 1'],
  },
  '/cards/unknown-type.json': { error: /no builder serves the type "countdown_timer"/ },
  '/cards/types-animation.json': {
    texts: ['Candlelit dinner for two', 'Tables free tonight', 'Reserve a table'],
  },
  '/cards/not-json.json': { error: /at offset 0/ },
  '/cards/types-painting.json': {
    texts: [
      'Painting, pointers and screen readers',
      'A decoration painted behind its text',
      'Open the deal',
      "The place of the terms is kept for the card's functions",
    ],
  },
  '/cards/catalogue.json': {
    texts: ['Every node type of the card renderer, by section', 'padded, bordered, rounded'],
  },
  '/cards/types-buttons.json': { texts: ['Buttons and icons', 'Add to cart', 'Directions'] },
};

describe('the sample cards', () => {
  // Keeps this table and the card list in step, whatever their order. A card added to the list
  // alone fails here, and the `expected[path]!` lookup below relies on the match.
  it('are all described here', () => {
    expect(Object.keys(expected).sort()).toEqual(sampleCards.map((c) => c.path).sort());
  });

  it.each(sampleCards.map((c) => [c.about, c.path] as const))('%s', async (_about, path) => {
    // An `animation` left undefined checks nothing about players; only true and false do.
    const { texts = [], error, animation } = expected[path]!;
    await showCard(path);

    if (error !== undefined) {
      expect(await screen.findByTestId('build-error')).toHaveTextContent(error);
      return;
    }
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked after the texts were found, because a missing placeholder proves nothing while the
    // card is still loading.
    expect(screen.queryByTestId('build-error')).not.toBeOnTheScreen();
    if (animation === true) await waitFor(() => expect(players()).toHaveLength(1));
    if (animation === false) {
      // Waits for the warning first: before the fetch has failed there would be no player either,
      // and the count of 0 would pass too early.
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(players()).toHaveLength(0);
    }
  });

  it('open the deal, swap to the next card and back, and toggle the terms', async () => {
    await showCard('/cards/spring-sale.json');

    await fireEvent.press(await screen.findByText('Show the terms ›'));
    const terms = await screen.findByText(/One voucher per table/);
    // Pressing the unfolded terms folds them again, which brings the "Show the terms ›" text back.
    await fireEvent.press(terms);
    expect(await screen.findByText('Show the terms ›')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Get the deal'));
    await fireEvent.press(screen.getByText('Next deal: a weekend in Kraków'));
    await fireEvent.press(await screen.findByText('Back to the spring sale'));
    expect(await screen.findByText('Crème brûlée for two')).toBeOnTheScreen();

    // Fixes the number and order of the calls as well as their content. The middle `cta` is "Next
    // deal", not the longer button text, and the addresses show that the origin placeholder became
    // the server's own URL.
    expect(host.argumentsOf('openClickTarget')).toEqual([
      { url: `${server.url}/deals/cafe-mueller?source=card`, cta: 'Get the deal' },
      { url: `${server.url}/deals/city-trip?source=card`, cta: 'Next deal' },
      { url: `${server.url}/deals/cafe-mueller?source=card`, cta: 'Back to the spring sale' },
    ]);
  });
});
