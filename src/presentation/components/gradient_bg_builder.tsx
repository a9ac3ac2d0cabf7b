import { useState, type ReactElement } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View, type ViewStyle } from 'react-native';
import {
  RendererError,
  type BuildContext,
  type DocumentNode,
  type FlexAxis,
  type Registry,
} from '../../renderer';
import { gradientBackgroundStyle } from './gradient_background_style';
import { GRADIENT_BACKGROUND } from './gradient_bg_table';
import { bandGradientCss, bandHeight, type BandSize } from './gradient_bg_utils';
import { HexColorError } from './card_errors';
import { HexColor } from './hex_color';

export { HexColor } from './hex_color';

type BandColors = readonly [number, number, number];

/**
 * The "gradient_background" node: a band as wide as the window and "height"
 * high (without one it follows its surroundings), filled with a gradient
 * from the bottom-left to the top-right corner. Its children are not shown.
 */
export class GradientBackgroundBuilder {
  constructor(
    readonly height: number | undefined,
    readonly startColor: string,
    readonly centerColor: string,
    readonly endColor: string,
  ) {}

  /** Decodes the node's arguments through the band's key table. */
  static fromDynamic(
    args: Readonly<Record<string, unknown>>,
    _registry?: Registry,
  ): GradientBackgroundBuilder {
    const decoded = GRADIENT_BACKGROUND.decode(args);
    return new GradientBackgroundBuilder(
      bandHeight(decoded.height),
      decoded.startColor,
      decoded.centerColor,
      decoded.endColor,
    );
  }

  buildCustom(node: DocumentNode, context: BuildContext): ReactElement {
    const colors: BandColors = [
      hexColorAt('startColor', this.startColor),
      hexColorAt('centerColor', this.centerColor),
      hexColorAt('endColor', this.endColor),
    ];
    return (
      <GradientBand
        testID={`${node.id}:gradient_background`}
        colors={colors}
        height={this.height}
        axis={context.axis}
      />
    );
  }
}

function hexColorAt(key: string, text: string): number {
  try {
    return new HexColor(text).value;
  } catch (e) {
    throw new RendererError(key, e instanceof HexColorError ? e.message : String(e));
  }
}

interface GradientBandProps {
  testID: string;
  colors: BandColors;
  height: number | undefined;
  /** What the parent leaves open; without a height the band fills like an empty box. */
  axis: FlexAxis;
}

function GradientBand({ testID, colors, height, axis }: GradientBandProps) {
  // Read here rather than from the build context, so a rotation re-lays the band out by itself.
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<BandSize | null>(null);
  const size = laidOut ?? { width: window.width, height: height ?? window.width };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setLaidOut((old) =>
      old !== null && old.width === w && old.height === h ? old : { width: w, height: h },
    );
  };
  const sized: ViewStyle =
    height !== undefined
      ? { height }
      : { alignSelf: 'stretch', ...(axis === 'bounded' ? { flexGrow: 1 } : null) };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        // A parent narrower than the window squeezes the band, as a width constraint would.
        { width: window.width, maxWidth: '100%' },
        sized,
        gradientBackgroundStyle(bandGradientCss(colors, size)),
      ]}
    />
  );
}
