import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SweepGradient } from '../../document/decoders';
import { useLaidOutSize } from './laid_out_size';
import { sweepWedges } from './sweep_wedges';

/** Props of `SweepGradientFill`. */
export type SweepGradientFillProps = {
  gradient: SweepGradient;
  /** Extra style of the layer, typically the box's corner radii so the fill follows them. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Paints a sweep gradient over the whole of its parent, behind the parent's
 * other children: put it first. React Native styles cannot draw a sweep, so
 * on native it is cut into thin SVG wedges once the layer knows its size.
 */
export function SweepGradientFill({ gradient, style }: SweepGradientFillProps) {
  const [size = NO_SIZE, onLayout] = useLaidOutSize();
  const wedges = useMemo(
    () => sweepWedges(gradient, size.width, size.height),
    [gradient, size.width, size.height],
  );
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.clip, style]}
      onLayout={onLayout}
      testID="sweep-gradient"
    >
      {wedges.length > 0 && (
        <Svg width={size.width} height={size.height} aria-hidden>
          {wedges.map((w, i) => (
            <Path key={i} d={w.d} fill={w.color} testID="sweep-wedge" />
          ))}
        </Svg>
      )}
    </View>
  );
}

const NO_SIZE = { width: 0, height: 0 };

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
