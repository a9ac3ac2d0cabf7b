import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, ProgressBar, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { CIRCULAR_PROGRESS_INDICATOR, LINEAR_PROGRESS_INDICATOR } from '../app_bar/table';
import type { DocumentNode } from '../../document/types';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { tableBuilder } from '../../view/table_builder';
import { fullWidth } from '../_shared/chrome/full_width';

// The toolkit's ring is this wide and high.
const RING_SIZE = 36;
// Paper's spinner draws its ring a tenth of its size thick.
const SPINNER_STROKE = RING_SIZE / 10;

/** How far along a progress is, for a screen reader: its percentage and what it says. */
export interface ProgressValue {
  /** 0..100, or undefined while it runs without end. */
  readonly percent: number | undefined;
  readonly text: string | undefined;
}

/** The fraction shown (clamped to 0..1) and what a screen reader hears of it. */
export function progressValue(
  value: number | undefined,
  semanticsValue: string | undefined,
): ProgressValue & { readonly fraction: number | undefined } {
  if (value === undefined || Number.isNaN(value)) {
    return { fraction: undefined, percent: undefined, text: semanticsValue };
  }
  const fraction = Math.min(1, Math.max(0, value));
  const percent = Math.round(fraction * 100);
  return { fraction, percent, text: semanticsValue ?? `${percent}%` };
}

/**
 * What a screen reader gets of a progress, as aria props: React Native reads
 * them on every platform, where the web ignores `accessibilityValue`.
 */
export function ariaValue({ percent, text }: ProgressValue) {
  if (percent === undefined) return { 'aria-busy': true, 'aria-valuetext': text };
  return {
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
    'aria-valuetext': text,
  };
}

/** What both progress indicators show and announce. */
export interface ProgressProps {
  /** 0..1, or undefined while it runs without end. */
  fraction: number | undefined;
  value: ProgressValue;
  color: string | undefined;
  trackColor: string | undefined;
  label: string | undefined;
  testID: string;
}

interface ProgressArgs {
  readonly value?: number | undefined;
  readonly semanticsValue?: string | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly color?: string | undefined;
  readonly valueColor?: string | undefined;
  readonly backgroundColor?: string | undefined;
}

function progressProps(args: ProgressArgs, node: DocumentNode): ProgressProps {
  const value = progressValue(args.value, args.semanticsValue);
  return {
    fraction: value.fraction,
    value,
    color: args.color ?? args.valueColor,
    trackColor: args.backgroundColor,
    label: args.semanticsLabel,
    testID: `${node.id}:progress`,
  };
}

/** Props of the ring a "circular_progress_indicator" node builds. */
export interface CircularProgressViewProps extends ProgressProps {
  strokeWidth: number;
}

export function CircularProgressView(props: CircularProgressViewProps) {
  const theme = useTheme();
  const { fraction, value, trackColor, label, testID } = props;
  const color = props.color ?? theme.colors.primary;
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
  const stroke = Math.max(0, Math.min(props.strokeWidth, RING_SIZE / 2));
  const radius = (RING_SIZE - stroke) / 2;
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
      <Svg width={RING_SIZE} height={RING_SIZE}>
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

const circular = tableBuilder(CIRCULAR_PROGRESS_INDICATOR, (args, node, context) => (
  <CircularProgressView
    key={context.key}
    {...progressProps(args, node)}
    strokeWidth={args.strokeWidth}
  />
));

/** Props of the bar a "linear_progress_indicator" node builds. */
export interface LinearProgressViewProps extends ProgressProps {
  height: number;
  corners: ViewStyle | undefined;
  /** How the bar sits in its parent (see `fullWidth`). */
  layout: ViewStyle | undefined;
}

export function LinearProgressView(props: LinearProgressViewProps) {
  const theme = useTheme();
  const { fraction, value, height, corners, layout } = props;
  const bar: ViewStyle = { height };
  if (props.trackColor !== undefined) bar.backgroundColor = props.trackColor;
  return (
    <View style={[layout, { height }]}>
      <ProgressBar
        testID={props.testID}
        progress={fraction ?? 0}
        indeterminate={fraction === undefined}
        color={props.color ?? theme.colors.primary}
        style={[bar, corners]}
        accessibilityLabel={props.label}
        {...ariaValue(value)}
      />
    </View>
  );
}

const linear = tableBuilder(LINEAR_PROGRESS_INDICATOR, (args, node, context) => {
  const radius = args.borderRadius;
  return (
    <LinearProgressView
      key={context.key}
      {...progressProps(args, node)}
      height={Math.max(0, args.minHeight)}
      corners={radius && borderRadiusToStyle(radius)}
      layout={fullWidth(context.axis)}
    />
  );
});

export const PROGRESS_TYPES = [circular, linear] as const;

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE },
  spinnerTrack: {
    ...StyleSheet.absoluteFill,
    borderRadius: RING_SIZE / 2,
    borderWidth: SPINNER_STROKE,
  },
});
