import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { DemoSession } from './demo_session';
import type { FeedPage } from './feed_page';

/** What a test file gets from `demoSuite`. */
export interface DemoSuite {
  /** The suite's session; set once its `before` hook has run. */
  readonly session: DemoSession;
  /** A fresh demo page, closed after the test, which fails if the page threw. */
  open(query?: Record<string, string>, options?: { touch?: boolean }): Promise<FeedPage>;
}

/**
 * Starts one demo session for the enclosing `describe` and checks after each
 * test that its page threw nothing; call it at the top of the `describe`.
 */
export function demoSuite(): DemoSuite {
  let session: DemoSession | undefined;
  let page: FeedPage | undefined;

  before(async () => {
    session = await DemoSession.start();
  });

  after(async () => {
    await session?.close();
  });

  afterEach(async () => {
    const errors = page?.pageErrors ?? [];
    await page?.page.context().close();
    page = undefined;
    assert.deepEqual(errors, [], 'the page threw');
  });

  return {
    get session() {
      if (session === undefined) throw new Error('the demo session has not started');
      return session;
    },
    async open(query, options) {
      if (session === undefined) throw new Error('the demo session has not started');
      page = await session.openDemo(query, options);
      return page;
    },
  };
}
