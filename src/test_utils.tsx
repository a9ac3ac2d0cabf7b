import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { VornicTheme, type VornicThemeData } from './presentation/components/vornic_theme';

/** What `renderWithProviders` wraps the element in. */
export interface ProviderOptions {
  /** Published with react-redux's `Provider` when given. */
  store?: Store;
  /** The paper theme; the light look by default. */
  theme?: VornicThemeData;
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
      <PaperProvider theme={theme ?? VornicTheme.lightTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
  return store === undefined ? framed : <Provider store={store}>{framed}</Provider>;
}

/** Renders `ui` inside `TestProviders`; re-renders keep the same providers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders {...options}>{children}</TestProviders>
    ),
  });
}
