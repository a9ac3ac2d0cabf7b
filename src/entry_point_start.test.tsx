/*
 * Starts the feed and the deal card through their start functions and drives them with messages
 * from one simulated host. That host is installed as the transport once, before the first test,
 * and the content comes from two local servers. Module state carries over between tests: the first
 * relies on no entry point having started, and later ones reset the request log or the theme
 * before they act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { startSampleServer, type SampleServer } from '../sample/server';
import { setHostTransport } from './host/host_channel';
import { SimulatedHost } from './host/simulated_host';
import type { ReplyEnvelope } from './host/reply_envelope';
import { startFeed } from './main';
import { VornicTheme } from './presentation/components/vornic_theme';
import { startVersatileDealCard } from './presentation/components/versatile_deal_card';
import { resetLoaderForTests } from './redux/middleware';
import { CardTestServer } from './testing/card_test_server';
import { arriveSafeArea } from './testing/safe_area';

// One module registry for the whole file, as one JavaScript runtime on a
// device: the tests run in order, from nothing started to both entry points.

let feedApi: SampleServer;
let cards: CardTestServer;
let host: SimulatedHost;

beforeAll(async () => {
  // The feed server comes up first because its page URL goes into the headers the simulated host
  // is built with.
  feedApi = await startSampleServer({ port: 0 });
  cards = await new CardTestServer().start();
  host = new SimulatedHost({ apiHeaders: { screen_view_api_url: feedApi.firstPageUrl } });
  setHostTransport(host);
});

afterAll(async () => {
  resetLoaderForTests();
  await cards.close();
  await feedApi.close();
});

beforeEach(() => {
  // The spy is set again for each test because the hook below restores all mocks after every one.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const NULL_REPLY: ReplyEnvelope = { kind: 'success', result: null };

/**
 * The text is the only part that varies, so finding it on screen tells which card was loaded.
 */
function cardWith(text: string) {
  return { type: 'center', id: 'root', child: { type: 'text', args: { text } } };
}

/** Shows the feed's page and lets the safe area arrive from "native". */
async function showFeed(Feed: React.ComponentType) {
  await render(
    <View>
      <Feed />
    </View>,
  );
  await arriveSafeArea();
  // Cells appear only after the page has loaded, so the wait is stretched to five seconds.
  await screen.findAllByTestId('deal-cell', {}, { timeout: 5000 });
}

describe('entry points started as the host starts them', () => {
  it('holds a message sent before anything started, and the card it starts shows it', async () => {
    const early = cards.respond('/cards/early', { body: cardWith('Sent before the start') });
    let reply: ReplyEnvelope | undefined;
    // Not awaited yet: the reply comes only after the start below, so awaiting here would hang the
    // test. Until then `reply` stays undefined.
    const sent = host.setVersatileDealCardJson(early).then((r) => (reply = r));
    // Gives a premature reply 50 ms to show up; checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reply).toBeUndefined();

    const Card = startVersatileDealCard();
    await sent;
    expect(reply).toEqual(NULL_REPLY);

    await render(<Card />);
    expect(await screen.findByText('Sent before the start')).toBeOnTheScreen();
    // A single entry also shows that the held message was not loaded twice.
    expect(cards.requests).toEqual(['/cards/early']);
  });

  it('takes a card URL sent right after the start, before the first render', async () => {
    // Emptied in place, since the log still holds '/cards/early' from the test before.
    cards.requests.length = 0;
    const next = cards.respond('/cards/next', { body: cardWith('Sent at the start') });
    const Card = startVersatileDealCard();

    await expect(host.setVersatileDealCardJson(next)).resolves.toEqual(NULL_REPLY);
    await render(<Card />);

    expect(await screen.findByText('Sent at the start')).toBeOnTheScreen();
    expect(cards.requests).toEqual(['/cards/next']);
  });

  it('takes the theme sent right after the feed starts, dark from its first render', async () => {
    // Starting from light means the dark background can only come from the message.
    VornicTheme._isDarkTheme = false;
    const Feed = startFeed();

    await expect(host.setMidnightTheme('true')).resolves.toEqual(NULL_REPLY);
    await showFeed(Feed);

    expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: '#222222' });
  });

  it('routes each message to its own entry point while both run', async () => {
    // The previous test left the theme dark.
    VornicTheme._isDarkTheme = false;
    const card = cards.respond('/cards/both', { body: cardWith('Beside the feed') });
    const Feed = startFeed();
    const Card = startVersatileDealCard();
    await showFeed(() => (
      <>
        <Feed />
        <Card />
      </>
    ));

    const replies: ReplyEnvelope[] = [];
    // Both components are mounted, so the updates the messages cause must be flushed inside act.
    // Awaiting one by one keeps the replies in sending order.
    await act(async () => {
      replies.push(await host.setMidnightTheme('true'));
      replies.push(await host.setVersatileDealCardJson(card));
      replies.push(await host.sendToModule('_setSomethingElse', 'true'));
    });

    expect(replies).toEqual([NULL_REPLY, NULL_REPLY, { kind: 'notImplemented' }]);
    expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: '#222222' });
    expect(await screen.findByText('Beside the feed')).toBeOnTheScreen();
  });
});
