/**
 * The feed screen in its providers, built from whichever modules a case has
 * loaded: react-native-web's on Node (web_modules.ts), or the device's React
 * Native list on the stand-ins on both engines (feed_append_native.ts).
 */
import type { ReactElement } from 'react';
import type { Container } from '../../../src/models/container';
import type { HomeScreenProps } from '../../../src/presentation/screens/home_screen';

/** The modules the feed screen is made of, as the case loaded them. */
export interface FeedModules {
  React: typeof import('react');
  toolkit: typeof import('@reduxjs/toolkit');
  redux: typeof import('react-redux');
  paper: typeof import('react-native-paper');
  safeArea: typeof import('react-native-safe-area-context');
  home: typeof import('../../../src/presentation/screens/home_screen');
  theme: typeof import('../../../src/presentation/components/vornic_theme');
  reducers: typeof import('../../../src/redux/reducers');
  container: typeof import('../../../src/models/container');
  fixtures: typeof import('../../../src/testing/screen_view_json');
}

/** The feed screen in its providers. */
export interface FeedScreen {
  /** `count` feed items: every seventh an ad, as the sample API serves them. */
  items(count: number): readonly Container[];
  /** The feed screen showing `items`, a further page announced. */
  screen(items: readonly Container[]): ReactElement;
}

export function feedScreen(modules: FeedModules): FeedScreen {
  const { React, toolkit, redux, paper, safeArea, home, theme: themes } = modules;
  const { Container } = modules.container;
  const { dealContainerJson, adContainerJson } = modules.fixtures;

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
  return { items, screen };
}
