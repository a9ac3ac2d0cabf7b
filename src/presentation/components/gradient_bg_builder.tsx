import { useState, type ReactElement } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View, type ViewStyle } from 'react-native';
import {
  RendererError,
  type BuildContext,
  type DocumentNode,
  type FlexAxis,
  type Registry,
} from '../../renderer';
import { HexColorError } from './card_errors';
import { gradientBackgroundStyle } from './gradient_background_style';
import { bandGradientCss, decodeBandHeight, type BandSize } from './gradient_bg_utils';

/**
 * A colour of the "gradient_background" band. Its rule is its own, not the
 * colour encoding of card documents: upper case, every "#" removed, "FF" in
 * front of exactly six digits, then the low 32 bits of the hexadecimal
 * number as AARRGGBB. Three digits are not expanded: "F00" is the
 * transparent 00000F00.
 */
export class HexColor {
  /** The colour as 32-bit AARRGGBB. */
  readonly value: number;

  constructor(hexColor: string) {
    this.value = HexColor._getColorFromHex(hexColor);
  }

  private static _getColorFromHex(hexColor: string): number {
    let hex = hexColor.toUpperCase().split('#').join('');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) {
      const shown = hexColor.length > 32 ? `${hexColor.slice(0, 32)}…` : hexColor;
      throw new HexColorError(`"${shown}" is not a hexadecimal colour`);
    }
    return parseInt(hex.slice(-8), 16) >>> 0;
  }
}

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

  static fromDynamic(
    args: Readonly<Record<string, unknown>>,
    _registry?: Registry,
  ): GradientBackgroundBuilder {
    return new GradientBackgroundBuilder(
      decodeBandHeight(args['height']),
      colorText(args, 'startColor'),
      colorText(args, 'centerColor'),
      colorText(args, 'endColor'),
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

function colorText(args: Readonly<Record<string, unknown>>, key: string): string {
  const value = args[key];
  if (typeof value === 'string') return value;
  const found = value === undefined || value === null ? 'nothing' : `a ${typeof value}`;
  throw new RendererError(key, `expected a colour text, not ${found}`);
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
