import type { GradientBackgroundStyle } from './gradient_background_style_types';

/** React Native reads `experimental_backgroundImage`. */
export const gradientBackgroundStyle: GradientBackgroundStyle = (css) => ({
  experimental_backgroundImage: css,
});
