/*
 * Draws a progress ring in one of two ways, chosen by whether there is a fraction to show. Without
 * one it is Paper's spinner, over a bordered view as its track; with one it is an SVG circle whose
 * dash covers that fraction. Both take the same fixed size, label and accessibility value.
 */
import { StyleSheet, View } from 'react-native';
import { leafBox } from '../_shared/leaf_box';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { tableBuilder } from '../../view/table_builder';
import { ProgressProps, ariaValue, progressProps } from '../_shared/chrome/progress_value';
import { RING_SIZE } from './layout';
import { CIRCULAR_PROGRESS_INDICATOR } from './table';

// Paper's spinner draws its ring a tenth of its size thick.
const SPINNER_STROKE = RING_SIZE / 10;

/** Props of the ring a "circular_progress_indicator" node builds. */
export interface CircularProgressViewProps extends ProgressProps {
  strokeWidth: number;
}

export function CircularProgressView(props: CircularProgressViewProps) {
  const theme = useTheme();
  const { fraction, value, trackColor, label, testID } = props;
  const color = props.color ?? theme.colors.primary;
  // Compared with undefined rather than tested for truth, so that a fraction of 0 still draws a
  // ring with no progress instead of a spinner.
  if (fraction === undefined) {
    return (
      <View style={styles.ring}>
        {trackColor === undefined ? null : (
          <View style={[styles.spinnerTrack, { borderColor: trackColor }]} />
        )}
        <ActivityIndicator
          testID={testID}
          size={RING_SIZE}
          color={color}
          accessibilityLabel={label}
          {...ariaValue(value)}
        />
      </View>
    );
  }
  // Kept between 0 and half the ring's size, 18. A width of 50 becomes 18 with a radius of 9,
  // which fills the disc; unclamped, the radius would be (36 - 50) / 2 = -7.
  const stroke = Math.max(0, Math.min(props.strokeWidth, RING_SIZE / 2));
  // A stroke lies half on each side of its circle, so the radius stops half a stroke short of the
  // edge to keep the ring inside its box.
  const radius = (RING_SIZE - stroke) / 2;
  // The dash and the gap are each one circumference long, so the offset alone sets the visible
  // part. With a radius of 16 the length is about 100.5; a fraction of 0.25 shifts the dash by
  // about 75.4 and leaves 25.1 drawn.
  const length = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  const ring = { cx: centre, cy: centre, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <View
      testID={testID}
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...ariaValue(value)}
    >
      {/* The bar above names it; the browser would read the drawing as an unnamed image. */}
      <Svg width={RING_SIZE} height={RING_SIZE} aria-hidden>
        {trackColor === undefined ? null : <Circle {...ring} stroke={trackColor} />}
        {/* Drawn from the top, clockwise. */}
        <Circle
          {...ring}
          stroke={color}
          strokeDasharray={[length, length]}
          strokeDashoffset={length * (1 - fraction)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

export const circularProgressIndicatorBuilder = tableBuilder(
  CIRCULAR_PROGRESS_INDICATOR,
  (args, node, context) =>
    leafBox(
      context,
      <CircularProgressView
        key={context.key}
        {...progressProps(args, node)}
        strokeWidth={args.strokeWidth}
      />,
    ),
);

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE },
  spinnerTrack: {
    ...StyleSheet.absoluteFill,
    borderRadius: RING_SIZE / 2,
    borderWidth: SPINNER_STROKE,
  },
});
