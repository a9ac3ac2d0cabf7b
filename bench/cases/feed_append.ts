/**
 * Appending a page to the feed as the browser build draws it: through
 * react-native-web, on Node only (it needs Node's module loader). The case
 * itself is in feed_render/feed_append_case.ts.
 */
import { feedAppendCase } from './feed_render/feed_append_case';
import { loadWebFeed } from './feed_render/web_modules';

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
