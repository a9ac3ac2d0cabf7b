import type { ReactNode } from 'react';
import { type BoxShadowValue, type StyleProp, type ViewStyle } from 'react-native';

import { TRANSPARENT, colorChannels } from '../../document/decoders/color';
import { borderRadiusToStyle } from '../../view/styles/border_radius_style';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { AnimatedBox } from '../_shared/animation/animated_box';
import { type AnimationTiming, useAnimatedNumbers } from '../_shared/animation/animated_style';
import { timingOf } from '../_shared/animation/timing';
import { wrapping } from '../_shared/animation/wrapping';
import { ANIMATED_PHYSICAL_MODEL } from './table';

// The shadow of a surface raised `elevation` pixels: it falls half that
// below and blurs that far, at 30 % of the shadow colour's opacity.
const SHADOW_OPACITY = 0.3;

function elevationShadow(elevation: number, [r, g, b, a]: readonly number[]): BoxShadowValue[] {
  if (elevation <= 0) return [];
  const color = `rgba(${r}, ${g}, ${b}, ${a! * SHADOW_OPACITY})`;
  return [{ offsetX: 0, offsetY: elevation / 2, blurRadius: elevation, color }];
}

interface PhysicalModelProps {
  layout: StyleProp<ViewStyle>;
  /** Corners and colour, animated as a style. */
  style: object;
  elevation: number;
  shadowColor: string;
  animateShadowColor: boolean;
  timing: AnimationTiming;
  children: ReactNode;
}

function PhysicalModel({
  layout,
  style,
  elevation,
  shadowColor,
  animateShadowColor,
  timing,
  children,
}: PhysicalModelProps) {
  // A shadow's parts cannot be animated values on the web, so they are
  // read back frame by frame.
  const [r, g, b, a] = colorChannels(shadowColor);
  const shadow = useAnimatedNumbers({ elevation, r, g, b, a }, timing);
  const channels = animateShadowColor ? [shadow.r, shadow.g, shadow.b, shadow.a] : [r, g, b, a];
  const boxShadow = elevationShadow(shadow.elevation, channels as number[]);
  return (
    <AnimatedBox layout={[layout, { boxShadow }]} style={style} timing={timing} driver="js">
      {children}
    </AnimatedBox>
  );
}

export const animatedPhysicalModelBuilder = tableBuilder(
  ANIMATED_PHYSICAL_MODEL,
  (args, node, context) => {
    const color = args.color ?? TRANSPARENT;
    const corners =
      args.shape === 'circle'
        ? { borderRadius: ROUND }
        : args.borderRadius && borderRadiusToStyle(args.borderRadius);
    const style: Record<string, unknown> = { ...corners };
    const still: ViewStyle = { overflow: OVERFLOW[args.clipBehavior] };
    if (args.animateColor) style.backgroundColor = color;
    else still.backgroundColor = color;
    const { layout, child } = wrapping(node, context);
    return (
      <PhysicalModel
        key={context.key}
        layout={[layout, still]}
        style={style}
        elevation={Math.max(0, args.elevation)}
        shadowColor={args.shadowColor}
        animateShadowColor={args.animateShadowColor}
        timing={timingOf(args, node.path)}
      >
        {child}
      </PhysicalModel>
    );
  },
);

// Larger than any box: React Native rounds a box fully then.
const ROUND = 9999;
