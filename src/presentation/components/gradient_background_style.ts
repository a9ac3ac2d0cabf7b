import type { ViewStyle } from 'react-native';

/** A CSS gradient as a view's background: React Native reads `experimental_backgroundImage`. */
export function gradientBackgroundStyle(css: string): ViewStyle {
  return { experimental_backgroundImage: css };
}
