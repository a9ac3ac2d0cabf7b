/**
 * Loads the feed the way the browser build does, for the feed cases: React
 * Native itself cannot load in plain Node, so "react-native" is
 * react-native-web, as in the demo.
 */
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { LIST_MEASURING, REQUIRED_IMAGE } from '../card_renderer/native_packages';
import { feedScreen, type FeedModules, type FeedScreen } from './feed_screen';

type Resolve = (request: string, parent: unknown, isMain: boolean) => string;
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;

interface Loader {
  _resolveFilename: Resolve;
  _load: Load;
  _extensions: Record<string, (module: { exports: unknown }) => void>;
}

const listLayout = path.join(__dirname, 'list_layout.ts');
const projectSource = path.resolve(__dirname, '../../../src') + path.sep;

/** A module that another case may have loaded against stand-ins of the native libraries. */
function isStubbable(file: string): boolean {
  return (
    file.startsWith(projectSource) ||
    /[\\/]node_modules[\\/](@react-native|react-native)/.test(file)
  );
}

const assetIds = new Map<string, number>();

/**
 * A required image as the browser build makes it: an asset in
 * react-native-web's registry, whose id `Image` takes. Nothing is fetched.
 */
function webAsset(file: string): number {
  let id = assetIds.get(file);
  if (id === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const registry = require('react-native-web/dist/cjs/modules/AssetRegistry') as {
      registerAsset(asset: object): number;
    };
    const { name, ext } = path.parse(file);
    id = registry.registerAsset({
      httpServerLocation: '/assets',
      name,
      type: ext.slice(1),
      scales: [1],
      width: 0,
      height: 0,
    });
    assetIds.set(file, id);
  }
  return id;
}

/**
 * Runs `load` with Node loading modules as the browser build does:
 * "react-native" is react-native-web, ".web" siblings win, required images
 * load as registered assets and styles and fonts as nothing. Every bare
 * request is resolved to its file first, so stand-ins
 * that other cases install by package name do not apply; modules they loaded
 * against those stand-ins are loaded afresh. The loader is restored after.
 */
function withWebModules<T>(load: () => T): T {
  const loader = Module as unknown as Loader;
  const resolve = loader._resolveFilename;
  const previousLoad = loader._load;
  for (const file of Object.keys(require.cache)) {
    if (isStubbable(file)) delete require.cache[file];
  }
  loader._resolveFilename = function webResolve(request, parent, isMain) {
    const target = request === 'react-native' ? 'react-native-web' : request;
    const file = resolve.call(this, target, parent, isMain);
    const match = /^(.*)(\.(?:tsx?|jsx?))$/.exec(file);
    if (match === null || match[1]!.endsWith('.web')) return file;
    for (const ext of ['.web.tsx', '.web.ts', '.web.js']) {
      const sibling = `${match[1]}${ext}`;
      if (existsSync(sibling)) return sibling;
    }
    return file;
  };
  loader._load = function webLoad(request, parent, isMain) {
    const file = Module.isBuiltin(request)
      ? request
      : loader._resolveFilename(request, parent, isMain);
    if (REQUIRED_IMAGE.test(file)) return webAsset(file);
    if (LIST_MEASURING.test(file)) return previousLoad.call(this, listLayout, parent, isMain);
    return previousLoad.call(this, file, parent, isMain);
  };
  const assets = ['.css', '.ttf'];
  const previousAssets = assets.map((ext) => loader._extensions[ext]);
  for (const ext of assets) {
    loader._extensions[ext] = (module) => {
      module.exports = {};
    };
  }
  try {
    return load();
  } finally {
    loader._resolveFilename = resolve;
    loader._load = previousLoad;
    assets.forEach((ext, i) => {
      const previous = previousAssets[i];
      if (previous === undefined) delete loader._extensions[ext];
      else loader._extensions[ext] = previous;
    });
  }
}

/**
 * The in-memory views are no DOM elements: the list's wheel handler (for
 * inverted lists) and the pressables' hover listeners have nothing to hook
 * onto, and images have no network to load from, so all three do nothing.
 */
export function withoutBrowser(): void {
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

/* eslint-disable @typescript-eslint/no-require-imports */
function loadFeedModules(): FeedModules {
  return {
    React: require('react') as typeof import('react'),
    toolkit: require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit'),
    redux: require('react-redux') as typeof import('react-redux'),
    paper: require('react-native-paper') as typeof import('react-native-paper'),
    safeArea:
      require('react-native-safe-area-context') as typeof import('react-native-safe-area-context'),
    home: require('../../../src/presentation/screens/home_screen') as typeof import('../../../src/presentation/screens/home_screen'),
    theme:
      require('../../../src/presentation/components/vornic_theme') as typeof import('../../../src/presentation/components/vornic_theme'),
    reducers:
      require('../../../src/redux/reducers') as typeof import('../../../src/redux/reducers'),
    container:
      require('../../../src/models/container') as typeof import('../../../src/models/container'),
    fixtures:
      require('../../../src/testing/screen_view_json') as typeof import('../../../src/testing/screen_view_json'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads the feed's modules through react-native-web; `extra` loads more in the same way. */
export function loadWebFeed<X>(extra: () => X): FeedScreen & { extra: X } {
  // React's build follows the harness's NODE_ENV, shared with the other cases.
  const global = globalThis as { __DEV__?: boolean };
  global.__DEV__ ??= process.env.NODE_ENV !== 'production';
  const { modules, loaded } = withWebModules(() => ({
    modules: loadFeedModules(),
    loaded: extra(),
  }));
  // tsx compiles this project's JSX to React.createElement calls.
  (globalThis as { React?: unknown }).React = modules.React;
  return { ...feedScreen(modules), extra: loaded };
}
