import { SimulatedHost, type RecordedCall } from '../src/host/simulated_host';
import type { ReplyEnvelope } from '../src/host/reply_envelope';
import { parseJson, stringifyJson } from '../src/json/json';
import { CardFrameHost } from './card_frame_host';
import type { DemoProbe } from './demo_window';
import { describeReply } from './describe_reply';
import { HostLog } from './host_log';

/** The demo's stand-in for the native app: a simulated host for each module, and one log. */
export interface DemoHost {
  /** The feed's host. */
  readonly host: SimulatedHost;
  /** The card's host, in the card's own frame. */
  readonly card: CardFrameHost;
  readonly log: HostLog;
  /** The header map "getAPIHeaders" answers with. */
  readonly apiHeaders: Readonly<Record<string, string>>;
  /** Sends "_setMidnightTheme" the way the native app does, with "true" or "false". */
  setMidnightTheme(dark: boolean): Promise<ReplyEnvelope>;
}

/** Builds the simulated hosts; the feed's answers "getAPIHeaders" with `firstPageUrl`. */
export function createDemoHost(firstPageUrl: string): DemoHost {
  const log = new HostLog();
  const apiHeaders = {
    screen_view_api_url: firstPageUrl,
    'x-client-id': 'demo',
    'x-app-version': '7.4.0 (web demo)',
    'accept-language': 'en-US',
  };
  const host = new SimulatedHost({
    apiHeaders,
    onCall: (call: RecordedCall) => log.add('feed → host', call.method, call.argumentJson),
  });
  return {
    host,
    card: new CardFrameHost(log),
    log,
    apiHeaders,
    async setMidnightTheme(dark) {
      const argument = dark ? 'true' : 'false';
      const reply = await host.setMidnightTheme(argument);
      log.add('host → feed', '_setMidnightTheme', stringifyJson(argument), describeReply(reply));
      return reply;
    },
  };
}

/** Exposes what the browser tests check, without bigints crossing into Playwright. */
export function createDemoProbe(demo: DemoHost): DemoProbe {
  return {
    calls: () => demo.host.calls.map((c) => ({ method: c.method, argumentJson: c.argumentJson })),
    clearCalls: () => demo.host.clearCalls(),
    apiHeaders: demo.apiHeaders,
    cardCalls: () => demo.card.calls(),
    clearCardCalls: () => demo.card.clearCalls(),
    sendToCard: async (method, argumentJson) =>
      describeReply(await demo.card.send(method, parseJson(argumentJson))),
  };
}
