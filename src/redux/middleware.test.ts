/**
 * @jest-environment node
 */
import type { RequestListener } from 'node:http';
import log from 'loglevel';
import { setHostTransport } from '../host/host_channel';
import type { JsonValue } from '../json/json_value';
import { SimulatedHost } from '../host/simulated_host';
import {
  closedPort,
  startLocalTestServer,
  type LocalTestServer,
} from '../testing/local_test_server';
import { buildLargeScreenViewPage, buildScreenViewDocument } from '../../sample/catalogue';
import { peakMemoryGrowth } from '../testing/heap_growth';
import { hostileBodies, hostileOutcomes, startHostileServer } from '../testing/hostile_server';
import { startSampleServer, type ResponsePlan, type SampleServer } from '../../sample/server';
import { LoadItemsPageAction } from './actions';
import {
  apiURL,
  headers,
  paginationUrl,
  resetLoaderForTests,
  responseCode,
  setRequestTimeoutMs,
} from './middleware';
import { createAppStore, type AppStore } from './store';

let server: SampleServer;
let host: SimulatedHost;
let store: AppStore;
let lines: string[];
/** Console lines and host calls, interleaved in the order they happened. */
let events: string[];

const hostHeaders = () => ({
  screen_view_api_url: server.firstPageUrl,
  'X-Vornic-Token': 'secret-7',
  'Accept-Language': 'de-DE',
});

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  resetLoaderForTests();
  server.switches.reset();
  server.requests.length = 0;
  lines = [];
  events = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    lines.push(line);
    events.push(line);
  });
  host = new SimulatedHost({
    apiHeaders: hostHeaders(),
    onCall: (call) => events.push(`call ${call.method} ${call.argumentJson}`),
  });
  setHostTransport(host);
  store = createAppStore();
});

afterEach(() => {
  resetLoaderForTests();
  jest.restoreAllMocks();
});

const actionLine = /^\[INFO\] LoggingMiddleware: \{Action: (\w+), State: (.*), ts: (.*)\}$/;

/** The actions logged so far, by type name. */
function loggedActions(): string[] {
  return lines.flatMap((line) => {
    const match = actionLine.exec(line);
    return match === null ? [] : [match[1]!];
  });
}

function outcomes(): string[] {
  return loggedActions().filter(
    (a) => a === 'ItemsPageLoadedAction' || a === 'ErrorOccurredAction',
  );
}

async function until(condition: () => boolean, what: string, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

function dispatchLoad(pageNumber: number): void {
  store.dispatch(LoadItemsPageAction({ pageNumber: BigInt(pageNumber), itemsPerPage: 15n }));
}

/** Loads one page and waits for its outcome; resolves with that outcome's name. */
async function load(pageNumber: number): Promise<string> {
  const before = outcomes().length;
  dispatchLoad(pageNumber);
  await until(() => outcomes().length > before, `the outcome of page ${pageNumber}`);
  return outcomes()[before]!;
}

function pageUrl(page: number): string {
  return `${server.url}/screen-view?page=${page}`;
}

function requestedPages(): string[] {
  return server.requests.map((r) => r.path);
}

function ids(): string[] {
  return store.getState().items.map((c) => String(c.value?.id));
}

function catalogueIds(page: number): string[] {
  const doc = buildScreenViewDocument({ page, baseUrl: server.url }) as {
    pages: { screen: { sections: { containers: { value: { id: number } }[] }[] } }[];
  };
  return doc.pages[0]!.screen.sections.flatMap((s) => s.containers.map((c) => String(c.value.id)));
}

describe('loading middleware', () => {
  it('asks the host with responseCode 200 first and sends every header on the GET', async () => {
    expect(await load(1)).toBe('ItemsPageLoadedAction');

    expect(host.calls.map((c) => c.argumentJson)).toEqual(['{"responseCode":200}']);
    expect(host.argumentsOf('getAPIHeaders')).toEqual([{ responseCode: 200n }]);
    expect(requestedPages()).toEqual(['/screen-view?page=1']);
    expect(server.requests[0]!.headers).toMatchObject({
      screen_view_api_url: server.firstPageUrl,
      'x-vornic-token': 'secret-7',
      'accept-language': 'de-DE',
    });
    const state = store.getState();
    expect(state.isDataLoading).toBe(false);
    expect(state.isNextPageAvailable).toBe(true);
    expect(ids()).toEqual(catalogueIds(1));
    expect(apiURL).toBe(server.firstPageUrl);
    expect(paginationUrl).toBe(pageUrl(2));
    expect({ ...headers }).toEqual(hostHeaders());
    expect(responseCode).toBe(200);
  });

  it('prints the loading line before "getAPIHeaders" goes out, one line per action', async () => {
    await load(1);
    expect(events[0]).toMatch(
      /^\[INFO\] LoggingMiddleware: \{Action: LoadItemsPageAction, State: AppState: isDataLoading = true, isNextPageAvailable = false, itemsLength = 0, error = null\., ts: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\}$/,
    );
    expect(events[1]).toBe('call getAPIHeaders {"responseCode":200}');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(
      /^\[INFO\] LoggingMiddleware: \{Action: ItemsPageLoadedAction, State: AppState: isDataLoading = false, isNextPageAvailable = true, itemsLength = 15, error = null\., ts: /,
    );
  });

  it("follows the previous page's apiUrl even when the host names another address", async () => {
    await load(1);
    host.setApiHeaders({ ...hostHeaders(), screen_view_api_url: pageUrl(5) });
    expect(await load(2)).toBe('ItemsPageLoadedAction');
    expect(await load(3)).toBe('ItemsPageLoadedAction');

    expect(requestedPages()).toEqual([
      '/screen-view?page=1',
      '/screen-view?page=2',
      '/screen-view?page=3',
    ]);
    expect(ids()).toEqual([...catalogueIds(1), ...catalogueIds(2), ...catalogueIds(3)]);
    expect(apiURL).toBe(pageUrl(3));
  });

  it("goes back to the host's address on a refresh after three pages", async () => {
    await load(1);
    await load(2);
    await load(3);
    host.setApiHeaders({ ...hostHeaders(), screen_view_api_url: `${pageUrl(1)}&fresh=1` });

    dispatchLoad(1);
    expect(store.getState().items).toHaveLength(0);
    await until(() => outcomes().length === 4, 'the refresh');

    expect(requestedPages().at(-1)).toBe('/screen-view?page=1&fresh=1');
    expect(ids()).toEqual(catalogueIds(1));
    expect(paginationUrl).toBe(pageUrl(2));
  });

  it.each([401, 404])(
    'fails on status %i and reports it with the next header request',
    async (status) => {
      server.switches.next({ status });
      expect(await load(1)).toBe('ErrorOccurredAction');

      const state = store.getState();
      expect(String(state.error)).toBe(`Exception: Error getting data, http code: ${status}.`);
      expect(state.isDataLoading).toBe(false);
      expect(responseCode).toBe(status);
      await pause(50);
      expect(server.requests).toHaveLength(1);

      expect(await load(1)).toBe('ItemsPageLoadedAction');
      expect(host.argumentsOf('getAPIHeaders')).toEqual([
        { responseCode: 200n },
        { responseCode: BigInt(status) },
      ]);
      expect(responseCode).toBe(200);
    },
  );

  it('loads a later page without headers after an error reply, and prints the reply', async () => {
    await load(1);
    host.replyNext({ kind: 'error', code: 'NO_SESSION', message: 'signed out' }, 'getAPIHeaders');

    expect(await load(2)).toBe('ItemsPageLoadedAction');

    expect(lines).toContain('HostError(NO_SESSION, signed out, null)');
    expect(server.requests[1]!.path).toBe('/screen-view?page=2');
    expect(server.requests[1]!.headers['x-vornic-token']).toBeUndefined();
    expect(server.requests[1]!.headers['screen_view_api_url']).toBeUndefined();
    expect(headers).toBeNull();
    expect(ids()).toHaveLength(30);
  });
});

describe('loading middleware, body decoding', () => {
  const storeNames = () => store.getState().items.map((c) => c.value?.storeName ?? null);
  const expectedStoreNames = () => {
    const doc = buildScreenViewDocument({ page: 1, baseUrl: server.url }) as {
      pages: { screen: { sections: { containers: { value: { storeName?: string } }[] }[] } }[];
    };
    return doc.pages[0]!.screen.sections.flatMap((s) =>
      s.containers.map((c) => c.value.storeName ?? null),
    );
  };

  it('serves page 1 with letters beyond ASCII', () => {
    expect(expectedStoreNames().join()).toMatch(/[\u0080-\u00ff]/);
  });

  it.each<[string, ResponsePlan]>([
    ['UTF-8 named as the charset', { charset: 'utf-8' }],
    ['UTF-8 with no charset named', { charset: null }],
    ['Latin-1 named as ISO-8859-1', { encoding: 'latin1', charset: 'ISO-8859-1' }],
    ['Latin-1 with no charset named', { encoding: 'latin1', charset: null }],
    ['Latin-1 under an unknown charset name', { encoding: 'latin1', charset: 'x-unknown' }],
  ])('reads %s', async (_name, plan) => {
    server.switches.next(plan);
    expect(await load(1)).toBe('ItemsPageLoadedAction');
    expect(storeNames()).toEqual(expectedStoreNames());
  });

  it('fails on bytes that are invalid in the named charset and keeps the loaded items', async () => {
    await load(1);
    server.switches.next({ encoding: 'latin1', charset: 'utf-8' });
    expect(await load(2)).toBe('ErrorOccurredAction');
    expect(store.getState().items).toHaveLength(15);
    expect(String(store.getState().error)).not.toBe('');
    expect(lines).toContain(String(store.getState().error));
  });
});

interface Fault {
  page: 1 | 2;
  arrange: () => void | Promise<void>;
  error: RegExp;
  /** A console line the load must print on the way. */
  printed?: RegExp;
  /** A response came, so its status is what the next header request reports. */
  statusCounts?: true;
}

/**
 * Loads page 1 first when the fault is on page 2, arranges the fault, then
 * checks that the load ends in exactly one ErrorOccurredAction that leaves
 * the items and the loader's variables as they were.
 */
async function runFault(fault: Fault): Promise<void> {
  if (fault.page === 2) await load(1);
  const before = outcomes().length;
  const itemsBefore = ids();
  const codeBefore = responseCode;
  await fault.arrange();

  dispatchLoad(fault.page);
  await until(() => outcomes().length > before, 'the outcome');
  await pause(30);

  expect(outcomes().slice(before)).toEqual(['ErrorOccurredAction']);
  const state = store.getState();
  expect(state.isDataLoading).toBe(false);
  expect(String(state.error)).toMatch(fault.error);
  expect(ids()).toEqual(fault.page === 1 ? [] : itemsBefore);
  if (fault.page === 2) expect(paginationUrl).toBe(pageUrl(2));
  if (fault.statusCounts !== true) expect(responseCode).toBe(codeBefore);
  if (fault.printed !== undefined)
    expect(lines).toContainEqual(expect.stringMatching(fault.printed));
}

describe('loading middleware, faults', () => {
  const faults: Record<string, Fault> = {
    'an error reply on the first page': {
      page: 1,
      arrange: () => host.replyNext({ kind: 'error', code: 'DENIED' }, 'getAPIHeaders'),
      error: /^Exception: No screen-view API address/,
      printed: /^HostError\(DENIED, null, null\)$/,
    },
    'no "screen_view_api_url"': {
      page: 1,
      arrange: () => host.setApiHeaders({ 'X-Vornic-Token': 'secret-7' }),
      error: /screen_view_api_url/,
    },
    'an address that is not a URI': {
      page: 1,
      arrange: () => host.setApiHeaders({ screen_view_api_url: 'not a uri' }),
      error: /^Exception: The address "not a uri" is not an absolute http\(s\) URI\.$/,
    },
    'connection refused': {
      page: 1,
      arrange: async () =>
        host.setApiHeaders({ screen_view_api_url: `http://127.0.0.1:${await closedPort()}/x` }),
      error: /^Exception: The request to http:\/\/127\.0\.0\.1:\d+\/x failed/,
    },
    'no handler on the host': {
      page: 2,
      arrange: () => host.removeHandler('getAPIHeaders'),
      error: /HostNotImplementedError/,
    },
    'a host reply that is not a map of texts': {
      page: 2,
      arrange: () => host.answer('getAPIHeaders', () => ({ screen_view_api_url: 7n })),
      error: /not a map of texts/,
    },
    'status 500': {
      page: 2,
      arrange: () => server.switches.next({ status: 500 }),
      error: /^Exception: Error getting data, http code: 500\.$/,
      statusCounts: true,
    },
    'a truncated body': {
      page: 2,
      arrange: () => server.switches.next({ broken: 'truncated' }),
      error: /^JsonSyntaxError: .* at offset \d+$/,
      printed: /^JsonSyntaxError: .* at offset \d+$/,
    },
    'a top level that is not an object': {
      page: 2,
      arrange: () => server.switches.next({ broken: 'not-object' }),
      error: /^ReadingError: expected an object, found an array$/,
      printed: /^ReadingError: expected an object, found an array$/,
    },
    'pages: []': {
      page: 2,
      arrange: () => server.switches.next({ broken: 'empty-pages' }),
      error: /^UnusableScreenViewError: The screen view has no pages\.$/,
    },
    'a first page without pagination': {
      page: 2,
      arrange: () => server.switches.next({ broken: 'no-pagination' }),
      error: /^UnusableScreenViewError: The screen of page 0 has no pagination\.$/,
      printed: /^Exception: The screen view has no first page with a screen and a pagination\.$/,
    },
    'a host transport that fails without a reason': {
      page: 2,
      arrange: () =>
        setHostTransport({
          invokeMethod: () => Promise.reject(undefined),
          setIncomingCallReceiver: () => {},
        }),
      error: /^Exception: The load failed with undefined\.$/,
    },
    'a response that never comes': {
      page: 2,
      arrange: () => {
        setRequestTimeoutMs(150);
        server.switches.next({ delayMs: 10_000 });
      },
      error: /^Exception: The request to .* did not complete in 150 ms\.$/,
    },
  };

  it.each(Object.entries(faults))('ends %s with one ErrorOccurredAction', async (_name, fault) => {
    await runFault(fault);
  });

  it('prints a failure of the store itself instead of leaving it unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      store.subscribe(() => {
        if (store.getState().error !== null) throw new Error('listener broke');
      });
      server.switches.next({ status: 500 });
      dispatchLoad(1);
      const printed = 'LoadingMiddleware: reporting the outcome failed: Error: listener broke';
      await until(() => lines.includes(printed), 'the printed failure');
      await pause(30);

      expect(String(store.getState().error)).toBe('Exception: Error getting data, http code: 500.');
      expect(store.getState().isDataLoading).toBe(false);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('loading middleware, overlapping loads', () => {
  it('drops a page-3 load that a refresh overtook while waiting for HTTP', async () => {
    await load(1);
    await load(2);
    server.switches.next({ delayMs: 300 });
    dispatchLoad(3);
    await until(() => requestedPages().includes('/screen-view?page=3'), 'the page-3 request');

    expect(await load(1)).toBe('ItemsPageLoadedAction');
    await pause(400);

    expect(outcomes()).toEqual([
      'ItemsPageLoadedAction',
      'ItemsPageLoadedAction',
      'ItemsPageLoadedAction',
    ]);
    expect(ids()).toEqual(catalogueIds(1));
    expect(paginationUrl).toBe(pageUrl(2));
    expect(lines.filter((l) => /superseded by a refresh/.test(l))).toHaveLength(1);

    expect(await load(2)).toBe('ItemsPageLoadedAction');
    expect(ids()).toEqual([...catalogueIds(1), ...catalogueIds(2)]);
  });

  it('drops a load that a refresh overtook while waiting for the host, sending no GET', async () => {
    await load(1);
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    host.replyNext(
      { kind: 'answer', answer: () => gate.then(() => ({ screen_view_api_url: pageUrl(4) })) },
      'getAPIHeaders',
    );
    dispatchLoad(2);
    await until(() => host.calls.length === 2, 'the page-2 header request');

    expect(await load(1)).toBe('ItemsPageLoadedAction');
    release();
    await pause(50);

    expect(requestedPages()).toEqual(['/screen-view?page=1', '/screen-view?page=1']);
    expect(outcomes()).toHaveLength(2);
    expect(ids()).toEqual(catalogueIds(1));
    expect(store.getState().isDataLoading).toBe(false);
  });

  it("loads the host's address of the refresh, not that of the load it overtook", async () => {
    const gates: (() => void)[] = [];
    const slowReply = (url: string) => ({
      kind: 'answer' as const,
      answer: () =>
        new Promise<JsonValue>((resolve) =>
          gates.push(() => resolve({ screen_view_api_url: url })),
        ),
    });
    host.replyNext(slowReply(pageUrl(4)), 'getAPIHeaders');
    host.replyNext(slowReply(server.firstPageUrl), 'getAPIHeaders');
    dispatchLoad(1);
    // The pull to refresh, while the first load still waits for the host.
    dispatchLoad(1);
    await until(() => gates.length === 2, 'both header requests');

    // The overtaken load hears back first.
    gates[0]!();
    await pause(20);
    gates[1]!();
    await until(() => outcomes().length === 1, 'the outcome of the refresh');
    await pause(50);

    expect(requestedPages()).toEqual(['/screen-view?page=1']);
    expect(outcomes()).toEqual(['ItemsPageLoadedAction']);
    expect(ids()).toEqual(catalogueIds(1));
  });

  it('starts no further page while the first page is still loading', async () => {
    server.switches.next({ delayMs: 50 });
    dispatchLoad(1);
    dispatchLoad(2);
    await until(() => outcomes().length === 1, 'the page-1 outcome');
    await pause(100);

    expect(requestedPages()).toEqual(['/screen-view?page=1']);
    expect(ids()).toEqual(catalogueIds(1));
    expect(store.getState().isDataLoading).toBe(false);
  });

  it('sends one request for two page-2 loads at once and appends the page once', async () => {
    await load(1);
    server.switches.next({ delayMs: 50 });
    dispatchLoad(2);
    dispatchLoad(2);
    await until(() => outcomes().length === 2, 'the page-2 outcome');
    await pause(100);

    expect(loggedActions()).toEqual([
      'LoadItemsPageAction',
      'ItemsPageLoadedAction',
      'LoadItemsPageAction',
      'LoadItemsPageAction',
      'ItemsPageLoadedAction',
    ]);
    expect(requestedPages()).toEqual(['/screen-view?page=1', '/screen-view?page=2']);
    expect(host.calls).toHaveLength(2);
    expect(ids()).toEqual([...catalogueIds(1), ...catalogueIds(2)]);
    expect(store.getState().isDataLoading).toBe(false);
  });
});

/** Answers 200 with half a body, then cuts the connection ("/cut") or goes silent. */
const halfBody: RequestListener = (request, response) => {
  response.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': '4096',
  });
  response.write('{"type":"screenView","pages":[');
  if (request.url?.startsWith('/cut') === true) setTimeout(() => response.destroy(), 20);
};

describe('loading middleware, secrets', () => {
  const query = 'token=QUERY_SECRET_5e1';
  const fragment = '#FRAGMENT_SECRET_9c2';
  const secretHeaders = (address = `${server.firstPageUrl}&${query}${fragment}`) => ({
    screen_view_api_url: address,
    Authorization: 'Bearer AUTH_SECRET_3b8',
    'X-Vornic-Token': 'TOKEN_SECRET_4d6',
    Cookie: 'session=COOKIE_SECRET_2a9',
  });
  const hostAddress = (address: string) => host.setApiHeaders(secretHeaders(address));
  const secret = /_SECRET_/;
  // eslint-disable-next-line no-control-regex -- a printed line must hold none
  const control = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

  let halfBodyServer: LocalTestServer;
  /** Messages given to the logger, before printing. */
  let records: unknown[][];
  /** Lines of the other console methods. */
  let otherLines: string[];

  beforeAll(async () => {
    halfBodyServer = await startLocalTestServer(halfBody);
  });

  afterAll(() => halfBodyServer.close());

  beforeEach(() => {
    host.setApiHeaders(secretHeaders());
    records = jest.spyOn(log.getLogger('LoggingMiddleware'), 'info').mock.calls;
    otherLines = [];
    for (const method of ['info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        otherLines.push(args.map(String).join(' '));
      });
    }
  });

  function expectNoSecretInAnyOutput(): void {
    expect(String(store.getState().error)).not.toMatch(secret);
    const printed = [...lines, ...otherLines];
    expect(printed.filter((line) => secret.test(line))).toEqual([]);
    expect(printed.filter((line) => control.test(line))).toEqual([]);
    expect(records.map((r) => r.join(' ')).filter((r) => secret.test(r))).toEqual([]);
    expect(records.length).toBeGreaterThan(0);
  }

  const faults: Record<string, Fault> = {
    'connection refused': {
      page: 1,
      arrange: async () =>
        hostAddress(`http://127.0.0.1:${await closedPort()}/x?${query}${fragment}`),
      error:
        /^Exception: The request to http:\/\/127\.0\.0\.1:\d+\/x failed: TypeError \(ECONNREFUSED\)\.$/,
    },
    'user info that the platform refuses': {
      page: 1,
      arrange: () =>
        hostAddress(
          `http://user:PASSWORD_SECRET_8f0@127.0.0.1:${server.port}/screen-view?${query}`,
        ),
      error:
        /^Exception: The request to http:\/\/127\.0\.0\.1:\d+\/screen-view failed: TypeError\.$/,
    },
    'no answer in time': {
      page: 1,
      arrange: () => {
        setRequestTimeoutMs(150);
        server.switches.next({ delayMs: 10_000 });
      },
      error:
        /^Exception: The request to http:\/\/127\.0\.0\.1:\d+\/screen-view did not complete in 150 ms\.$/,
    },
    'a body cut off midway': {
      page: 1,
      arrange: () => hostAddress(`${halfBodyServer.url}/cut?${query}`),
      error:
        /^Exception: The request to http:\/\/127\.0\.0\.1:\d+\/cut failed: TypeError \(UND_ERR_SOCKET\)\.$/,
    },
    'a body that stops coming': {
      page: 1,
      arrange: () => {
        setRequestTimeoutMs(150);
        hostAddress(`${halfBodyServer.url}/stall?${query}`);
      },
      error:
        /^Exception: The request to http:\/\/127\.0\.0\.1:\d+\/stall did not complete in 150 ms\.$/,
    },
    'status 500': {
      page: 1,
      arrange: () => server.switches.next({ status: 500 }),
      error: /^Exception: Error getting data, http code: 500\.$/,
      statusCounts: true,
    },
    'bytes invalid in the named charset': {
      page: 1,
      arrange: () => server.switches.next({ encoding: 'latin1', charset: 'utf-8' }),
      error: /^BodyDecodingError: Invalid UTF-8 body/,
    },
    'a truncated body': {
      page: 1,
      arrange: () => server.switches.next({ broken: 'truncated' }),
      error: /^JsonSyntaxError: /,
    },
    'a top level that is not an object': {
      page: 1,
      arrange: () => server.switches.next({ broken: 'not-object' }),
      error: /^ReadingError: /,
    },
    'pages: []': {
      page: 1,
      arrange: () => server.switches.next({ broken: 'empty-pages' }),
      error: /^UnusableScreenViewError: /,
    },
    'an error reply whose message has a line break': {
      page: 1,
      arrange: () =>
        host.replyNext(
          { kind: 'error', code: 'DENIED', message: 'signed out\r\n[INFO] forged line' },
          'getAPIHeaders',
        ),
      error: /^Exception: No screen-view API address/,
      printed: /^HostError\(DENIED, signed out\\r\\n\[INFO\] forged line, null\)$/,
    },
    'no handler on the host': {
      page: 2,
      arrange: () => host.removeHandler('getAPIHeaders'),
      error: /^HostNotImplementedError/,
    },
    'a host reply with a value that is not a text': {
      page: 2,
      arrange: () => host.answer('getAPIHeaders', () => ({ ...secretHeaders(), 'X-Retries': 3n })),
      error: /^Exception: .* not a map of texts: "X-Retries" is not a text\.$/,
    },
    'an address that is not http(s)': {
      page: 1,
      arrange: () => hostAddress(`ftp://127.0.0.1/feed?${query}`),
      error:
        /^Exception: The address "ftp:\/\/127\.0\.0\.1\/feed" is not an absolute http\(s\) URI\.$/,
    },
    'an address with a line break': {
      page: 1,
      arrange: () => hostAddress(`http://127.0.0.1/feed\n?${query}`),
      error:
        /^Exception: The address "http:\/\/127\.0\.0\.1\/feed\\n" is not an absolute http\(s\) URI\.$/,
    },
  };

  it.each(Object.entries(faults))(
    'keeps every secret out of the output on %s',
    async (_name, fault) => {
      await runFault(fault);
      expectNoSecretInAnyOutput();
    },
  );

  it.each([
    ['CR LF', 'Bearer VALUE_SECRET_1\r\nX-Injected: 1', 'a line break'],
    ['a lone LF', 'VALUE_SECRET_2\nX-Injected: 1', 'a line break'],
    ['a lone CR', 'VALUE_SECRET_3\r', 'a line break'],
    ['a NUL', 'VALUE_SECRET_4\u0000', 'a NUL'],
    ['DEL', 'VALUE_SECRET_5\u007f', 'a control character'],
    ['a character beyond U+00FF', 'VALUE_SECRET_6\u2028', 'a character beyond U+00FF'],
  ])(
    'refuses a header value holding %s by the header name alone, sending nothing',
    async (_name, value, what) => {
      host.setApiHeaders({ ...secretHeaders(), 'X-Session': value });
      await runFault({
        page: 1,
        arrange: () => {},
        error: new RegExp(
          `^Exception: The request header "X-Session" cannot be sent: its value holds ${what.replace('+', '\\+')}\\.$`,
        ),
      });
      expect(server.requests).toEqual([]);
      expectNoSecretInAnyOutput();
    },
  );

  it('refuses a header name that is not a token, showing only its part before the fault', async () => {
    host.setApiHeaders({ ...secretHeaders(), 'Authorization: Bearer NAME_SECRET_6a1': 'x' });
    await runFault({
      page: 1,
      arrange: () => {},
      error:
        /^Exception: A request header name is not an HTTP token \(it begins "Authorization"\)\.$/,
    });
    expect(server.requests).toEqual([]);
    expectNoSecretInAnyOutput();
  });

  it('still sends every header and the query when nothing is wrong', async () => {
    expect(await load(1)).toBe('ItemsPageLoadedAction');
    expect(server.requests[0]!.path).toBe(`/screen-view?page=1&${query}`);
    expect(server.requests[0]!.headers).toMatchObject({
      authorization: 'Bearer AUTH_SECRET_3b8',
      'x-vornic-token': 'TOKEN_SECRET_4d6',
      cookie: 'session=COOKIE_SECRET_2a9',
    });
    expectNoSecretInAnyOutput();
  });
});

/** A screen-view page of six deals whose next-page address is `next` (none when null). */
function pageLeadingTo(next: string | null, page = 1): string {
  const doc = buildScreenViewDocument({ page, itemsPerPage: 6, baseUrl: 'http://127.0.0.1' });
  const first = (doc['pages'] as { screen: { pagination: { apiUrl: string | null } } }[])[0]!;
  first.screen.pagination.apiUrl = next;
  return JSON.stringify(doc);
}

const json = { 'Content-Type': 'application/json; charset=utf-8' };

describe('loading middleware, body limits', () => {
  let hostile: Awaited<ReturnType<typeof startHostileServer>>;
  let pages: LocalTestServer;
  /** What "/large" serves: a page of more than 3 MB. */
  const large = buildLargeScreenViewPage(4000);

  beforeAll(async () => {
    hostile = await startHostileServer();
    // "/first?<address>": page 1 leading to <address>; "/large": the large page.
    pages = await startLocalTestServer((request, response) => {
      const url = request.url ?? '';
      response.writeHead(200, json);
      response.end(url === '/large' ? large : pageLeadingTo(decodeURIComponent(url.slice(7))));
    });
  });

  afterAll(async () => {
    await hostile.close();
    await pages.close();
  });

  it.each(hostileOutcomes('8 MiB'))(
    'fails a page whose body is %s, adding nothing and holding little',
    async (kind, says) => {
      const next = `${hostile.url}${hostileBodies[kind]}?token=QUERY_SECRET`;
      host.setApiHeaders({
        ...hostHeaders(),
        screen_view_api_url: `${pages.url}/first?${encodeURIComponent(next)}`,
      });
      expect(await load(1)).toBe('ItemsPageLoadedAction');
      const itemsBefore = ids();

      let outcome = '';
      const growth = await peakMemoryGrowth(async () => (outcome = await load(2)));

      expect(outcome).toBe('ErrorOccurredAction');
      const error = `Exception: The response from ${hostile.url}${hostileBodies[kind]} ${says}`;
      expect(String(store.getState().error)).toBe(error);
      expect(lines.at(-1)).toContain(error);
      expect(ids()).toEqual(itemsBefore);
      expect(paginationUrl).toBe(next);
      expect(responseCode).toBe(200);
      expect(growth).toBeLessThan(64 * 1024 * 1024);
    },
    30_000,
  );

  it('still takes a page of 3 MB', async () => {
    expect(large.length).toBeGreaterThan(3_000_000);
    host.setApiHeaders({ ...hostHeaders(), screen_view_api_url: `${pages.url}/large` });

    expect(await load(1)).toBe('ItemsPageLoadedAction');
    expect(store.getState().items).toHaveLength(4000);
  });
});

describe('loading middleware, the origin of the headers', () => {
  type Seen = { server: 'home' | 'other'; path: string; token: string | undefined };
  let home: LocalTestServer;
  let other: LocalTestServer;
  let seen: Seen[];

  /**
   * "/first?<address>": page 1 leading to <address>; "/to?<address>": a 302
   * there; "/last": a last page, refused with 401 without the token when the
   * server is strict.
   */
  const pageServer =
    (server: Seen['server'], strict: () => boolean): RequestListener =>
    (request, response) => {
      const url = request.url ?? '';
      const token = request.headers['x-vornic-token'] as string | undefined;
      seen.push({ server, path: url, token });
      const [path, query] = [url.split('?')[0], decodeURIComponent(url.split('?')[1] ?? '')];
      if (path === '/to') {
        response.writeHead(302, { Location: query });
        response.end();
      } else if (path === '/last' && token === undefined && strict()) {
        response.writeHead(401, json);
        response.end('{}');
      } else {
        response.writeHead(200, json);
        response.end(pageLeadingTo(path === '/first' ? query : null, path === '/first' ? 1 : 2));
      }
    };
  let otherIsStrict = false;

  beforeAll(async () => {
    home = await startLocalTestServer(pageServer('home', () => true));
    other = await startLocalTestServer(pageServer('other', () => otherIsStrict));
  });

  afterAll(async () => {
    await home.close();
    await other.close();
  });

  beforeEach(() => {
    seen = [];
    otherIsStrict = false;
  });

  const hostAddress = (address: string) =>
    host.setApiHeaders({ ...hostHeaders(), screen_view_api_url: address });
  const at = (server: LocalTestServer, path: string, next = '') =>
    `${server.url}${path}${next === '' ? '' : `?${encodeURIComponent(next)}`}`;

  it('sends the headers to a next-page address on the host’s origin', async () => {
    hostAddress(at(home, '/first', at(home, '/last')));
    expect(await load(1)).toBe('ItemsPageLoadedAction');
    expect(await load(2)).toBe('ItemsPageLoadedAction');

    expect(seen.map((s) => [s.server, s.token])).toEqual([
      ['home', 'secret-7'],
      ['home', 'secret-7'],
    ]);
  });

  it('requests a next-page address on another port without them', async () => {
    hostAddress(at(home, '/first', at(other, '/last')));
    await load(1);
    expect(await load(2)).toBe('ItemsPageLoadedAction');

    expect(seen.at(-1)).toEqual({ server: 'other', path: '/last', token: undefined });
    expect(ids()).toHaveLength(12);
  });

  it('makes a refusal there an ordinary failed load, also under another name of the host', async () => {
    hostAddress(at(home, '/first', `http://localhost:${home.port}/last`));
    await load(1);

    expect(await load(2)).toBe('ErrorOccurredAction');
    expect(seen.at(-1)).toEqual({ server: 'home', path: '/last', token: undefined });
    expect(String(store.getState().error)).toBe('Exception: Error getting data, http code: 401.');
    expect(responseCode).toBe(401);
  });

  it('follows a redirect of page 1 to another port without them, and one on its origin with them', async () => {
    otherIsStrict = true;
    hostAddress(at(home, '/to', at(other, '/last')));
    expect(await load(1)).toBe('ErrorOccurredAction');
    expect(seen.map((s) => [s.server, s.token])).toEqual([
      ['home', 'secret-7'],
      ['other', undefined],
    ]);

    seen = [];
    hostAddress(at(home, '/to', '/last'));
    expect(await load(1)).toBe('ItemsPageLoadedAction');
    expect(seen.map((s) => [s.server, s.path, s.token])).toEqual([
      ['home', `/to?${encodeURIComponent('/last')}`, 'secret-7'],
      ['home', '/last', 'secret-7'],
    ]);
  });
});
