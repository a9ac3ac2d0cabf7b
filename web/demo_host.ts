import { SimulatedHost, type RecordedCall } from '../src/host/simulated_host';
import type { ReplyEnvelope } from '../src/host/reply_envelope';
import { stringifyJson } from '../src/json/json';
import type { DemoProbe } from './demo_window';
import { HostLog } from './host_log';

/** The demo's stand-in for the native app: a simulated host and its log. */
export interface DemoHost {
  readonly host: SimulatedHost;
  readonly log: HostLog;
  /** The header map "getAPIHeaders" answers with. */
  readonly apiHeaders: Readonly<Record<string, string>>;
  /** Sends "_setMidnightTheme" the way the native app does, with "true" or "false". */
  setMidnightTheme(dark: boolean): Promise<ReplyEnvelope>;
}

/** Builds the simulated host that answers "getAPIHeaders" with `firstPageUrl`. */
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
    onCall: (call: RecordedCall) => log.add('module → host', call.method, call.argumentJson),
  });
  return {
    host,
    log,
    apiHeaders,
    async setMidnightTheme(dark) {
      const argument = dark ? 'true' : 'false';
      const reply = await host.setMidnightTheme(argument);
      log.add('host → module', '_setMidnightTheme', stringifyJson(argument), describeReply(reply));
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
  };
}

function describeReply(reply: ReplyEnvelope): string {
  switch (reply.kind) {
    case 'success':
      return `success ${stringifyJson(reply.result)}`;
    case 'error':
      return `error ${reply.code}${reply.message === null ? '' : `: ${reply.message}`}`;
    case 'notImplemented':
      return 'not implemented';
  }
}
