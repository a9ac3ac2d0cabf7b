import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type SweepGradient } from '../../document/decoders/gradient';
import { sweepGradientCss } from '../styles/gradient_css';

/** Props of `SweepGradientFill`. */
export type SweepGradientFillProps = {
  gradient: SweepGradient;
  /** Extra style of the layer, typically the box's corner radii so the fill follows them. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Paints a sweep gradient over the whole of its parent, behind the parent's
 * other children: put it first. Browsers draw it as a CSS conic gradient.
 */
export function SweepGradientFill({ gradient, style }: SweepGradientFillProps) {
  // React Native's types do not list the CSS property that the web renderer passes on.
  const background = { backgroundImage: sweepGradientCss(gradient) } as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, background, style]}
      testID="sweep-gradient"
    />
  );
}
