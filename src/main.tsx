import { type ComponentType, useEffect, useReducer, useRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { currentTheme, VornicTheme } from './presentation/components/vornic_theme';
import { answerFeedHostMessages } from './presentation/screens/home_screen';
import { paperSettings } from './renderer';
import { ScreenViewContainer } from './redux/containers/screen_view_container';
import { createAppStore } from './redux/store';
import { AppRoutes, type AppRoute } from './routes';

/** The names the host starts the module by. */
export const entryPoints = {
  /** The feed. */
  feed: 'main',
  /** One versatile deal card. */
  card: 'showVersatileDealCard',
} as const;

/**
 * The route table. The feed has one page and no navigation inside the module,
 * so a map from route name to page and the start route stand in for a
 * navigator: the host owns the back stack around the module.
 */
const routes: Record<AppRoute, ComponentType> = {
  [AppRoutes.screenview]: ScreenViewContainer,
};

const initialRoute: AppRoute = AppRoutes.screenview;

/**
 * Starts the feed as the host starts "main": its host messages are answered
 * from here on, before the first render, and the root to render is returned.
 */
export function startFeed(): ComponentType {
  answerFeedHostMessages();
  return App;
}

/**
 * The feed's root: creates the store once, publishes it above the frame, and
 * rebuilds with the selected theme whenever the host switches it. The
 * device's own light or dark setting is never consulted.
 */
export function App() {
  // A state initialiser would run twice under StrictMode and leave a second
  // store with its own loader behind; a ref survives that second render.
  const storeRef = useRef<ReturnType<typeof createAppStore> | null>(null);
  if (storeRef.current === null) storeRef.current = createAppStore();
  const store = storeRef.current;
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const mode = currentTheme.themeMode;
  const shownMode = useRef(mode);
  shownMode.current = mode;

  useEffect(() => {
    // The root lives as long as the module; the removal only matters for a
    // remount (StrictMode's, or a test's), so that one root holds one listener.
    currentTheme.addListener(rebuild);
    // The host may switch the theme between the first render and now.
    if (currentTheme.themeMode !== shownMode.current) rebuild();
    return () => currentTheme.removeListener(rebuild);
  }, []);

  const lightTheme = VornicTheme.lightTheme;
  const darkTheme = VornicTheme.darkTheme;
  const theme = mode === 'dark' ? darkTheme : lightTheme;
  const Page = routes[initialRoute];

  return (
    <Provider store={store}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Page />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}
