import type { ViewStyle } from 'react-native';

/** A CSS gradient (`linear-gradient(...)`) as a view's background. */
export type GradientBackgroundStyle = (css: string) => ViewStyle;
