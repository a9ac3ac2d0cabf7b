/*
 * Feeds `findIntruders` lists of bundled source paths under a made-up root and checks which it
 * reports. Each forbidden path goes in alone and must come back with its one reason, while a list
 * of allowed paths must yield nothing, which guards against matching too broadly.
 */
import { findIntruders } from './native_graph';

/**
 * No file is created under this root; the cases are plain strings.
 */
const root = '/app';

describe('findIntruders', () => {
  it.each([
    ['/app/web/demo_host.ts', 'demo or tooling folder'],
    ['/app/sample/catalogue.ts', 'demo or tooling folder'],
    ['/app/bench/cases/feed_render.ts', 'demo or tooling folder'],
    ['/app/e2e/feed_page.ts', 'demo or tooling folder'],
    ['/app/scripts/native_build.ts', 'demo or tooling folder'],
    ['/app/src/host/AdHolderNativeComponent.web.tsx', 'browser-only file'],
    ['/app/node_modules/some-lib/lib/view.web.js', 'browser-only file'],
    ['/app/node_modules/react-dom/cjs/react-dom.production.js', 'browser-only package'],
    ['/app/node_modules/react-native-web/dist/index.js', 'browser-only package'],
    ['/app/node_modules/@vitejs/plugin-react/dist/index.js', 'browser-only package'],
    ['/app/node_modules/lib/node_modules/vite/dist/node/index.js', 'browser-only package'],
    ['/app/node_modules/esbuild/lib/main.js', 'Node-only package'],
  ])('%s: %s', (source, reason) => {
    // The reported module is relative to the root: `/app/web/demo_host.ts` loses five characters,
    // the root and its slash, and becomes `web/demo_host.ts`.
    expect(findIntruders([source], root)).toEqual([
      { module: source.slice(root.length + 1), reason },
    ]);
  });

  it('lets the shipped module, its libraries and their native platform files through', () => {
    // `__prelude__` is no path under the root, yet must pass too.
    const sources = [
      '__prelude__',
      '/app/index.js',
      '/app/src/host/host_transport.ts',
      '/app/src/presentation/components/inter_font.ts',
      '/app/assets/images/ic_thumb_up.png',
      '/app/node_modules/react-native/Libraries/Utilities/Platform.android.js',
      '/app/node_modules/react-native-paper/src/index.tsx',
      // A package that merely has "web" or "vite" in its name or path is not the demo's.
      '/app/node_modules/react-native-webview/index.js',
      '/app/node_modules/invite-lib/web/index.js',
      '/app/src/webinar/model.ts',
    ];

    expect(findIntruders(sources, root)).toEqual([]);
  });
});
