/**
 * @jest-environment node
 */
import type { IncomingHttpHeaders } from 'node:http';
import { httpGet, isHttpGetError, type HttpGetFailure } from './http_get';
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

describe('httpGet', () => {
  it('sends the headers and gives the status, the content type and the bytes', async () => {
    const result = await httpGet(`${origin}/ok?k=v`, {
      headers: { Authorization: 'Bearer t0k', 'Accept-Language': 'de-DE' },
      timeoutMs: 5000,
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
    const result = await httpGet(`${origin}/missing`, { timeoutMs: 5000 });
    expect(result.status).toBe(404);
    expect(Buffer.from(result.bytes).toString('utf8')).toBe('gone');
  });

  it('passes on what onHead throws and lets the connection go without reading on', async () => {
    const refusal = new Error('not wanted');
    const seen: unknown[] = [];
    const outcome = await httpGet(`${origin}/stall?head`, {
      timeoutMs: 60_000,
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
      httpGet(`${origin}/stall?token=t0k`, { timeoutMs: 150, onHead: (h) => seen.push(h.status) }),
    );
    expect(seen).toEqual([200]);
    expect(failed).toEqual({
      failure: 'timeout',
      message: `The request to ${origin}/stall did not complete in 150 ms.`,
    });
  });

  it('ends when the caller cancels, and sends nothing when cancelled before', async () => {
    const caller = new AbortController();
    const request = httpGet(`${origin}/stall`, { timeoutMs: 5000, signal: caller.signal });
    setTimeout(() => caller.abort(), 50);
    expect(await failureOf(request)).toEqual({
      failure: 'cancelled',
      message: `The request to ${origin}/stall was cancelled.`,
    });

    requests = [];
    expect(
      (await failureOf(httpGet(`${origin}/ok`, { timeoutMs: 5000, signal: caller.signal })))
        .failure,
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
    expect(await failureOf(httpGet(`${origin}/ok`, { headers, timeoutMs: 5000 }))).toEqual({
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
    expect(await failureOf(httpGet(address, { timeoutMs: 5000 }))).toEqual({
      failure: 'address',
      message: `The address "${shown}" is not an absolute http(s) URI.`,
    });
    expect(requests).toEqual([]);
  });

  it('names a transport failure by its error name and code, without query or fragment', async () => {
    const port = await closedPort();
    expect(
      await failureOf(httpGet(`http://127.0.0.1:${port}/feed?token=t0k#f`, { timeoutMs: 5000 })),
    ).toEqual({
      failure: 'transport',
      message: `The request to http://127.0.0.1:${port}/feed failed: TypeError (ECONNREFUSED).`,
    });
  });

  it("never passes on the platform's message, which quotes the address", async () => {
    // The platform refuses user info and says so with the whole address.
    const address = `http://user:pa55@127.0.0.1:${server.port}/ok?token=t0k`;
    expect(await failureOf(httpGet(address, { timeoutMs: 5000 }))).toEqual({
      failure: 'transport',
      message: `The request to ${origin}/ok failed: TypeError.`,
    });
  });
});
