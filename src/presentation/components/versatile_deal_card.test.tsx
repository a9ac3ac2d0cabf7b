/*
 * Drives the deal card as its host does: a simulated host sends a URL, a test server answers with
 * a card document, and the tests look at the screen, the request list, the host's calls and the
 * collected console output. Most tests call `startCard`, then `sendUrl`, then wait for the text of
 * the answer; the function tests go on to tap the card's ink well. Holding and releasing an
 * address on the server fixes the moment at which an answer arrives, so states between two cards
 * can be examined. The card keeps state outside its component, so it is reset before each test.
 */
import { StrictMode } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setHostTransport } from '../../host/host_channel';
import { SimulatedHost } from '../../host/simulated_host';
import type { JsonValue } from '../../json/json_value';
import * as storeModule from '../../redux/store';
import { CardTestServer } from '../../testing/card_test_server';
import { loggedErrors } from '../../testing/render_document';
import {
  answerCardHostMessages,
  cardRegistry,
  cardUrl,
  resetCardForTests,
  VersatileDealCard,
} from './versatile_deal_card';

let server: CardTestServer;
let host: SimulatedHost;
let warnings: string[];
let errors: string[];

beforeAll(async () => {
  server = await new CardTestServer().start();
});

afterAll(() => server.close());

beforeEach(() => {
  // A URL can be taken in before anything is rendered, so the card's state is not tied to a
  // mounted component and unmounting alone would not clear it.
  resetCardForTests();
  server.reset();
  // A new host for each test, because some tests remove its handler, make it reply with errors or
  // replace its `invokeMethod`.
  host = new SimulatedHost();
  setHostTransport(host);
  warnings = [];
  errors = [];
  // Collecting the output keeps it off the console and lets tests assert both that a message came
  // and that none did.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A card of one text, with an id so its node keeps its place across parses. */
function textCard(text: string): JsonValue {
  return { type: 'center', id: 'root', child: { type: 'text', id: 'label', args: { text } } };
}

/** A card whose one ink well runs `call` (a function call in document syntax). */
function tapCard(call: string, extra: JsonValue[] = []): JsonValue {
  // The id makes the well findable as "button:ink_well" and keeps its identity across parses; one
  // test deletes the root's id to undo the latter. Nodes in `extra` follow the well in the column.
  return {
    type: 'column',
    id: 'root',
    children: [
      {
        type: 'ink_well',
        id: 'button',
        args: { onTap: call },
        child: { type: 'text', args: { text: 'Get the deal' } },
      },
      ...extra,
    ],
  };
}

async function startCard() {
  await render(<VersatileDealCard />);
}

async function sendUrl(argument: JsonValue) {
  // `act` does not hand back the callback's value, so the reply leaves through this variable. It
  // is the host's answer to the message only: the document may still be loading when this returns,
  // so callers wait for its text themselves.
  let reply: unknown;
  await act(async () => {
    reply = await host.setVersatileDealCardJson(argument);
  });
  return reply;
}

/** Lets requests and timers that are under way run for a while. */
async function pause(ms = 150) {
  // Used mostly before checking that something did not happen, as there is no event to wait for
  // then. The timer runs inside `act`, so state changes made meanwhile are rendered before the
  // checks.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

const showsProgress = () => screen.queryByTestId('card-progress') !== null;

/** The border widths Paper draws the spinner's two half rings with. */
function ringStrokeWidths(): number[] {
  const spinner = screen.getByTestId('progress-indicator');
  // Views without a border width give `undefined` and are dropped, which leaves one number for
  // each half ring.
  return spinner
    .queryAll((node) => node.type === 'View')
    .map((node) => StyleSheet.flatten(node.props.style as ViewStyle)?.borderWidth)
    .filter((width): width is number => typeof width === 'number');
}

describe('VersatileDealCard', () => {
  it('waits for a URL behind a centred spinner of stroke width 4, with no store and no headers asked', async () => {
    const logs = jest.spyOn(console, 'log');
    // Without a mock implementation the spy still calls the real function, so it counts the stores
    // without changing what the card does.
    const stores = jest.spyOn(storeModule, 'createAppStore');
    await startCard();
    await pause();

    const spinner = screen.getByRole('progressbar', { name: 'Loading the deal card' });
    expect(spinner).toBeOnTheScreen();
    expect(ringStrokeWidths()).toEqual([4, 4]);
    expect(StyleSheet.flatten(screen.getByTestId('card-progress').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(logs).not.toHaveBeenCalled();
    expect(stores).not.toHaveBeenCalled();
    // An empty list shows that the card asks the host for nothing on its own while it waits.
    expect(host.calls).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(warnings).toEqual([]);
  });

  it('shows the card once the host sends its URL, and answers null', async () => {
    const address = server.respond('/cards/a', { body: textCard('Two for one') });
    await startCard();

    const reply = await sendUrl(address);

    expect(reply).toEqual({ kind: 'success', result: null });
    expect(await screen.findByText('Two for one')).toBeOnTheScreen();
    expect(showsProgress()).toBe(false);
    expect(server.requests).toEqual(['/cards/a']);
  });

  it('starts the fetch as the URL arrives, before the page renders again, and fetches it once', async () => {
    const address = server.respond('/cards/a', { body: textCard('Two for one') });
    // Installs the card's answer to host messages without rendering it, so the message below has a
    // receiver although no component exists.
    answerCardHostMessages();

    // Outside act: nothing renders until the page is shown.
    await host.setVersatileDealCardJson(address);
    await new Promise<void>((resolve) => setTimeout(resolve, 100));
    expect(server.requests).toEqual(['/cards/a']);

    await startCard();
    expect(await screen.findByText('Two for one')).toBeOnTheScreen();
    // Still one request: the component picked up the fetch already started instead of beginning
    // its own.
    expect(server.requests).toEqual(['/cards/a']);
  });

  it.each<[string, JsonValue, string]>([
    ['a number', BigInt(42), '42'],
    ['a real', 2.5, '2.5'],
    ['no argument', null, 'null'],
    ['a list', ['a', BigInt(1)], '["a",1]'],
  ])(
    'takes the text form of %s as the URL and fails to fetch it',
    async (_name, argument, text) => {
      // A good card is shown first, so the spinner checked below proves that the bad address took
      // that card away and is not just the one from the start.
      const address = server.respond('/cards/a', { body: textCard('Two for one') });
      await startCard();
      await sendUrl(address);
      await screen.findByText('Two for one');

      await sendUrl(argument);
      await pause();

      // The argument's text form is stored even when it is no address. `null` becomes the four
      // letters "null" and is tried like any other text, and the integer in the list is written as
      // 1, without a suffix.
      expect(cardUrl()).toBe(text);
      expect(showsProgress()).toBe(true);
      expect(screen.queryByText('Two for one')).not.toBeOnTheScreen();
      expect(warnings.join('\n')).toContain(
        `The address "${text}" is not an absolute http(s) URI.`,
      );
    },
  );

  it('answers any other method with null and changes nothing', async () => {
    const address = server.respond('/cards/a', { body: textCard('Two for one') });
    await startCard();
    await sendUrl(address);
    await screen.findByText('Two for one');

    let reply: unknown;
    await act(async () => {
      // Any method other than the card's own will do here; the same `null` reply as for a URL
      // shows that the host gets no error for it.
      reply = await host.setMidnightTheme('true');
    });
    await pause();

    expect(reply).toEqual({ kind: 'success', result: null });
    expect(cardUrl()).toBe(address);
    expect(server.requests).toEqual(['/cards/a']);
    expect(screen.getByText('Two for one')).toBeOnTheScreen();
  });

  it('fetches the same URL again when sent twice, the first copy staying until the answer', async () => {
    const address = server.respond('/cards/a', { body: textCard('Two for one') });
    await startCard();
    await sendUrl(address);
    await screen.findByText('Two for one');

    // Held before the second send, otherwise the answer could arrive before the checks on the
    // first copy have run.
    server.hold('/cards/a');
    await sendUrl(address);
    await waitFor(() => expect(server.count('/cards/a')).toBe(2));
    await pause();
    expect(screen.getByText('Two for one')).toBeOnTheScreen();
    expect(showsProgress()).toBe(false);

    // Changed while the second request is held, so the new text can come from that request alone
    // and not from the first answer.
    server.respond('/cards/a', { body: textCard('Three for two') });
    server.release('/cards/a');
    expect(await screen.findByText('Three for two')).toBeOnTheScreen();
  });

  it('ignores the late answer of a superseded fetch and ends its request', async () => {
    const slow = server.respond('/cards/slow', { body: textCard('Slow card') });
    const quick = server.respond('/cards/quick', { body: textCard('Quick card') });
    server.hold('/cards/slow');
    await startCard();

    await sendUrl(slow);
    await waitFor(() => expect(server.count('/cards/slow')).toBe(1));
    await sendUrl(quick);
    await screen.findByText('Quick card');
    // The server saw the client give up the connection: the superseded request is really ended,
    // not merely ignored when it answers.
    await waitFor(() => expect(server.abandoned).toEqual(['/cards/slow']));
    server.release('/cards/slow');
    // Gives a late answer time to do harm. Without the pause the checks below could pass before it
    // had any chance to replace the quick card.
    await pause();

    expect(screen.getByText('Quick card')).toBeOnTheScreen();
    expect(screen.queryByText('Slow card')).not.toBeOnTheScreen();
    // Ending a superseded request rejects it, yet that is no failure worth reporting, so nothing
    // is logged.
    expect(warnings).toEqual([]);
  });

  it('keeps the shown card when a second refetch overtakes a pending one', async () => {
    const address = server.respond('/cards/a', { body: textCard('Two for one') });
    server.respond('/cards/b', { body: textCard('Card B') });
    server.respond('/cards/c', { body: textCard('Card C') });
    await startCard();
    await sendUrl(address);
    await screen.findByText('Two for one');

    server.hold('/cards/b');
    // With c held as well, nothing can replace the first card yet, so its staying on screen
    // depends only on how the end of b is handled.
    server.hold('/cards/c');
    await sendUrl(server.url('/cards/b'));
    await waitFor(() => expect(server.count('/cards/b')).toBe(1));
    // Ends the fetch of b: its failure must not take the shown card away.
    await sendUrl(server.url('/cards/c'));
    await waitFor(() => expect(server.abandoned).toEqual(['/cards/b']));
    await pause();

    expect(screen.getByText('Two for one')).toBeOnTheScreen();
    expect(showsProgress()).toBe(false);
    server.release('/cards/c');
    expect(await screen.findByText('Card C')).toBeOnTheScreen();
    expect(warnings).toEqual([]);
  });

  it('goes back to the spinner when a later fetch fails, naming the address without its query', async () => {
    const address = server.respond('/cards/a', { body: textCard('Two for one') });
    await startCard();
    await sendUrl(address);
    await screen.findByText('Two for one');

    // Nothing is expected to listen on port 1, so the connection fails. The query and the fragment
    // are there to be looked for in the warning.
    await sendUrl('http://127.0.0.1:1/cards/b?session=S3CRET#top');
    await waitFor(() => expect(showsProgress()).toBe(true));

    expect(screen.queryByText('Two for one')).not.toBeOnTheScreen();
    expect(warnings.join('\n')).toContain('The request to http://127.0.0.1:1/cards/b failed');
    expect(warnings.join('\n')).not.toMatch(/S3CRET|#top/);
  });

  it('shows a valid card whatever the status', async () => {
    // The body is a complete card despite the 404, so showing it means that the status does not
    // decide whether an answer is used.
    const address = server.respond('/cards/gone', { status: 404, body: textCard('Still here') });
    await startCard();
    await sendUrl(address);

    expect(await screen.findByText('Still here')).toBeOnTheScreen();
  });

  // Each row fails at a different stage: "<" is no JSON at the very first byte, the second parses
  // but names a type without a builder, and 0xff can occur nowhere in UTF-8, so the third fails in
  // decoding. All three must end in the same placeholder.
  it.each<[string, Omit<Parameters<CardTestServer['respond']>[1], 'status'>, RegExp]>([
    ['a body that is not JSON', { body: Buffer.from('<html>oops</html>') }, /offset 0/],
    [
      'an unknown node type',
      { body: { type: 'coupon_wheel' } },
      /no builder serves the type "coupon_wheel"/,
    ],
    [
      'bytes that are not the UTF-8 they claim',
      { body: Buffer.from([0x7b, 0xff, 0x7d]) },
      /Invalid UTF-8 body/,
    ],
  ])(
    'shows the build-error placeholder for %s, then the next good card',
    async (_name, answer, message) => {
      const bad = server.respond('/cards/bad', answer);
      const good = server.respond('/cards/good', { body: textCard('Two for one') });
      await startCard();

      await sendUrl(bad);
      const placeholder = await screen.findByTestId('build-error');
      expect(placeholder).toHaveTextContent(message);
      expect(errors.join('\n')).toMatch(message);

      // The good card follows in the same mounted component, which shows that a failed build does
      // not leave it stuck on the placeholder.
      await sendUrl(good);
      expect(await screen.findByText('Two for one')).toBeOnTheScreen();
      expect(screen.queryByTestId('build-error')).not.toBeOnTheScreen();
    },
  );

  // The same words as different bytes: "è" is C3 A8 in UTF-8 and E8 in ISO-8859-1. Read with the
  // wrong encoding, the first row would show "CrÃ¨me" and the others would not be valid UTF-8.
  it.each<[string, string | null, Buffer]>([
    ['UTF-8 without a charset', 'application/json', Buffer.from('"Crème brûlée für zwei"', 'utf8')],
    ['ISO-8859-1 without a charset', null, Buffer.from('"Crème brûlée für zwei"', 'latin1')],
    [
      'ISO-8859-1 named',
      'application/json; charset=ISO-8859-1',
      Buffer.from('"Crème brûlée für zwei"', 'latin1'),
    ],
  ])('reads non-ASCII letters of %s', async (_name, contentType, quoted) => {
    // Joined as bytes so that only the quoted text varies in encoding; the JSON around it is ASCII
    // and the same in both.
    const body = Buffer.concat([
      Buffer.from('{"type":"text","id":"t","args":{"text":'),
      quoted,
      Buffer.from('}}'),
    ]);
    const address = server.respond('/cards/dessert', { contentType, body });
    await startCard();
    await sendUrl(address);

    expect(await screen.findByText('Crème brûlée für zwei')).toBeOnTheScreen();
  });

  it('parses the same answer again for a new window size, without fetching', async () => {
    // The root has no id, so every parse gives its ink well a new identity.
    const card = tapCard('##noop()##') as { id?: string };
    delete card.id;
    const address = server.respond('/cards/a', { body: card });
    await startCard();
    await sendUrl(address);
    await screen.findByText('Get the deal');
    // Kept for a comparison by identity: the text is the same after a new parse, so only a
    // different element can show that the card was built again.
    const before = screen.getByText('Get the deal');

    const window = Dimensions.get('window');
    await act(async () => Dimensions.set({ window: { ...window, width: 844, height: 390 } }));
    // Sets the first size again, which is another change for the card and also leaves the window
    // as later tests expect it.
    await act(async () => Dimensions.set({ window }));

    expect(screen.getByText('Get the deal')).not.toBe(before);
    expect(server.requests).toEqual(['/cards/a']);
  });

  it('keeps the old card as it was, values and all, until the next one is built', async () => {
    // The status line is a node a branch stores, as the animation sample's is.
    const stored = (text: string) => ({
      type: 'set_widget',
      args: { status: { type: 'text', args: { text } } },
    });
    // The conditional draws through a stored value: while "chosen" is unset it stores "Idle" under
    // "status", and once a tap sets "chosen" to "yes" it stores "Chosen". The last node shows
    // whatever "status" holds, so the text on screen follows the registry's values.
    const card = tapCard('##set_value(chosen, yes)##', [
      {
        type: 'conditional',
        id: 'stage',
        args: { conditional: { values: { chosen: 'yes' } }, onFalse: stored('Idle') },
        child: stored('Chosen'),
      },
      { type: 'center', id: 'status', child: '{{status}}' },
    ]);
    const address = server.respond('/cards/a', { body: card });
    await startCard();
    await sendUrl(address);
    expect(await screen.findByText('Idle')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button:ink_well'));
    expect(await screen.findByText('Chosen')).toBeOnTheScreen();

    server.hold('/cards/a');
    await sendUrl(address);
    await waitFor(() => expect(server.count('/cards/a')).toBe(2));
    await pause();

    expect(screen.getByText('Chosen')).toBeOnTheScreen();
    // The values are still there although a new fetch is under way. Clearing them when the request
    // starts would pull "status" out from under the card that is still shown.
    expect(cardRegistry().getValue('chosen')).toBe('yes');
    expect(screen.queryByTestId('build-error')).not.toBeOnTheScreen();

    server.release('/cards/a');
    expect(await screen.findByText('Idle')).toBeOnTheScreen();
    // "Idle" is back and the value gone, so the old values were cleared for the new build and the
    // conditional was judged without them.
    expect(cardRegistry().hasValue('chosen')).toBe(false);
    expect(screen.queryByTestId('build-error')).not.toBeOnTheScreen();
    expect(errors).toEqual([]);
  });

  it('logs a build failure once, and not again while the next fetch is pending', async () => {
    const logged = () => loggedErrors(jest.mocked(console.error));
    // An "align" node with empty arguments parses as JSON but fails when it is built, which is the
    // failure wanted here.
    const bad = server.respond('/cards/bad', { body: { type: 'align', id: 'a', args: {} } });
    await startCard();
    await sendUrl(bad);
    await screen.findByTestId('build-error');
    await pause();
    expect(logged()).toEqual([expect.objectContaining({ name: 'RendererError' })]);

    server.hold('/cards/bad');
    await sendUrl(bad);
    await waitFor(() => expect(server.count('/cards/bad')).toBe(2));
    await pause();
    // Had the pending fetch made the old answer build again, its error would be logged a second
    // time here.
    expect(logged()).toHaveLength(1);
    expect(screen.getByTestId('build-error')).toBeOnTheScreen();

    // The next answer is built anew, and fails anew.
    server.release('/cards/bad');
    await waitFor(() => expect(logged()).toHaveLength(2));
    await pause();
    // The pause before this check would let a third entry show up, so two answers are known to
    // give exactly two log entries.
    expect(logged()).toHaveLength(2);
  });

  it('clears the values documents set at every fetch', async () => {
    // There is no `onFalse` here, so "Chosen" is on screen only while the value is "yes".
    const card = tapCard('##set_value(chosen, yes)##', [
      {
        type: 'conditional',
        id: 'when',
        args: { conditional: { values: { chosen: 'yes' } } },
        child: { type: 'text', args: { text: 'Chosen' } },
      },
    ]);
    const address = server.respond('/cards/a', { body: card });
    await startCard();
    await sendUrl(address);
    await fireEvent.press(await screen.findByTestId('button:ink_well'));
    expect(await screen.findByText('Chosen')).toBeOnTheScreen();

    await sendUrl(address);
    await waitFor(() => expect(server.count('/cards/a')).toBe(2));
    // The count tells only that the second request arrived; the pause leaves time for its answer
    // to be built before the value is looked up.
    await pause();

    expect(cardRegistry().hasValue('chosen')).toBe(false);
    expect(screen.queryByText('Chosen')).not.toBeOnTheScreen();
  });
});

describe('the card functions', () => {
  async function showCard(card: JsonValue) {
    const address = server.respond('/cards/a', { body: card });
    await startCard();
    await sendUrl(address);
    // Resolves when the ink well is on screen, so a caller can tap it at once. The card passed in
    // must come from `tapCard`, or at least have a well with the id "button".
    return screen.findByTestId('button:ink_well');
  }

  it('registers inert functions and both builders before the first document, working ones after', async () => {
    await startCard();
    const registry = cardRegistry();
    expect(registry.customBuilder('lottie')).toBeDefined();
    expect(registry.customBuilder('gradient_background')).toBeDefined();
    // Looking a function up and giving it its arguments sends nothing yet; it yields the callback
    // that a tap would run, and the next line runs that.
    const inert = registry.functionFor('openClickTarget')!(['u', 'c'], registry) as () => void;
    await act(async () => inert());

    await showCard(tapCard('##openClickTarget(u, c)##'));
    // Looked up again instead of reusing `inert`, because the name has a different function behind
    // it once a document has been shown.
    const working = registry.functionFor('openClickTarget')!(['u', 'c'], registry) as () => void;
    await act(async () => working());

    // Both callbacks were run with the same arguments, so a single entry proves that the first one
    // sent nothing.
    expect(host.argumentsOf('openClickTarget')).toEqual([{ url: 'u', cta: 'c' }]);
  });

  it('keeps the working functions under StrictMode', async () => {
    const address = server.respond('/cards/a', { body: tapCard('##openClickTarget(u, c)##') });
    // In development StrictMode runs each effect's setup, cleanup and setup again on mounting. The
    // tap below shows that a cleanup in between does not leave the inert functions in place.
    await render(
      <StrictMode>
        <VersatileDealCard />
      </StrictMode>,
    );
    await sendUrl(address);

    await fireEvent.press(await screen.findByTestId('button:ink_well'));

    await waitFor(() =>
      expect(host.argumentsOf('openClickTarget')).toEqual([{ url: 'u', cta: 'c' }]),
    );
    expect(warnings).toEqual([]);
  });

  it('sends "openClickTarget" with the URL and call to action of a tapped button', async () => {
    // The arguments are split at the comma and the space after it is dropped, so the call to
    // action arrives as "Buy now". The URL's own ":", "?" and "=" pass through unchanged.
    const button = await showCard(
      tapCard('##openClickTarget(https://deals.example/p/42?ref=card, Buy now)##'),
    );

    await fireEvent.press(button);

    await waitFor(() =>
      expect(host.argumentsOf('openClickTarget')).toEqual([
        { url: 'https://deals.example/p/42?ref=card', cta: 'Buy now' },
      ]),
    );
  });

  it('passes an unset value on as null', async () => {
    // Nothing sets "cta". The key must still reach the host, with `null` in it, so an unset value
    // differs from an argument left out, which is an error.
    const button = await showCard(
      tapCard('##openClickTarget(https://deals.example/p/1, {{cta}})##'),
    );

    await fireEvent.press(button);

    await waitFor(() =>
      expect(host.argumentsOf('openClickTarget')).toEqual([
        { url: 'https://deals.example/p/1', cta: null },
      ]),
    );
  });

  // Arguments are counted from 1 in the messages. The first call gives one where two are read; in
  // the second, "ease_curve" stands for a function, which cannot be sent as a text.
  it.each([
    [
      'a missing argument',
      '##openClickTarget(https://deals.example/p/1)##',
      /reads argument 2, but its call gives 1/,
    ],
    [
      'a value that is not a text',
      '##openClickTarget({{ease_curve}}, Buy)##',
      /argument 1 of "openClickTarget" is a function/,
    ],
  ])('logs %s when tapped and sends nothing', async (_name, call, message) => {
    const button = await showCard(tapCard(call));

    await fireEvent.press(button);
    await pause(50);

    expect(errors.join('\n')).toMatch(message);
    expect(host.argumentsOf('openClickTarget')).toEqual([]);
  });

  it('replaces the card with "replaceVDC", keeping the old one until the new arrives', async () => {
    const next = server.respond('/cards/next', { body: textCard('The next card') });
    server.hold('/cards/next');
    const button = await showCard(
      tapCard(`##replaceVDC(${next}, https://deals.example/p/7, Swap)##`),
    );

    await fireEvent.press(button);
    await waitFor(() => expect(server.count('/cards/next')).toBe(1));
    await pause();

    // The address changes with the tap, while the screen still shows the old card: the two differ
    // until the held answer is released.
    expect(cardUrl()).toBe(next);
    expect(screen.getByText('Get the deal')).toBeOnTheScreen();
    // The click target is reported to the host without waiting for the next card, whose answer is
    // still held at this point.
    expect(host.argumentsOf('openClickTarget')).toEqual([
      { url: 'https://deals.example/p/7', cta: 'Swap' },
    ]);
    server.release('/cards/next');
    expect(await screen.findByText('The next card')).toBeOnTheScreen();
  });

  it('still replaces the card when the click target arguments are missing, sending nothing', async () => {
    const next = server.respond('/cards/next', { body: textCard('The next card') });
    // Two arguments are enough to name the next card but not to report the click: the third is
    // missing, so the message is dropped as a whole and not sent with a gap, while the replacement
    // goes ahead.
    const button = await showCard(tapCard(`##replaceVDC(${next}, https://deals.example/p/7)##`));

    await fireEvent.press(button);

    expect(await screen.findByText('The next card')).toBeOnTheScreen();
    expect(errors.join('\n')).toMatch(/"replaceVDC" reads argument 3, but its call gives 2/);
    expect(host.argumentsOf('openClickTarget')).toEqual([]);
  });

  it.each<[string, (h: SimulatedHost) => void, RegExp]>([
    [
      'an error reply',
      (h) => h.replyWithError('openClickTarget', 'NO_BROWSER', 'no browser'),
      /HostError\(NO_BROWSER, no browser, null\)/,
    ],
    [
      'no handler',
      (h) => h.removeHandler('openClickTarget'),
      /No implementation found for method openClickTarget/,
    ],
    [
      'a broken channel',
      (h) => {
        // Bound before the method is replaced, so that all other calls still reach the real one
        // with the right `this`; calling `h.invokeMethod` inside the replacement would call itself
        // without end.
        const send = h.invokeMethod.bind(h);
        h.invokeMethod = (channel, method, argumentJson) =>
          method === 'openClickTarget'
            ? Promise.reject(new TypeError(`cannot send ${argumentJson}`))
            : send(channel, method, argumentJson);
      },
      /the channel failed \(TypeError\)/,
    ],
  ])('logs %s from the host and carries on', async (_name, fail, message) => {
    fail(host);
    const unhandled = jest.fn();
    // The tap does not wait for the host's reply, so a rejection that nobody catches would surface
    // only here, as an event on the process.
    process.on('unhandledRejection', unhandled);
    try {
      const button = await showCard(
        tapCard('##openClickTarget(https://deals.example/p/1?token=S3CRET, Buy)##'),
      );
      await fireEvent.press(button);
      await waitFor(() => expect(warnings.join('\n')).toMatch(message));
      // An unhandled rejection is reported after the promise has settled, so the check below needs
      // a moment beyond the arrival of the warning.
      await pause(50);

      // The broken channel's error quotes the whole argument, token included, so this holds only
      // because the log names the error's type and leaves out its message.
      expect(warnings.join('\n')).not.toContain('S3CRET');
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByText('Get the deal')).toBeOnTheScreen();
    } finally {
      // The listener belongs to the process and not to the test, so it is removed even when a
      // check above throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});
