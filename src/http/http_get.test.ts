/**
 * @jest-environment node
 */
import type { IncomingHttpHeaders, RequestListener } from 'node:http';
import { gzipSync } from 'node:zlib';
import { httpGet, isHttpGetError, type HttpGetFailure } from './http_get';
import { peakMemoryGrowth } from '../testing/heap_growth';
import { hostileBodies, hostileOutcomes, startHostileServer } from '../testing/hostile_server';
import {
  closedPort,
  startLocalTestServer,
  type LocalTestServer,
} from '../testing/local_test_server';

let server: LocalTestServer;
let origin: string;
let requests: { url: string; headers: IncomingHttpHeaders }[];
/** Resolves with the address of the next stalled answer whose connection the client lets go. */
let released: Promise<string>;
let release: (url: string) => void;

beforeAll(async () => {
  server = await startLocalTestServer((request, response) => {
    requests.push({ url: request.url ?? '', headers: request.headers });
    const path = (request.url ?? '').split('?')[0];
    if (path === '/ok') {
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end('{"é":1}');
    } else if (path === '/stall') {
      response.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': '100' });
      response.write('half');
      response.on('close', () => release(request.url ?? ''));
    } else {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('gone');
    }
  });
  origin = server.url;
});

afterAll(() => server.close());

beforeEach(() => {
  requests = [];
  released = new Promise((r) => (release = r));
});

/** The failure of `request`, which must fail with an `HttpGetError`. */
async function failureOf(
  request: Promise<unknown>,
): Promise<{ failure: HttpGetFailure; message: string }> {
  const outcome = await request.then(
    () => null,
    (e: unknown) => e,
  );
  if (!isHttpGetError(outcome)) throw new Error(`expected an HttpGetError, got ${String(outcome)}`);
  return { failure: outcome.failure, message: outcome.message };
}

/** Plenty for every answer of these tests. */
const maxBodyBytes = 1 << 20;

describe('httpGet', () => {
  it('sends the headers and gives the status, the content type and the bytes', async () => {
    const result = await httpGet(`${origin}/ok?k=v`, {
      headers: { Authorization: 'Bearer t0k', 'Accept-Language': 'de-DE' },
      timeoutMs: 5000,
      maxBodyBytes,
    });

    expect(result.status).toBe(200);
    expect(result.contentType).toBe('application/json; charset=utf-8');
    expect(Buffer.from(result.bytes).toString('utf8')).toBe('{"é":1}');
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toBe('/ok?k=v');
    expect(requests[0]!.headers).toMatchObject({
      authorization: 'Bearer t0k',
      'accept-language': 'de-DE',
    });
  });

  it('reads the body whatever the status', async () => {
    const result = await httpGet(`${origin}/missing`, { timeoutMs: 5000, maxBodyBytes });
    expect(result.status).toBe(404);
    expect(Buffer.from(result.bytes).toString('utf8')).toBe('gone');
  });

  it('passes on what onHead throws and lets the connection go without reading on', async () => {
    const refusal = new Error('not wanted');
    const seen: unknown[] = [];
    const outcome = await httpGet(`${origin}/stall?head`, {
      timeoutMs: 60_000,
      maxBodyBytes,
      onHead: (head) => {
        seen.push(head);
        throw refusal;
      },
    }).catch((e: unknown) => e);

    expect(outcome).toBe(refusal);
    expect(seen).toEqual([{ status: 200, contentType: 'text/plain' }]);
    expect(await released).toBe('/stall?head');
  });

  it('holds the time limit over the body as well', async () => {
    const seen: number[] = [];
    const failed = await failureOf(
      httpGet(`${origin}/stall?token=t0k`, {
        timeoutMs: 150,
        maxBodyBytes,
        onHead: (h) => seen.push(h.status),
      }),
    );
    expect(seen).toEqual([200]);
    expect(failed).toEqual({
      failure: 'timeout',
      message: `The request to ${origin}/stall did not complete in 150 ms.`,
    });
  });

  it('ends when the caller cancels, and sends nothing when cancelled before', async () => {
    const caller = new AbortController();
    const request = httpGet(`${origin}/stall`, {
      timeoutMs: 5000,
      maxBodyBytes,
      signal: caller.signal,
    });
    setTimeout(() => caller.abort(), 50);
    expect(await failureOf(request)).toEqual({
      failure: 'cancelled',
      message: `The request to ${origin}/stall was cancelled.`,
    });

    requests = [];
    expect(
      (
        await failureOf(
          httpGet(`${origin}/ok`, { timeoutMs: 5000, maxBodyBytes, signal: caller.signal }),
        )
      ).failure,
    ).toBe('cancelled');
    expect(requests).toEqual([]);
  });

  it.each([
    [
      { 'X-Session': 't0k\r\nX-Injected: 1' },
      'The request header "X-Session" cannot be sent: its value holds a line break.',
    ],
    [
      { Good: 'v', 'X-Session': 't0k\u0000' },
      'The request header "X-Session" cannot be sent: its value holds a NUL.',
    ],
    [
      { 'X-Session': 't0k\u0100' },
      'The request header "X-Session" cannot be sent: its value holds a character beyond U+00FF.',
    ],
    [{ 'Cookie: t0k': 'v' }, 'A request header name is not an HTTP token (it begins "Cookie").'],
    [{ '': 'v' }, 'A request header name is not an HTTP token.'],
  ])('refuses the headers %j before sending', async (headers, message) => {
    expect(
      await failureOf(httpGet(`${origin}/ok`, { headers, timeoutMs: 5000, maxBodyBytes })),
    ).toEqual({
      failure: 'header',
      message,
    });
    expect(requests).toEqual([]);
  });

  it.each([
    ['ftp://127.0.0.1/feed?token=t0k', 'ftp://127.0.0.1/feed'],
    ['/feed', '/feed'],
    ['http://', 'http://'],
    ['http:///feed', 'http:///feed'],
    ['http://?token=t0k', 'http://'],
    ['http://127.0.0.1/a b?token=t0k', 'http://127.0.0.1/a b'],
    ['http://127.0.0.1/feed\n', 'http://127.0.0.1/feed\\n'],
  ])('refuses the address %j before sending', async (address, shown) => {
    expect(await failureOf(httpGet(address, { timeoutMs: 5000, maxBodyBytes }))).toEqual({
      failure: 'address',
      message: `The address "${shown}" is not an absolute http(s) URI.`,
    });
    expect(requests).toEqual([]);
  });

  it('names a transport failure by its error name and code, without query or fragment', async () => {
    const port = await closedPort();
    expect(
      await failureOf(
        httpGet(`http://127.0.0.1:${port}/feed?token=t0k#f`, { timeoutMs: 5000, maxBodyBytes }),
      ),
    ).toEqual({
      failure: 'transport',
      message: `The request to http://127.0.0.1:${port}/feed failed: TypeError (ECONNREFUSED).`,
    });
  });

  it("never passes on the platform's message, which quotes the address", async () => {
    // The platform refuses user info and says so with the whole address.
    const address = `http://user:pa55@127.0.0.1:${server.port}/ok?token=t0k`;
    expect(await failureOf(httpGet(address, { timeoutMs: 5000, maxBodyBytes }))).toEqual({
      failure: 'transport',
      message: `The request to ${origin}/ok failed: TypeError.`,
    });
  });
});

describe('httpGet, body limits', () => {
  const limit = 4 * 1024 * 1024;
  let hostile: Awaited<ReturnType<typeof startHostileServer>>;
  let sized: LocalTestServer;

  beforeAll(async () => {
    hostile = await startHostileServer();
    // "/n?bytes=N[&chunked][&gzip]": N bytes of JSON white space.
    sized = await startLocalTestServer((request, response) => {
      const query = new URLSearchParams((request.url ?? '').split('?')[1]);
      const plain = Buffer.alloc(Number(query.get('bytes')), ' ');
      const body = query.has('gzip') ? gzipSync(plain) : plain;
      response.writeHead(200, {
        'Content-Type': 'application/json',
        ...(query.has('gzip') ? { 'Content-Encoding': 'gzip' } : {}),
        ...(query.has('chunked') ? {} : { 'Content-Length': String(body.byteLength) }),
      });
      response.end(body);
    });
  });

  afterAll(async () => {
    await hostile.close();
    await sized.close();
  });

  it.each(hostileOutcomes('4 MiB'))(
    'ends the %s body at the limit, holding little of it',
    async (kind, says) => {
      const path = hostileBodies[kind];
      let failed: { failure: HttpGetFailure; message: string } | undefined;
      const growth = await peakMemoryGrowth(async () => {
        failed = await failureOf(
          httpGet(`${hostile.url}${path}?token=t0k`, { timeoutMs: 20_000, maxBodyBytes: limit }),
        );
      });

      expect(failed).toEqual({
        failure: 'size',
        message: `The response from ${hostile.url}${path} ${says}`,
      });
      expect(growth).toBeLessThan(64 * 1024 * 1024);
    },
    30_000,
  );

  it.each([
    ['announced', ''],
    ['chunked', '&chunked'],
    ['gzip, counted decoded', '&gzip&chunked'],
  ])('takes a %s body of exactly the limit and refuses one byte more', async (_name, form) => {
    const small = 1000;
    const at = await httpGet(`${sized.url}/n?bytes=${small}${form}`, {
      timeoutMs: 5000,
      maxBodyBytes: small,
    });
    expect(at.bytes).toEqual(new Uint8Array(small).fill(0x20));

    const over = await failureOf(
      httpGet(`${sized.url}/n?bytes=${small + 1}${form}`, { timeoutMs: 5000, maxBodyBytes: small }),
    );
    expect(over.failure).toBe('size');
    expect(over.message).toMatch(
      / over the limit of 1000 bytes\.$| past the limit of 1000 bytes\.$/,
    );
  });
});

describe('httpGet, the origin of the headers', () => {
  type Seen = { server: 'home' | 'other'; path: string; token: string | undefined };
  let home: LocalTestServer;
  let other: LocalTestServer;
  let seen: Seen[];
  const secret = { 'X-Vornic-Token': 'secret-7', Authorization: 'Bearer t0k' };

  // "/to?<address>" redirects there with 302; anything else answers "ok".
  const listener =
    (server: Seen['server']): RequestListener =>
    (request, response) => {
      const url = request.url ?? '';
      seen.push({ server, path: url, token: request.headers['x-vornic-token'] as string });
      if (url.startsWith('/to?')) {
        response.writeHead(302, { Location: decodeURIComponent(url.slice(4)) });
        response.end();
      } else {
        response.writeHead(200, { 'Content-Type': 'text/plain' });
        response.end('ok');
      }
    };

  beforeAll(async () => {
    home = await startLocalTestServer(listener('home'));
    other = await startLocalTestServer(listener('other'));
  });

  afterAll(async () => {
    await home.close();
    await other.close();
  });

  beforeEach(() => {
    seen = [];
  });

  const via = (server: LocalTestServer, next: string) =>
    `${server.url}/to?${encodeURIComponent(next)}`;

  it.each<[string, () => { address: string; headersOrigin?: string }, () => unknown[]]>([
    [
      'an address of the origin named',
      () => ({ address: `${home.url}/page?2`, headersOrigin: `${home.url}/page?1` }),
      () => [{ server: 'home', path: '/page?2', token: 'secret-7' }],
    ],
    [
      'an address on another port than the origin named',
      () => ({ address: `${other.url}/page?2`, headersOrigin: `${home.url}/page?1` }),
      () => [{ server: 'other', path: '/page?2', token: undefined }],
    ],
    [
      'the same port under another host name',
      () => ({
        address: `http://localhost:${home.port}/page?2`,
        headersOrigin: `${home.url}/page?1`,
      }),
      () => [{ server: 'home', path: '/page?2', token: undefined }],
    ],
    [
      'a redirect on the same origin',
      () => ({ address: via(home, '/page?moved') }),
      () => [
        { server: 'home', path: `/to?${encodeURIComponent('/page?moved')}`, token: 'secret-7' },
        { server: 'home', path: '/page?moved', token: 'secret-7' },
      ],
    ],
    [
      'a redirect to another port',
      () => ({ address: via(home, `${other.url}/page`) }),
      () => [
        {
          server: 'home',
          path: `/to?${encodeURIComponent(`${other.url}/page`)}`,
          token: 'secret-7',
        },
        { server: 'other', path: '/page', token: undefined },
      ],
    ],
    [
      'a redirect that comes back after leaving',
      () => ({ address: via(home, via(other, `${home.url}/page`)) }),
      () => [
        expect.objectContaining({ server: 'home', token: 'secret-7' }),
        expect.objectContaining({ server: 'other', token: undefined }),
        { server: 'home', path: '/page', token: undefined },
      ],
    ],
  ])('sends the headers to %s as the rule says', async (_name, request, expected) => {
    const { address, headersOrigin } = request();
    const result = await httpGet(address, {
      headers: secret,
      ...(headersOrigin === undefined ? {} : { headersOrigin }),
      timeoutMs: 5000,
      maxBodyBytes,
    });

    expect(result.status).toBe(200);
    expect(seen).toEqual(expected());
  });

  it('gives up after 20 redirects, naming none of them', async () => {
    let address = `${home.url}/page?end`;
    for (let i = 0; i < 21; i++) address = via(home, address);

    expect(
      await failureOf(httpGet(address, { headers: secret, timeoutMs: 5000, maxBodyBytes })),
    ).toEqual({
      failure: 'transport',
      message: `The request to ${home.url}/to failed: more than 20 redirects.`,
    });
    expect(seen).toHaveLength(21);
  });
});
