/**
 * @jest-environment node
 *
 * Runs as its own step, `npm run test:host`, with the machine to itself.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildScreenViewPage,
  dealContainer,
  screenViewUrl,
  type PlainObject,
} from '../sample/catalogue';
import { hostChannelName } from '../src/host/host_channel_name';
import type {
  FakeHostConfig,
  FakeResponse,
  HostEvent,
  ViewNode,
} from './fake_native_host/host_events';
import {
  buildFakeHost,
  runInFakeHost,
  type FakeHostRun,
} from './fake_native_host/run_in_fake_host';
import {
  bundleJavaScript,
  compileToBytecode,
  hermesBytecodeMagic,
  nativeBuildLayout,
  nativePlatforms,
  projectRoot,
  type NativeBuild,
  type NativePlatform,
} from './native_build';
import { findIntruders } from './native_graph';

/**
 * Used both as the address the host sends and as the key of its response, so the two cannot drift
 * apart.
 */
const cardUrl = 'http://cards.test/cards/summer.json';
const cardText = 'Served by the fake host';
// Shown only once the field's pattern has run in the linear-time engine.
const patternMessage = 'Digits only, please';
/**
 * `12a` breaks the pattern `^[0-9]+$`, and with `autovalidateMode` set to `always` the message
 * appears without any input, which a run without a user could not give.
 */
const card = {
  type: 'column',
  children: [
    { type: 'text', args: { text: cardText } },
    {
      type: 'text_form_field',
      args: {
        initialValue: '12a',
        autovalidateMode: 'always',
        validators: [{ type: 'pattern', pattern: '^[0-9]+$', message: patternMessage }],
      },
    },
  ],
};

/**
 * The same body in two forms, as bytes in base64 and as text. Both come from one string, so they
 * agree.
 */
function response(body: string): FakeResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    bodyBase64: Buffer.from(body, 'utf8').toString('base64'),
    bodyText: body,
  };
}

// One last page of four deals and two ads: no further page is announced.
const dealsOrigin = 'http://deals.test';
/**
 * Serves as the address in the API headers and as the key in `responses`; a request for any other
 * URL would not find the page.
 */
const pageUrl = screenViewUrl(dealsOrigin, 1);
const page = buildScreenViewPage({ page: 1, pageCount: 1, itemsPerPage: 6, baseUrl: dealsOrigin });
/**
 * Taken from the generator of the first deal, so the expected title follows the sample data.
 */
const firstDealTitle = (dealContainer(0, dealsOrigin)['value'] as PlainObject)['title'];

/**
 * The card entry point gets its URL from the host 200 ms into virtual time; `main` needs no
 * message, as it asks for its headers itself. The 40 s limit is virtual time as well, so it does
 * not slow a run down.
 */
function hostConfig(platform: NativePlatform, entryPoint: string): FakeHostConfig {
  return {
    platform,
    entryPoint,
    apiHeaders: { screen_view_api_url: pageUrl, 'X-Client-Version': '7.3' },
    responses: {
      [pageUrl]: response(page),
      [cardUrl]: response(JSON.stringify(card)),
    },
    hostMessages:
      entryPoint === 'main'
        ? []
        : [{ atMs: 200, method: '_setVersatileDealCardJson', argument: cardUrl }],
    virtualTimeLimitMs: 40_000,
  };
}

// The same entry points against bodies past their limits, then a card of
// letters beyond ASCII that must arrive whole through either platform's path.
const MiB = 1024 * 1024;
// The host's address redirects to another origin, as if the app's OkHttp did
// not follow redirects itself: the module follows, without the headers.
const movedPageUrl = 'http://deals.test/screen-view?page=1&token=QUERY_SECRET';
/**
 * Another origin than the redirecting page, which is what makes the module drop the headers. The
 * token in both queries is a marker the test searches the console output for.
 */
const endlessPageUrl = 'http://pages.test/screen-view?page=1&token=QUERY_SECRET';
const announcedCardUrl = 'http://cards.test/cards/announced.json';
const endlessCardUrl = 'http://cards.test/cards/endless.json';
const lettersCardUrl = 'http://cards.test/cards/letters.json';
/**
 * Mixes characters of two, three and four UTF-8 bytes; the emoji is also two UTF-16 units. Reading
 * bytes as characters, or splitting one between chunks, would change the text.
 */
const lettersText = 'Vorführpreis für München – 20 % 😀';
/**
 * For bodies the module has to cut off itself: the tests expect their requests to end as aborted.
 */
const endless = { fill: ' ', bytes: null };

/**
 * Starts from `hostConfig` and replaces the headers, responses and messages, so the platform,
 * entry point and time limit stay the same. The three card URLs are sent at 200, 2200 and 4200 ms,
 * which gives each card its own two seconds before the next.
 */
function limitsConfig(platform: NativePlatform, entryPoint: string): FakeHostConfig {
  // Setting `headers` on a response replaces the whole object, so the content type has to be given
  // again beside the announced length.
  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  return {
    ...hostConfig(platform, entryPoint),
    apiHeaders: { screen_view_api_url: movedPageUrl, 'X-Client-Version': '7.3' },
    responses: {
      [movedPageUrl]: { ...response(''), status: 302, headers: { Location: endlessPageUrl } },
      [endlessPageUrl]: { ...response(''), generated: endless },
      [announcedCardUrl]: {
        ...response(''),
        headers: { ...json, 'Content-Length': '200000000' },
        generated: endless,
      },
      [endlessCardUrl]: { ...response(''), generated: endless },
      [lettersCardUrl]: response(JSON.stringify({ type: 'text', args: { text: lettersText } })),
    },
    hostMessages:
      entryPoint === 'main'
        ? []
        : [announcedCardUrl, endlessCardUrl, lettersCardUrl].map((argument, i) => ({
            atMs: 200 + i * 2000,
            method: '_setVersatileDealCardJson',
            argument,
          })),
  };
}

type Run = Promise<FakeHostRun>;

// Settled promises are awaited by the tests; this keeps a failure from
// counting as unhandled before its test looks at it.
function held<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined);
  return p;
}

/**
 * Keeps the events in the order they were reported, and narrows their type so that callers can
 * read the fields of that kind.
 */
const of = <K extends HostEvent['kind']>(run: FakeHostRun, kind: K) =>
  run.events.filter((e): e is Extract<HostEvent, { kind: K }> => e.kind === kind);

/**
 * Walks depth first, a parent before its children, adding to one shared array, so the texts come
 * out in tree order.
 */
function texts(nodes: ViewNode[], out: string[] = []): string[] {
  for (const n of nodes) {
    if (typeof n.props['text'] === 'string') out.push(n.props['text']);
    texts(n.children, out);
  }
  return out;
}

/**
 * Goes on below a match, so a view nested in another of the same name is found too.
 */
function views(nodes: ViewNode[], name: string, out: ViewNode[] = []): ViewNode[] {
  for (const n of nodes) {
    if (n.viewName === name) out.push(n);
    views(n.children, name, out);
  }
  return out;
}

/**
 * Joins the roots of all reported trees; a run that reported none gives an empty list.
 */
function committedTree(run: FakeHostRun): ViewNode[] {
  return of(run, 'tree').flatMap((t) => t.tree);
}

// Everything that went wrong in a run, as one text: empty when nothing did.
function problems(run: FakeHostRun): string {
  // Gathers three sources: exceptions the host reported, anything printed that is not an event,
  // stderr included, and an exit code other than 0. A null code counts as a problem too.
  const exceptions = of(run, 'exception').map((e) => e.message);
  const exit = run.exitCode === 0 ? '' : `the VM exited with ${run.exitCode}`;
  return [...exceptions, run.otherOutput, exit].filter((s) => s !== '').join('\n---\n');
}

describe('the release build a host app ships', () => {
  // Made at collection time because the build layouts on the next lines need it before any hook
  // runs.
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'vornic-native-build-'));
  const builds = new Map<NativePlatform, NativeBuild>(
    nativePlatforms.map((p) => [p, nativeBuildLayout(p, path.join(workDir, p))]),
  );
  const compiled = new Map<NativePlatform, Promise<void>>();
  // Keyed by platform and entry point, with ` limits` added for the oversized bodies: `android
  // main`, `android main limits`.
  const runs = new Map<string, Run>();

  // Only the bundling is awaited. Compiling and the VM runs go on in the background, and each test
  // awaits just the one it checks, so one failed run does not fail the others.
  beforeAll(async () => {
    // Started before the bundling so that both go on at once. It is not awaited until later, so it
    // needs `held` in case it fails first.
    const fakeHost = held(buildFakeHost(workDir));
    // Both platforms side by side: each Metro takes a few workers.
    await Promise.all([...builds.values()].map((b) => bundleJavaScript(b, { maxWorkers: 4 })));
    for (const [platform, build] of builds) {
      // hermesc reads the bundle, so this can start only once the bundling above is done.
      compiled.set(platform, held(compileToBytecode(build)));
      for (const entryPoint of ['main', 'showVersatileDealCard']) {
        // Each run has its own work file, because `runInFakeHost` writes the whole program there
        // and the runs overlap. If the host script failed to build, each run rejects with that
        // error.
        const run = fakeHost.then((host) =>
          runInFakeHost({
            fakeHost: host,
            bundle: build.javascript,
            config: hostConfig(platform, entryPoint),
            workFile: path.join(workDir, `${platform}-${entryPoint}.js`),
            timeoutMs: 60_000,
          }),
        );
        runs.set(`${platform} ${entryPoint}`, held(run));
        const limits = fakeHost.then((host) =>
          runInFakeHost({
            fakeHost: host,
            bundle: build.javascript,
            config: limitsConfig(platform, entryPoint),
            workFile: path.join(workDir, `${platform}-${entryPoint}-limits.js`),
            timeoutMs: 60_000,
          }),
        );
        runs.set(`${platform} ${entryPoint} limits`, held(limits));
      }
    }
  }, 120_000);

  afterAll(async () => {
    // Waits for failures as well as successes, since a process still running may be using files in
    // the folder about to be removed.
    await Promise.allSettled([...compiled.values(), ...runs.values()]);
    rmSync(workDir, { recursive: true, force: true });
  });

  describe.each(nativePlatforms)('for %s', (platform) => {
    const build = () => builds.get(platform)!;
    // Looked up when a test calls it: the tests are declared before `beforeAll` has filled the
    // map.
    const run = (entryPoint: string) => runs.get(`${platform} ${entryPoint}`)!;

    it('holds the module and no web-only, Node-only or demo module', () => {
      // Metro's map lists every module in the bundle, so it serves as the list of what ships.
      const map = JSON.parse(readFileSync(build().javascriptMap, 'utf8')) as { sources: string[] };

      expect(findIntruders(map.sources, projectRoot)).toEqual([]);
      // The list read is the real graph: both entry files and the screens are in it.
      const shipped = map.sources.map((s) =>
        path.relative(projectRoot, s).split(path.sep).join('/'),
      );
      expect(shipped).toEqual(expect.arrayContaining(['index.js', 'src/index.ts', 'src/main.tsx']));
      expect(shipped.some((s) => s.startsWith('node_modules/react-native/'))).toBe(true);
    });

    it('copies the images the cells show into the platform resources', () => {
      const images =
        platform === 'android'
          ? [
              'drawable-mdpi/assets_images_ic_thumb_up.png',
              'drawable-xxhdpi/assets_images_ic_comments.png',
            ]
          : ['assets/assets/images/ic_thumb_up.png', 'assets/assets/images/ic_comments@3x.png'];
      for (const image of images) {
        // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is not text. This
        // shows that a real image was copied, not an empty file.
        expect(readFileSync(path.join(build().assetsDir, image)).subarray(1, 4).toString()).toBe(
          'PNG',
        );
      }
    });

    it('compiles to Hermes bytecode with the hermesc of react-native, with a source map', async () => {
      await compiled.get(platform);

      expect(readFileSync(build().bytecode).subarray(0, 8)).toEqual(hermesBytecodeMagic);
      const map = JSON.parse(readFileSync(build().sourceMap, 'utf8')) as { sources: string[] };
      // The map that goes with the bytecode must lead back to the TypeScript source, not stop at
      // the bundle hermesc was given.
      expect(map.sources).toContain(path.join(projectRoot, 'src', 'main.tsx'));
    }, 60_000);

    it('starts "main": asks the host for headers, fetches page 1 with them and shows it', async () => {
      const result = await run('main');

      // Checked first in each run's test, so a crash is shown with its own message rather than as
      // a missing event further down.
      expect(problems(result)).toBe('');
      const calls = of(result, 'hostCall');
      expect(calls[0]).toEqual({
        kind: 'hostCall',
        channel: hostChannelName,
        method: 'getAPIHeaders',
        argumentJson: '{"responseCode":200}',
      });
      const requests = of(result, 'request');
      // The page says it is the last one, so a second request would mean the module asked for a
      // page that was not announced.
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'GET', url: pageUrl });
      expect(requests[0]!.headers).toMatchObject({ 'x-client-version': '7.3' });
      // `of` filters without copying, so `indexOf` finds the same objects in the full list. The
      // headers must be asked for before the request that carries them.
      expect(result.events.indexOf(calls[0]!)).toBeLessThan(result.events.indexOf(requests[0]!));
      // The six items are the page's four deals and two ads.
      expect(of(result, 'console').map((c) => c.message)).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/ItemsPageLoadedAction.*isDataLoading = false.*itemsLength = 6/),
        ]),
      );
      const tree = committedTree(result);
      expect(texts(tree)).toContain(firstDealTitle);
      // An exact list: both ads, in page order, each with its own placement.
      expect(views(tree, 'ad_holder').map((v) => v.props['placementId'])).toEqual([
        'feed_native_p1',
        'feed_pop3_p1',
      ]);
      // `idle` means that no timer was left. A timer that kept rescheduling itself would end the
      // run at one of the limits instead.
      expect(of(result, 'done')).toEqual([expect.objectContaining({ reason: 'idle' })]);
    }, 90_000);

    it('starts "showVersatileDealCard": fetches the card URL the host sends and shows it, its field checked', async () => {
      const result = await run('showVersatileDealCard');

      expect(problems(result)).toBe('');
      expect(of(result, 'request').map((r) => r.url)).toContain(cardUrl);
      // One message was sent, so one reply is expected, with a null result for the method.
      expect(of(result, 'hostReply')).toEqual([
        { kind: 'hostReply', callId: 1, replyJson: '{"result":null}' },
      ]);
      // The message appears only if the field was built with its initial value and then validated,
      // so this covers more than the card's text.
      expect(texts(committedTree(result))).toEqual(
        expect.arrayContaining([cardText, patternMessage]),
      );
    }, 90_000);

    it('follows a redirect it is shown to another origin without the headers, and ends the page there past its limit, as a failed load without the query', async () => {
      const result = await run('main limits');

      // An oversized page must end as a handled error: it shows in the console messages below, not
      // as an exception.
      expect(problems(result)).toBe('');
      const messages = of(result, 'console').map((c) => c.message);
      expect(messages).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /ErrorOccurredAction.*error = Exception: The response from http:\/\/deals\.test\/screen-view grew past the limit of 8 MiB\./,
          ),
        ]),
      );
      // Covers all console messages, as either address could carry its query into a log line.
      expect(messages.filter((m) => m.includes('QUERY_SECRET'))).toEqual([]);
      const [moved, page] = of(result, 'request');
      expect(moved).toMatchObject({ url: movedPageUrl, headers: { 'x-client-version': '7.3' } });
      // `toEqual` with empty headers means none at all were sent, whereas the first request is
      // only checked for those it must have.
      expect(page).toEqual({ kind: 'request', method: 'GET', url: endlessPageUrl, headers: {} });
      const end = of(result, 'requestEnd').find((e) => e.url === endlessPageUrl);
      expect(end).toMatchObject({ aborted: true });
      // The limit is 8,388,608 bytes. The module can notice the excess only after it arrives, so a
      // little more is sent, but the request must stop within a further 65,536 bytes.
      expect(end!.bytesSent).toBeGreaterThan(8 * MiB);
      expect(end!.bytesSent).toBeLessThan(8 * MiB + 64 * 1024);
    }, 90_000);

    it('refuses cards past their limit, before or while they arrive, and shows the next one whole', async () => {
      const result = await run('showVersatileDealCard limits');

      expect(problems(result)).toBe('');
      expect(of(result, 'console').map((c) => c.message)).toEqual(
        expect.arrayContaining([
          `The card could not be fetched: The response from ${announcedCardUrl} is 200000000 bytes long, over the limit of 4 MiB.`,
          `The card could not be fetched: The response from ${endlessCardUrl} grew past the limit of 4 MiB.`,
        ]),
      );
      // Keyed by URL to check each card's request on its own, whatever order they ended in.
      const ends = new Map(of(result, 'requestEnd').map((e) => [e.url, e]));
      // Refused on the announced length of 200,000,000 bytes alone, so none of the body is sent.
      expect(ends.get(announcedCardUrl)).toMatchObject({ aborted: true, bytesSent: 0 });
      expect(ends.get(endlessCardUrl)).toMatchObject({ aborted: true });
      // No length was announced here, so the limit can only act while the body arrives: at most 4
      // MiB and less than 64 KiB beyond it.
      expect(ends.get(endlessCardUrl)!.bytesSent).toBeLessThan(4 * MiB + 64 * 1024);
      // The exact list shows two things: the refused cards left no text behind, and the card after
      // them arrived with each character intact.
      expect(texts(committedTree(result))).toEqual([lettersText]);
    }, 90_000);
  });
});
