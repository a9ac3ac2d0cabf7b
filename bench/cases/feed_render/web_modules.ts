/**
 * Loads the feed the way the browser build does, for the feed cases: React
 * Native itself cannot load in plain Node, so "react-native" is
 * react-native-web, as in the demo.
 */
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import type { ReactElement } from 'react';
import type { HomeScreenProps } from '../../../src/presentation/screens/home_screen';

type Resolve = (request: string, parent: unknown, isMain: boolean) => string;
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;

interface Loader {
  _resolveFilename: Resolve;
  _load: Load;
  _extensions: Record<string, (module: { exports: unknown }) => void>;
}

const projectSource = path.resolve(__dirname, '../../../src') + path.sep;

/** A module that another case may have loaded against stand-ins of the native libraries. */
function isStubbable(file: string): boolean {
  return (
    file.startsWith(projectSource) ||
    /[\\/]node_modules[\\/](@react-native|react-native)/.test(file)
  );
}

/**
 * Runs `load` with Node loading modules as the browser build does:
 * "react-native" is react-native-web, ".web" siblings win, and assets load as
 * nothing. Every bare request is resolved to its file first, so stand-ins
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
  const assets = ['.css', '.png', '.ttf'];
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
    // Ahead of the card renderer's case, whose loader makes every image a
    // native asset id, which the web Image would look up in vain.
    if (assets.includes(path.extname(file))) return {};
    return previousLoad.call(this, file, parent, isMain);
  };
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

/* eslint-disable @typescript-eslint/no-require-imports */
function loadFeedModules() {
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

type Container = import('../../../src/models/container').Container;

/** The feed screen in its providers, as the browser build shows it. */
export interface WebFeed {
  /** `count` feed items: every seventh an ad, as the sample API serves them. */
  items(count: number): readonly Container[];
  /** The feed screen showing `items`, a further page announced. */
  screen(items: readonly Container[]): ReactElement;
}

/** Loads the feed's modules through react-native-web; `extra` loads more in the same way. */
export function loadWebFeed<X>(extra: () => X): WebFeed & { extra: X } {
  // React's build follows the harness's NODE_ENV, shared with the other cases.
  const global = globalThis as { __DEV__?: boolean };
  global.__DEV__ ??= process.env.NODE_ENV !== 'production';
  const { modules, loaded } = withWebModules(() => ({
    modules: loadFeedModules(),
    loaded: extra(),
  }));
  const { React, toolkit, redux, paper, safeArea, home, theme: themes } = modules;
  const { Container } = modules.container;
  const { dealContainerJson, adContainerJson } = modules.fixtures;
  // tsx compiles this project's JSX to React.createElement calls.
  (globalThis as { React?: unknown }).React = React;

  const store = toolkit.configureStore({
    reducer: modules.reducers.appReducer,
    middleware: () => new toolkit.Tuple(),
  });
  const theme = themes.VornicTheme.lightTheme;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const noop = () => {};

  const items = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      Container.fromJson(
        i % 7 === 6
          ? adContainerJson(i % 14 === 13 ? 'feed_pop3' : 'feed_banner')
          : dealContainerJson({ id: BigInt(i + 1), title: `Deal ${i + 1}` }),
      ),
    );

  // Children go in the props so that providers with required children type-check.
  /* eslint-disable react/no-children-prop */
  const screen = (shown: readonly Container[]) => {
    const props: HomeScreenProps = {
      isDataLoading: false,
      isNextPageAvailable: true,
      items: shown,
      onRefresh: noop,
      onLoadNextPage: noop,
      noError: true,
    };
    return React.createElement(redux.Provider, {
      store,
      children: React.createElement(paper.PaperProvider, {
        theme,
        children: React.createElement(safeArea.SafeAreaProvider, {
          initialMetrics: metrics,
          children: React.createElement(home.HomeScreen, props),
        }),
      }),
    });
  };
  /* eslint-enable react/no-children-prop */
  return { items, screen, extra: loaded };
}
