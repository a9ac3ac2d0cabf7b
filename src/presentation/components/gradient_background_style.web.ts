import type { ViewStyle } from 'react-native';
import type { GradientBackgroundStyle } from './gradient_background_style_types';

/** The browser reads `backgroundImage`. */
export const gradientBackgroundStyle: GradientBackgroundStyle = (css) =>
  // React Native's types lack the CSS property that react-native-web passes through.
  ({ backgroundImage: css }) as ViewStyle;
