/*
 * Builds a Paper progress bar inside a view of the same height. The builder turns the node's
 * arguments into props, and the component fills in the theme's colour where none is given.
 */
import { View, type ViewStyle } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';

import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { ProgressProps, ariaValue, progressProps } from '../_shared/chrome/progress_value';
import { LINEAR_PROGRESS_INDICATOR } from './table';

/** Props of the bar a "linear_progress_indicator" node builds. */
export interface LinearProgressViewProps extends ProgressProps {
  /**
   * Never negative, as the builder raises a "minHeight" below 0 to 0.
   */
  height: number;
  corners: ViewStyle | undefined;
  /** How the bar sits in its parent (see `ownSize`). */
  layout: ViewStyle | undefined;
}

/**
 * An undefined `fraction` makes the bar indeterminate, with 0 passed as its progress. The height
 * comes after `layout` in the outer style, so it wins over one set there.
 */
export function LinearProgressView(props: LinearProgressViewProps) {
  const theme = useTheme();
  const { fraction, value, height, corners, layout } = props;
  const bar: ViewStyle = { height };
  // Set only when given, so the bar otherwise keeps its own track colour.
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

export const linearProgressIndicatorBuilder = tableBuilder(
  LINEAR_PROGRESS_INDICATOR,
  (args, node, context) => {
    // Without a radius, undefined is passed on and no corner style is added.
    const radius = args.borderRadius;
    return (
      <LinearProgressView
        key={context.key}
        {...progressProps(args, node)}
        height={Math.max(0, args.minHeight)}
        corners={radius && borderRadiusToStyle(radius)}
        layout={ownSize(context)}
      />
    );
  },
);
