/**
 * Appending a page to the feed: page k of 15 items added to a list of 1,500
 * against the same to a list of 90. The rows already shown are left alone,
 * so the append should cost what the page costs, not grow with the list.
 *
 * The feed is kept mounted in a synchronous in-memory renderer. Each call
 * shows the list with the page added, then without it again, so every call
 * starts from the same list. Without layout the list keeps its first rows in
 * view: what is timed is the update around the rows already shown, the part
 * that would grow with the list.
 */
import type { Container } from '../../../src/models/container';
import { benchCase, type BenchCase, type BenchSubject } from '../../bench_case';
import { hostViews, type HostView, type SyncRoot } from '../card_renderer/sync_renderer';
import type { FeedScreen } from './feed_screen';

const pageSize = 15;
const shortCount = 90;
const longCount = 1_500;
// Written out: the VM formats no numbers for a locale, and both engines must name the case alike.
const longName = '1,500';

/** A mounted feed and the two lists it switches between. */
interface Feed {
  root: SyncRoot;
  without: readonly Container[];
  with: readonly Container[];
}

interface Context {
  feed: FeedScreen;
  short: Feed;
  long: Feed;
}

function mountFeed(feed: FeedScreen, createRoot: () => SyncRoot, count: number): Feed {
  const items = feed.items(count + pageSize);
  const mounted = { root: createRoot(), without: items.slice(0, count), with: items };
  mounted.root.render(feed.screen(mounted.without));
  return mounted;
}

const rowIds: readonly unknown[] = ['deal-cell', 'ad-slot', 'trailing-row'];

/** Rows a mounted feed shows, by their test ids (react-native-web writes them as data-testid). */
export function mountedRows(views: readonly (HostView | string)[]): number {
  let rows = 0;
  for (const view of views) {
    if (typeof view === 'string') continue;
    if (rowIds.includes(view.props['testID'] ?? view.props['data-testid'])) rows += 1;
    rows += mountedRows(view.children);
  }
  return rows;
}

/** Throws unless both feeds show the same rows, and some: else the figure would time no feed. */
function checkRows(short: Feed, long: Feed): void {
  const shortRows = mountedRows(hostViews(short.root.container));
  const longRows = mountedRows(hostViews(long.root.container));
  if (shortRows === 0 || longRows !== shortRows) {
    throw new Error(
      `The ${longName}-item feed shows ${longRows} rows, the ${shortCount}-item one ${shortRows}.`,
    );
  }
}

function appendAndTakeBack({ feed, ...feeds }: Context, which: 'short' | 'long'): void {
  const mounted = feeds[which];
  mounted.root.render(feed.screen(mounted.with));
  mounted.root.render(feed.screen(mounted.without));
}

/** The append case for a feed that `load` builds, named after how it renders. */
export function feedAppendCase(options: {
  /** How the feed renders, after "feed append" in the case's name; empty for none. */
  how: string;
  engines: BenchCase['engines'];
  goal: BenchSubject<unknown>['goal'];
  load: () => { feed: FeedScreen; createRoot: () => SyncRoot };
}): BenchCase<Context> {
  return benchCase<Context>({
    name: `feed append${options.how}: page of ${pageSize} to ${longName} items vs ${shortCount}`,
    engines: options.engines,
    setup: () => {
      const { feed, createRoot } = options.load();
      const short = mountFeed(feed, createRoot, shortCount);
      const long = mountFeed(feed, createRoot, longCount);
      checkRows(short, long);
      return { feed, short, long };
    },
    baseline: {
      name: `append to ${shortCount} (and take back)`,
      run: (context) => appendAndTakeBack(context, 'short'),
    },
    subjects: [
      {
        name: `append to ${longName} (and take back)`,
        run: (context) => appendAndTakeBack(context, 'long'),
        ...(options.goal === undefined ? {} : { goal: options.goal }),
      },
    ],
  });
}
