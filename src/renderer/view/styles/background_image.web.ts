import type { ViewStyle } from 'react-native';

/** A CSS gradient as a view's background: the browser reads `backgroundImage`. */
export function gradientBackgroundStyle(css: string): ViewStyle {
  // React Native's types do not list the CSS property that the web renderer passes on.
  return { backgroundImage: css } as ViewStyle;
}
