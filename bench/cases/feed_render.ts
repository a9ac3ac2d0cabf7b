/**
 * The feed's first render with 10,000 items against 150: a virtualised list
 * builds only the rows that come into view, so the long feed should mount no
 * more rows than the short one and take about as long.
 *
 * React Native itself cannot load in plain Node, so the feed renders through
 * react-native-web, as in the browser build, with React's server renderer: one
 * synchronous first render to HTML, whose rows are counted by their test ids.
 */
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import type { ReactElement } from 'react';
import { benchCase } from '../bench_case';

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

type Resolve = (request: string, parent: unknown, isMain: boolean) => string;
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;

interface Loader {
  _resolveFilename: Resolve;
  _load: Load;
  _extensions: Record<string, (module: { exports: unknown }) => void>;
}

const projectSource = path.resolve(__dirname, '../../src') + path.sep;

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
    return previousLoad.call(this, file, parent, isMain);
  };
  const assets = ['.css', '.png', '.ttf'];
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

function setupFeeds(): Context {
  // React's build follows the harness's NODE_ENV, shared with the other cases.
  const global = globalThis as { __DEV__?: boolean };
  global.__DEV__ ??= process.env.NODE_ENV !== 'production';
  const modules = withWebModules(loadFeedModules);
  return buildContext(modules);
}

/* eslint-disable @typescript-eslint/no-require-imports */
function loadFeedModules() {
  return {
    React: require('react') as typeof import('react'),
    renderToString: (require('react-dom/server') as { renderToString: Render }).renderToString,
    toolkit: require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit'),
    redux: require('react-redux') as typeof import('react-redux'),
    paper: require('react-native-paper') as typeof import('react-native-paper'),
    safeArea:
      require('react-native-safe-area-context') as typeof import('react-native-safe-area-context'),
    home: require('../../src/presentation/screens/home_screen') as typeof import('../../src/presentation/screens/home_screen'),
    theme:
      require('../../src/presentation/components/vornic_theme') as typeof import('../../src/presentation/components/vornic_theme'),
    reducers: require('../../src/redux/reducers') as typeof import('../../src/redux/reducers'),
    container: require('../../src/models/container') as typeof import('../../src/models/container'),
    fixtures: require('../../src/models/fixtures') as typeof import('../../src/models/fixtures'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

function buildContext(modules: ReturnType<typeof loadFeedModules>): Context {
  const { React, renderToString, toolkit, redux, paper, safeArea, home, theme: themes } = modules;
  const { Tuple, configureStore } = toolkit;
  const { Provider } = redux;
  const { PaperProvider } = paper;
  const { SafeAreaProvider } = safeArea;
  const { HomeScreen } = home;
  const { VornicTheme } = themes;
  const { appReducer } = modules.reducers;
  const { Container } = modules.container;
  const { dealContainerJson, adContainerJson } = modules.fixtures;
  // tsx compiles this project's JSX to React.createElement calls.
  (globalThis as { React?: unknown }).React = React;

  const store = configureStore({ reducer: appReducer, middleware: () => new Tuple() });
  const theme = VornicTheme.lightTheme;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Every seventh row an ad, as the sample API serves them.
  const items = Array.from({ length: longCount }, (_, i) =>
    Container.fromJson(
      i % 7 === 6
        ? adContainerJson(i % 14 === 13 ? 'feed_pop3' : 'feed_banner')
        : dealContainerJson({ id: BigInt(i + 1), title: `Deal ${i + 1}` }),
    ),
  );
  const noop = () => {};

  // Children go in the props so that providers with required children type-check.
  /* eslint-disable react/no-children-prop */
  const feed = (count: number): Feed => ({
    render: renderToString,
    element: React.createElement(Provider, {
      store,
      children: React.createElement(PaperProvider, {
        theme,
        children: React.createElement(SafeAreaProvider, {
          initialMetrics: metrics,
          children: React.createElement(HomeScreen, {
            isDataLoading: false,
            isNextPageAvailable: true,
            items: items.slice(0, count),
            onRefresh: noop,
            onLoadNextPage: noop,
            noError: true,
          }),
        }),
      }),
    }),
  });
  /* eslint-enable react/no-children-prop */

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
