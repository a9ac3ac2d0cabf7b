/**
 * @jest-environment node
 */
import { connect } from 'node:net';
import { inflateSync } from 'node:zlib';
import { sampleCards, sparkleAnimationPath } from './card_list';
import { buildScreenViewPage, samplePageCount } from './catalogue';
import { startSampleServer, type SampleServer } from './server';

/**
 * One server serves the tests of this file, except those that need another page count or close it
 * themselves; these start their own.
 */
let server: SampleServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run does not collide with a server already on
  // 8090.
  server = await startSampleServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  // Plans and card delays a test left unused would otherwise answer the next test's requests.
  server.switches.reset();
  // Emptied in place, because the server keeps pushing into this same array; a new array would
  // never see its requests.
  server.requests.length = 0;
});

/**
 * Just the parts of a screen-view document that the tests read. Casting to it checks nothing at
 * run time.
 */
type Doc = {
  pages: {
    screen: {
      pagination: { apiUrl: string | null };
      sections: { containers: { contentType: string; value: Record<string, unknown> }[] }[];
    };
  }[];
};

/**
 * Also asserts the headers of an unplanned answer, so it does not fit responses planned with
 * another status, encoding or charset.
 */
async function page(url: string): Promise<Doc> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return (await response.json()) as Doc;
}

describe('sample deals API', () => {
  it('serves six linked pages of 15 rows with two ads each', async () => {
    let url: string | null = server.firstPageUrl;
    const ids = new Set<unknown>();
    let pages = 0;
    // Follows the links as a client would: each page names the next one in `apiUrl`, and null on
    // the last page ends the loop.
    while (url !== null) {
      const screen: Doc['pages'][number]['screen'] = (await page(url)).pages[0]!.screen;
      const rows = screen.sections.flatMap((s) => s.containers);
      expect(rows).toHaveLength(15);
      const ads = rows.filter((r) => r.contentType === 'ad');
      expect(ads).toHaveLength(2);
      expect(ads.some((a) => String(a.value['placementId']).includes('pop3'))).toBe(true);
      for (const row of rows) ids.add(row.value['id']);
      url = screen.pagination.apiUrl;
      pages++;
    }
    expect(pages).toBe(samplePageCount);
    // A set drops duplicates, so the size is right only if no id repeats within a page or across
    // pages: 6 pages of 15 rows give 90 ids.
    expect(ids.size).toBe(samplePageCount * 15);
  });

  it('serves as many linked pages as it is started with, and no further one', async () => {
    // The page count is fixed when a server starts, so another count needs another server.
    const long = await startSampleServer({ port: 0, pageCount: 30 });
    try {
      let url: string | null = long.firstPageUrl;
      let pages = 0;
      while (url !== null) {
        url = (await page(url)).pages[0]!.screen.pagination.apiUrl;
        pages++;
      }
      expect(pages).toBe(30);
      expect((await fetch(`${long.url}/screen-view?page=31`)).status).toBe(404);
    } finally {
      // In `finally`, so that a failed expectation does not leave the server listening and keep
      // the test process busy.
      await long.close();
    }
    // The count is checked before a socket is opened, so there is no server to close here.
    await expect(startSampleServer({ port: 0, pageCount: 0 })).rejects.toThrow(/at least one/);
  });

  it('is deterministic and carries non-ASCII store names', () => {
    const options = { page: 2, baseUrl: 'http://h' };
    const text = buildScreenViewPage(options);
    expect(buildScreenViewPage(options)).toBe(text);
    // Pages count from 1, hence `i + 1`. They are joined because the names need to occur only
    // somewhere in the feed, not on a given page.
    const all = Array.from({ length: samplePageCount }, (_, i) =>
      buildScreenViewPage({ page: i + 1, baseUrl: 'http://h' }),
    ).join('');
    expect(all).toMatch(/Café|Müller|Señor|Décathlon/);
  });

  it('serves deal pictures as PNG files', async () => {
    const doc = await page(server.firstPageUrl);
    const imageUrl = doc.pages[0]!.screen.sections[0]!.containers[0]!.value['imageUrl'] as string;
    // Addresses in a document are built on the Host header of the request, which fetch takes from
    // `server.url`.
    expect(imageUrl.startsWith(server.url)).toBe(true);
    const response = await fetch(imageUrl);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // The first byte of a PNG signature is not text; the letters "PNG" are bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the IHDR
    // chunk: 8 + 4 + 4 = 16.
    const width = png.readUInt32BE(16);
    // IHDR takes 4 + 4 + 13 + 4 = 25 bytes after the signature, so the next chunk starts at 33 and
    // its data at 41. This expects one IDAT chunk right behind IHDR.
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row has one filter byte and three bytes per pixel. The picture is square, so there are
    // `width` such rows.
    expect(pixels.length).toBe(width * (width * 3 + 1));
  });

  it('records the headers of each request', async () => {
    await fetch(server.firstPageUrl, { headers: { 'X-Client': 'test', screen_view_api_url: 'u' } });
    expect(server.requests).toHaveLength(1);
    // A partial match, since fetch adds headers of its own. Node gives header names in lower case,
    // so `X-Client` is recorded as `x-client`.
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/screen-view?page=1',
      headers: { 'x-client': 'test', screen_view_api_url: 'u' },
    });
  });

  it('answers CORS preflights for any header', async () => {
    const response = await fetch(server.firstPageUrl, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'x-token,screen_view_api_url' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'x-token,screen_view_api_url',
    );
  });

  it('follows planned statuses for the next N responses, through HTTP control too', async () => {
    const control = await fetch(`${server.url}/_control/next?status=401&count=2`, {
      method: 'POST',
    });
    expect(control.status).toBe(200);
    const statuses = [];
    // Control requests take no plan, so both planned answers are still queued here; the third
    // request finds the queue empty and gets a normal page.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(server.firstPageUrl)).status);
    expect(statuses).toEqual([401, 401, 200]);
    // "abc" becomes NaN, which `planFromQuery` refuses by throwing; the route turns that into 400
    // before anything is queued.
    expect((await fetch(`${server.url}/_control/next?status=abc`)).status).toBe(400);
  });

  it.each([
    [
      'latin1 with its charset',
      { encoding: 'latin1', charset: 'iso-8859-1' },
      'application/json; charset=iso-8859-1',
      'latin1',
    ],
    [
      'latin1 without a charset',
      { encoding: 'latin1', charset: null },
      'application/json',
      'latin1',
    ],
    ['UTF-8 without a charset', { charset: null }, 'application/json', 'utf8'],
  ] as const)('sends %s', async (_name, plan, contentType, encoding) => {
    server.switches.next(plan);
    const response = await fetch(server.firstPageUrl);
    expect(response.headers.get('content-type')).toBe(contentType);
    // The bytes are decoded by hand, because `response.json()` reads a body as UTF-8 whatever its
    // Content-Type says.
    const text = Buffer.from(await response.arrayBuffer()).toString(encoding);
    const stores = (JSON.parse(text) as Doc).pages
      .flatMap((p) => p.screen.sections)
      .flatMap((s) => s.containers)
      .map((c) => c.value['storeName']);
    expect(stores.join()).toMatch(/[\u0080-\uffff]/);
  });

  it.each([
    ['truncated', (t: string) => expect(() => JSON.parse(t)).toThrow()],
    ['not-object', (t: string) => expect(Array.isArray(JSON.parse(t))).toBe(true)],
    ['empty-pages', (t: string) => expect((JSON.parse(t) as Doc).pages).toEqual([])],
    [
      'no-pagination',
      (t: string) => {
        const screen = (JSON.parse(t) as Doc).pages[0]!.screen;
        expect(screen).not.toHaveProperty('pagination');
        // Dropping the pagination must leave the rows alone: the page can be read but not
        // followed.
        expect(screen.sections.flatMap((s) => s.containers)).toHaveLength(15);
      },
    ],
  ] as const)('sends a %s body', async (broken, check) => {
    server.switches.next({ broken });
    const response = await fetch(server.firstPageUrl);
    // These plans damage the body only; the status stays 200, so a client has to notice from the
    // content.
    expect(response.status).toBe(200);
    check(await response.text());
  });

  it('answers a request target that is no URL with 400 and keeps serving', async () => {
    // Written to a raw socket, because fetch parses its address first and could not send this
    // target.
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1', () => {
        // `end` closes only the sending side, so the reply can still arrive. "Connection: close"
        // makes the server end its side, which resolves the promise.
        socket.end('GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
      });
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    await page(server.firstPageUrl);
  });

  it('delays a response and drops it on close without hanging', async () => {
    const slow = await startSampleServer({ port: 0 });
    // A minute is far longer than the test may take, so it passes only if `close` does not wait
    // for the answer.
    slow.switches.next({ delayMs: 60_000 });
    // Both handlers are attached at once, so the failure caused by `close` becomes the value
    // 'dropped' and not an unhandled rejection.
    const pending = fetch(slow.firstPageUrl).then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to arrive and take its plan, so that a delayed answer is pending when
    // the server closes.
    await new Promise((r) => setTimeout(r, 50));
    await slow.close();
    await expect(pending).resolves.toBe('dropped');
  });

  it.each(sampleCards.map((card) => [card.path, card] as const))(
    'serves the card %s pointing back at itself',
    async (path, card) => {
      const response = await fetch(`${server.url}${path}`);
      const text = await response.text();

      expect(response.status).toBe(card.status ?? 200);
      expect(response.headers.get('content-type')).toBe(
        card.contentType ?? 'application/json; charset=utf-8',
      );
      expect(text).not.toContain('@origin');
      if (card.file.endsWith('.json')) expect(() => JSON.parse(text) as unknown).not.toThrow();
      // Image addresses, not the paths of images bundled with the module.
      for (const [url] of text.matchAll(/"\w+:\/\/[^"]*\/images\//g)) {
        // The pattern starts at the opening quote of the JSON string, so the expected text has
        // that quote too.
        expect(url).toBe(`"${server.url}/images/`);
      }
    },
  );

  it('serves the sample animation as a looping Lottie file', async () => {
    const response = await fetch(`${server.url}${sparkleAnimationPath}`);
    const lottie = (await response.json()) as {
      w: number;
      h: number;
      op: number;
      layers: unknown[];
    };

    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(lottie).toMatchObject({ w: 240, h: 120, op: 60 });
    expect(lottie.layers).toHaveLength(4);
  });

  it('answers an unknown card with 404 and delays the next card when asked', async () => {
    // The name fits the card route's pattern, so this 404 comes from `cardDocument`. That handler
    // takes a planned delay even for an unknown card, so this request has to come before the delay
    // is planned.
    expect((await fetch(`${server.url}/cards/nothing-here.json`)).status).toBe(404);

    const control = await fetch(`${server.url}/_control/next-card?delay=300`, { method: 'POST' });
    expect(control.status).toBe(200);
    const card = `${server.url}${sampleCards[0]!.path}`;
    const started = Date.now();
    await (await fetch(card)).text();
    // Ten milliseconds below the planned 300, to allow for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Used up by that one answer.
    expect(server.switches.takeCardDelay()).toBeUndefined();
    expect((await fetch(`${server.url}/_control/next-card?delay=soon`)).status).toBe(400);
  });
});
