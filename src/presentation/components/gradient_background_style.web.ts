import type { ViewStyle } from 'react-native';

/** A CSS gradient as a view's background: the browser reads `backgroundImage`. */
export function gradientBackgroundStyle(css: string): ViewStyle {
  // React Native's types lack the CSS property that react-native-web passes through.
  return { backgroundImage: css } as ViewStyle;
}
