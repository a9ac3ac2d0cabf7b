import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { appReducer } from '../redux/reducers';
import { VornicTheme, type VornicThemeData } from '../presentation/components/vornic_theme';
import { paperSettings } from '../renderer';

/** What `renderWithProviders` wraps the element in. */
export interface ProviderOptions {
  /** Published with react-redux's `Provider`; a fresh `feedStore()` when not given. */
  store?: Store;
  /** The paper theme; the light look by default. */
  theme?: VornicThemeData;
}

/**
 * A store with the feed's reducer and no middleware: dispatches change the
 * state but load nothing. Redux Toolkit's development checks are off, as in
 * the app's own store, because states and failures are class instances.
 */
export function feedStore() {
  return configureStore({ reducer: appReducer, middleware: () => new Tuple() });
}

/** A phone-sized window, so lists and safe areas have real dimensions. */
export const testWindow = { width: 390, height: 844 };

const initialMetrics = {
  frame: { x: 0, y: 0, ...testWindow },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the feed's components expect above them. */
export function TestProviders({
  store,
  theme,
  children,
}: ProviderOptions & { children: ReactNode }) {
  const framed = (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme ?? VornicTheme.lightTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
  return <Provider store={store ?? feedStore()}>{framed}</Provider>;
}

/** Renders `ui` inside `TestProviders`; re-renders keep the same providers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? feedStore();
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders store={store} theme={options.theme}>
        {children}
      </TestProviders>
    ),
  });
}
