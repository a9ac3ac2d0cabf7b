import { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Alignment } from '../../document/decoders/alignment';
import { colorChannels } from '../../document/decoders/color';
import type { RadialGradient as Gradient } from '../../document/decoders/gradient';
import { useLaidOutSize } from './laid_out_size';

/** Props of `RadialGradientFill`. */
export type RadialGradientFillProps = {
  gradient: Gradient;
  /** Extra style of the layer, typically the box's corner radii so the fill follows them. */
  style?: StyleProp<ViewStyle>;
};

const NO_SIZE = { width: 0, height: 0 };

function point(a: Alignment, width: number, height: number) {
  return { x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height };
}

/**
 * Paints a radial gradient whose circles start at a focal point, over the
 * whole of its parent and behind the parent's other children: put it first.
 * Styles have no focal point, SVG has. The colours beyond the ends are
 * clamped whatever the tile mode, and the focal circle is a point: React
 * Native's SVG has neither spread methods nor a focal radius.
 */
export function RadialGradientFill({ gradient, style }: RadialGradientFillProps) {
  const [size = NO_SIZE, onLayout] = useLaidOutSize();
  // An SVG id, unique per layer; React's ids hold characters a url() reference cannot.
  const id = `radial${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { width, height } = size;
  const center = point(gradient.center, width, height);
  const focal = point(gradient.focal ?? gradient.center, width, height);
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.clip, style]}
      onLayout={onLayout}
      testID="radial-gradient"
    >
      {width > 0 && height > 0 && (
        <Svg width={width} height={height} aria-hidden>
          <Defs>
            <RadialGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              cx={center.x}
              cy={center.y}
              r={gradient.radius * Math.min(width, height)}
              fx={focal.x}
              fy={focal.y}
            >
              {gradient.colors.map((color, i) => {
                const [r, g, b, a] = colorChannels(color);
                return (
                  <Stop
                    key={i}
                    offset={gradient.stops[i] ?? 1}
                    stopColor={`rgb(${r}, ${g}, ${b})`}
                    stopOpacity={a}
                  />
                );
              })}
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
