import { type ReactNode, useContext } from 'react';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

const NO_METRICS: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * Measures the system's areas over the document's space, for its
 * "safe_area" nodes. It draws at once: with the insets of a provider above,
 * else with the window's as the app started (none where they are unknown),
 * until its own measurement arrives.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const above = useContext(SafeAreaInsetsContext);
  return (
    <SafeAreaProvider initialMetrics={above === null ? (initialWindowMetrics ?? NO_METRICS) : null}>
      {children}
    </SafeAreaProvider>
  );
}
