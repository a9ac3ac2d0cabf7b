/**
 * The feed's first render with 10,000 items against 150: a virtualised list
 * builds only the rows that come into view, so the long feed should mount no
 * more rows than the short one and take about as long.
 *
 * The feed renders through react-native-web, as in the browser build, with
 * React's server renderer: one synchronous first render to HTML, whose rows
 * are counted by their test ids.
 */
import type { ReactElement } from 'react';
import { benchCase } from '../bench_case';
import { loadWebFeed } from './feed_render/web_modules';

type Render = (element: ReactElement) => string;

interface Feed {
  element: ReactElement;
  render: Render;
}

interface Context {
  short: Feed;
  long: Feed;
}

const shortCount = 150;
const longCount = 10_000;

function setupFeeds(): Context {
  const web = loadWebFeed(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('react-dom/server') as { renderToString: Render }).renderToString,
  );
  const items = web.items(longCount);
  const feed = (count: number): Feed => ({
    render: web.extra,
    element: web.screen(items.slice(0, count)),
  });

  const context = { short: feed(shortCount), long: feed(longCount) };
  const shortRows = mountedRows(context.short);
  const longRows = mountedRows(context.long);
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

const rowMarker = /data-testid="(?:deal-cell|ad-slot|trailing-row)"/g;

/** Rows in the first render's output. */
export function mountedRows(feed: Feed): number {
  return feed.render(feed.element).match(rowMarker)?.length ?? 0;
}

export default benchCase<Context>({
  name: `feed first render: ${longCount.toLocaleString('en-US')} items vs ${shortCount}`,
  // Needs a React renderer and Node's module loader.
  engines: ['node'],
  setup: setupFeeds,
  baseline: { name: `${shortCount} items`, run: ({ short }) => short.render(short.element) },
  subjects: [
    {
      name: `${longCount.toLocaleString('en-US')} items`,
      run: ({ long }) => long.render(long.element),
      goal: { node: 1.5 },
    },
  ],
});
