/**
 * Appending a page to the feed as the browser build draws it: through
 * react-native-web, on Node only (it needs Node's module loader). The case
 * itself is in feed_render/feed_append_case.ts.
 */
import { feedAppendCase } from './feed_render/feed_append_case';
import { loadWebFeed, withoutBrowser } from './feed_render/web_modules';

export default feedAppendCase({
  how: '',
  engines: ['node'],
  goal: { node: 1.3 },
  load: () => {
    const web = loadWebFeed(() => {
      withoutBrowser();
      return (
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./card_renderer/sync_renderer') as typeof import('./card_renderer/sync_renderer'))
          .createSyncRoot
      );
    });
    return { feed: web, createRoot: web.extra };
  },
});
