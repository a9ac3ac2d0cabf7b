/*
 * Runs fetchCard against real local servers and checks what it lets through and how it fails. One
 * CardTestServer serves the whole file and is reset before each test, so request counts and
 * abandoned paths start afresh. A second server, started only for the body limit tests, sends the
 * bodies that must be refused.
 */
import { isHttpGetError } from '../../http/http_get';
import { CardTestServer } from '../../testing/card_test_server';
import { peakMemoryGrowth } from '../../testing/heap_growth';
import { hostileBodies, hostileOutcomes, startHostileServer } from '../../testing/hostile_server';
import { cardRequestTimeoutMs, fetchCard } from './card_fetch';

let server: CardTestServer;

beforeAll(async () => {
  server = await new CardTestServer().start();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * Gives the failure kind of an HttpGetError and rethrows anything else, so an unrelated error is
 * not taken for the expected one. A request that succeeds throws as well.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    if (isHttpGetError(e)) return e.failure;
    throw e;
  }
  throw new Error('the request did not fail');
}

/**
 * Polls every 20 ms, at most 100 times, so for about two seconds. Running out of tries does not
 * throw; the expectations that follow have to notice it.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
}

describe('fetchCard', () => {
  it('gives the answer whatever its status, within the feed’s time limit', async () => {
    const url = server.respond('/cards/gone', { status: 404, body: { type: 'text' } });

    const answer = await fetchCard(url).response;

    expect(answer.status).toBe(404);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    expect(JSON.parse(Buffer.from(answer.bytes).toString('utf8'))).toEqual({ type: 'text' });
    expect(cardRequestTimeoutMs).toBe(30_000);
  });

  it('ends the connection of a superseded request', async () => {
    server.hold('/cards/slow');
    const pending = fetchCard(server.url('/cards/slow'));
    // The abort must wait until the server has the request: an earlier one could end it before the
    // server saw a connection to record as abandoned.
    await until(() => server.count('/cards/slow') === 1);

    pending.abort();

    expect(await failureOf(pending.response)).toBe('cancelled');
    await until(() => server.abandoned.length === 1);
    expect(server.abandoned).toEqual(['/cards/slow']);
  });

  it('ends a request that outlasts its time limit', async () => {
    server.hold('/cards/slow');

    expect(await failureOf(fetchCard(server.url('/cards/slow'), 100).response)).toBe('timeout');
  });
});

describe('fetchCard, body limit', () => {
  let hostile: Awaited<ReturnType<typeof startHostileServer>>;

  beforeAll(async () => {
    hostile = await startHostileServer();
  });

  afterAll(() => hostile.close());

  it.each(hostileOutcomes('4 MiB'))(
    'fails a card whose body is %s, holding little of it',
    async (kind, says) => {
      // Stays undefined if the request succeeds, which the check of the failure kind below then
      // reports.
      let failure: unknown;
      const growth = await peakMemoryGrowth(() =>
        fetchCard(`${hostile.url}${hostileBodies[kind]}?sig=S3CRET`).response.catch(
          (e: unknown) => (failure = e),
        ),
      );

      expect(isHttpGetError(failure) && failure.failure).toBe('size');
      // The expected message ends the address at its path: the query string sent with the request
      // must not appear in it.
      expect((failure as Error).message).toBe(
        `The response from ${hostile.url}${hostileBodies[kind]} ${says}`,
      );
      expect(growth).toBeLessThan(64 * 1024 * 1024);
    },
    30_000,
  );

  it('still takes a card of 2 MB', async () => {
    // Each text takes about 125 bytes as JSON, 90 of them the padded line, so 20,000 make roughly
    // 2.5 million bytes: above 2,000,000 and below the 4 MiB limit.
    const texts = Array.from({ length: 20_000 }, (_, i) => ({
      type: 'text',
      args: { text: `Line ${i} `.padEnd(90, '.') },
    }));
    const url = server.respond('/cards/long', { body: { type: 'column', children: texts } });

    const answer = await fetchCard(url).response;

    expect(answer.bytes.byteLength).toBeGreaterThan(2_000_000);
    expect(answer.bytes.byteLength).toBeLessThan(4 * 1024 * 1024);
  });
});
