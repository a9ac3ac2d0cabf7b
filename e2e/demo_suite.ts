import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { DemoSession } from './demo_session';
import type { FeedPage } from './feed_page';

type OpenOptions = Parameters<DemoSession['openDemo']>[1];

/**
 * Sets up a browser test file (call it inside its `describe`): one demo
 * session for the file, and a fresh page per test, closed after it, whose
 * uncaught errors fail the test.
 */
export function demoSuite() {
  let started: DemoSession | undefined;
  let feed: FeedPage | undefined;

  before(async () => {
    started = await DemoSession.start();
  });

  after(async () => {
    await started?.close();
  });

  afterEach(async () => {
    const errors = feed?.pageErrors ?? [];
    await feed?.page.context().close();
    feed = undefined;
    assert.deepEqual(errors, [], 'the page threw');
  });

  const suite = {
    get session(): DemoSession {
      if (started === undefined) throw new Error('the demo session has not started');
      return started;
    },

    /** A fresh page of the demo (see `DemoSession.openDemo`), its first deal cells shown. */
    async open(query: Record<string, string> = {}, options: OpenOptions = {}): Promise<FeedPage> {
      feed = await suite.session.openDemo(query, options);
      await feed.waitForCells();
      return feed;
    },

    /** Screen-view pages the sample API was asked for, in order. */
    requestedPages(): string[] {
      const api = suite.session.api;
      return api.requests
        .filter((r) => r.path.startsWith('/screen-view'))
        .map((r) => new URL(r.path, api.url).searchParams.get('page') ?? '?');
    },
  };
  return suite;
}
