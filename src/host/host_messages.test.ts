/*
 * Makes the simulated host refuse each fire-and-forget message with an error text containing a
 * line break, and checks that exactly one unbroken console line results. Console output is
 * captured in `printed`, which starts empty for each test.
 */
import { setHostTransport } from './host_channel';
import { openCardClickTarget, openFeedClickTarget, sendScrollEvent } from './host_messages';
import { SimulatedHost } from './simulated_host';
import { settle } from '../testing/settle';

// The loader's, the feed's and the card's own tests cover each message's
// shape and failures; here, that host text never breaks a console line.
describe('messages nobody waits for', () => {
  let host: SimulatedHost;
  let printed: string[];

  beforeEach(() => {
    host = new SimulatedHost();
    setHostTransport(host);
    printed = [];
    // Both methods are captured because the feed's failures go to `console.log` and the card's to
    // `console.warn`.
    for (const method of ['log', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(' '));
      });
    }
  });

  afterEach(() => jest.restoreAllMocks());

  // The doubled backslashes mean the break is expected as visible escape characters, not as a real
  // one.
  const reply = 'HostError(NO_BROWSER, line one\\r\\nline two, null)';

  it.each<[string, () => unknown, string]>([
    ['the feed\'s "openClickTarget"', () => openFeedClickTarget('https://x/1', { id: 1n }), reply],
    ['"scrollEvent"', () => sendScrollEvent('end'), reply],
    [
      'the card\'s "openClickTarget"',
      () => openCardClickTarget('https://x/1', 'Buy'),
      `The host did not open the card's click target: ${reply}`,
    ],
  ])('print an error reply to %s on one line', async (_name, send, line) => {
    for (const method of ['openClickTarget', 'scrollEvent']) {
      host.replyWithError(method, 'NO_BROWSER', 'line one\r\nline two');
    }

    send();
    // The feed's senders return no promise, so the test must let the rejection handlers run before
    // looking.
    await settle();

    expect(printed).toEqual([line]);
  });
});
