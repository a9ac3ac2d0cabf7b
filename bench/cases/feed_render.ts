/**
 * The feed's first render with 10,000 items against 150: a virtualised list
 * builds only the rows that come into view, so the long feed should mount no
 * more rows than the short one and take about as long.
 *
 * The feed renders through react-native-web, as in the browser build, into
 * the synchronous in-memory renderer of the card case: mounted (the list
 * measures itself through the stand-in of feed_render/list_layout.ts and
 * mounts its rows in the same call) and unmounted again, its rows counted
 * by their test ids.
 */
import { benchCase } from '../bench_case';
import { hostViews, type SyncRoot } from './card_renderer/sync_renderer';
import { mountedRows } from './feed_render/feed_append_case';
import { loadWebFeed, withoutBrowser } from './feed_render/web_modules';
import type { FeedScreen } from './feed_render/feed_screen';
import type { Container } from '../../src/models/container';

interface Feed {
  screen: FeedScreen;
  root: SyncRoot;
  items: readonly Container[];
}

interface Context {
  short: Feed;
  long: Feed;
}

const shortCount = 150;
const longCount = 10_000;

/** Mounts the feed, counts its rows, and takes it down again. */
export function rowsOnFirstRender(feed: Feed): number {
  feed.root.render(feed.screen.screen(feed.items));
  const rows = mountedRows(hostViews(feed.root.container));
  feed.root.render(null);
  return rows;
}

function firstRender(feed: Feed): void {
  feed.root.render(feed.screen.screen(feed.items));
  feed.root.render(null);
}

function setupFeeds(): Context {
  const web = loadWebFeed(() => {
    withoutBrowser();
    return (
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./card_renderer/sync_renderer') as typeof import('./card_renderer/sync_renderer'))
        .createSyncRoot
    );
  });
  const items = web.items(longCount);
  const feed = (count: number): Feed => ({
    screen: web,
    root: web.extra(),
    items: items.slice(0, count),
  });

  const context = { short: feed(shortCount), long: feed(longCount) };
  const shortRows = rowsOnFirstRender(context.short);
  const longRows = rowsOnFirstRender(context.long);
  console.log(
    `feed render: rows mounted on first render: ${shortRows} of ${shortCount} items, ` +
      `${longRows} of ${longCount} items (goal: no more than with ${shortCount})`,
  );
  if (shortRows === 0 || longRows > shortRows) {
    throw new Error(
      `The ${longCount}-item feed mounted ${longRows} rows, the short one ${shortRows}.`,
    );
  }
  return context;
}

export default benchCase<Context>({
  name: `feed first render: ${longCount.toLocaleString('en-US')} items vs ${shortCount}`,
  // Needs react-native-web, which only Node's module loader swaps in.
  engines: ['node'],
  setup: setupFeeds,
  baseline: { name: `${shortCount} items`, run: ({ short }) => firstRender(short) },
  subjects: [
    {
      name: `${longCount.toLocaleString('en-US')} items`,
      run: ({ long }) => firstRender(long),
      goal: { node: 1.5 },
    },
  ],
});
