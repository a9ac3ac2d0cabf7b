/**
 * Appending a page to the feed: page k of 15 items added to a list of 1,500
 * against the same to a list of 90. The rows already shown are left alone,
 * so the append should cost what the page costs, not grow with the list.
 *
 * The feed renders through react-native-web, as in the browser build, kept
 * mounted in a synchronous in-memory renderer. Each call shows the list with
 * the page added, then without it again, so every call starts from the same
 * list. Without layout in Node the list keeps its first rows in view: what is
 * timed is the update around the rows already shown, the part that would
 * grow with the list.
 */
import type { Container } from '../../src/models/container';
import { benchCase } from '../bench_case';
import type { SyncRoot } from './card_renderer/sync_renderer';
import { loadWebFeed, type WebFeed } from './feed_render/web_modules';

const pageSize = 15;
const shortCount = 90;
const longCount = 1_500;

/** A mounted feed and the two lists it switches between. */
interface Feed {
  root: SyncRoot;
  without: readonly Container[];
  with: readonly Container[];
}

interface Context {
  web: WebFeed;
  short: Feed;
  long: Feed;
}

/**
 * The in-memory views are no DOM elements: the list's wheel handler (for
 * inverted lists) and the pressables' hover listeners have nothing to hook
 * onto, and images have no network to load from, so all three do nothing.
 */
function withoutBrowser(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const list = require('react-native-web/dist/cjs/vendor/react-native/VirtualizedList') as {
    prototype: Record<string, unknown>;
  };
  const events = require('react-native-web/dist/cjs/modules/addEventListener') as Record<
    string,
    unknown
  >;
  const images = require('react-native-web/dist/cjs/modules/ImageLoader') as {
    default: Record<string, unknown>;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  list.prototype['setupWebWheelHandler'] = () => {};
  list.prototype['teardownWebWheelHandler'] = () => {};
  events['addEventListener'] = () => () => {};
  let request = 0;
  images.default['load'] = () => ++request;
}

function mountFeed(web: WebFeed, createRoot: () => SyncRoot, count: number): Feed {
  const items = web.items(count + pageSize);
  const feed = { root: createRoot(), without: items.slice(0, count), with: items };
  feed.root.render(web.screen(feed.without));
  return feed;
}

function appendAndTakeBack({ web, ...feeds }: Context, which: 'short' | 'long'): void {
  const feed = feeds[which];
  feed.root.render(web.screen(feed.with));
  feed.root.render(web.screen(feed.without));
}

export default benchCase<Context>({
  name: `feed append: page of ${pageSize} to ${longCount.toLocaleString('en-US')} items vs ${shortCount}`,
  // Needs a React renderer and Node's module loader.
  engines: ['node'],
  setup: () => {
    const web = loadWebFeed(() => {
      withoutBrowser();
      return (
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./card_renderer/sync_renderer') as typeof import('./card_renderer/sync_renderer'))
          .createSyncRoot
      );
    });
    return {
      web,
      short: mountFeed(web, web.extra, shortCount),
      long: mountFeed(web, web.extra, longCount),
    };
  },
  baseline: {
    name: `append to ${shortCount} (and take back)`,
    run: (context) => appendAndTakeBack(context, 'short'),
  },
  subjects: [
    {
      name: `append to ${longCount.toLocaleString('en-US')} (and take back)`,
      run: (context) => appendAndTakeBack(context, 'long'),
      goal: { node: 1.3 },
    },
  ],
});
