import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { addressForLog, fetchCard, isCardFetchError, type CardFetchFailure } from './card_fetch';

let server: Server;
let origin: string;
/** Requests received, and those whose client went away before an answer. */
const seen: string[] = [];
const abandoned: string[] = [];

beforeAll(async () => {
  server = createServer((request: IncomingMessage, response) => {
    const path = request.url ?? '/';
    seen.push(path);
    if (path.startsWith('/hang')) {
      request.socket.on('close', () => abandoned.push(path));
      return;
    }
    const missing = path.startsWith('/missing');
    response.writeHead(missing ? 404 : 200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify({ type: 'text', args: { text: `at ${path}` } }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function failureOf(
  promise: Promise<unknown>,
): Promise<{ kind: CardFetchFailure; text: string }> {
  try {
    await promise;
  } catch (e) {
    if (!isCardFetchError(e)) throw e;
    return { kind: e.failure, text: String(e) };
  }
  throw new Error('the request did not fail');
}

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
}

describe('fetchCard', () => {
  it('gives status, content type and bytes, whatever the status', async () => {
    const response = await fetchCard(`${origin}/missing?x=1`).response;

    expect(response.status).toBe(404);
    expect(response.contentType).toBe('application/json; charset=utf-8');
    expect(Buffer.from(response.bytes).toString('utf8')).toContain('at /missing?x=1');
  });

  it('ends a request that outlasts its time limit, naming the address without its query', async () => {
    const started = Date.now();
    const failure = await failureOf(fetchCard(`${origin}/hang?token=S3CRET#frag`, 150).response);

    expect(failure.kind).toBe('timeout');
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(failure.text).toContain(`${origin}/hang`);
    expect(failure.text).not.toMatch(/S3CRET|frag|\?/);
    await until(() => abandoned.includes('/hang?token=S3CRET'));
    expect(abandoned).toContain('/hang?token=S3CRET');
  });

  it('closes the connection of an aborted request', async () => {
    const pending = fetchCard(`${origin}/hang-aborted`);
    await until(() => seen.includes('/hang-aborted'));
    pending.abort();

    expect((await failureOf(pending.response)).kind).toBe('superseded');
    await until(() => abandoned.includes('/hang-aborted'));
    expect(abandoned).toContain('/hang-aborted');
  });

  it.each<[string, string, CardFetchFailure]>([
    ['no URL yet', '', 'no-url'],
    ['the text form of a missing argument', 'null', 'not-http'],
    ['a number', '42', 'not-http'],
    ['another scheme', 'ftp://127.0.0.1/card.json?key=S3CRET', 'not-http'],
    ['a relative address', '/cards/spring.json?key=S3CRET', 'not-http'],
    ['no host', 'http:///card.json', 'not-http'],
    ['a space inside', 'http://127.0.0.1/a card.json?key=S3CRET', 'not-http'],
    ['a closed port', 'http://127.0.0.1:1/card.json?key=S3CRET#frag', 'network'],
  ])('fails for %s without quoting the query', async (_name, url, kind) => {
    const failure = await failureOf(fetchCard(url).response);

    expect(failure.kind).toBe(kind);
    expect(failure.text).not.toMatch(/S3CRET|frag/);
  });
});

describe('addressForLog', () => {
  it.each([
    ['http://h/p?q=1#f', 'http://h/p'],
    ['http://h/p#f?q', 'http://h/p'],
    ['http://h/p', 'http://h/p'],
    ['', ''],
  ])('%s → %s', (address, shown) => {
    expect(addressForLog(address)).toBe(shown);
  });
});
