import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** Props of `PlaceholderCross`. */
export interface PlaceholderCrossProps {
  color: string;
  strokeWidth: number;
}

/**
 * A frame with its two diagonals over the whole of its parent, behind the
 * parent's other children: put it first.
 */
export function PlaceholderCross({ color, strokeWidth }: PlaceholderCrossProps) {
  const width = Math.max(0, strokeWidth);
  return (
    <View
      pointerEvents="none"
      testID="placeholder-cross"
      style={[StyleSheet.absoluteFill, { borderColor: color, borderWidth: width }]}
    >
      <Svg width="100%" height="100%" aria-hidden>
        <Line x1="0" y1="0" x2="100%" y2="100%" stroke={color} strokeWidth={width} />
        <Line x1="100%" y1="0" x2="0" y2="100%" stroke={color} strokeWidth={width} />
      </Svg>
    </View>
  );
}
