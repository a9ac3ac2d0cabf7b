import type { ReactNode } from 'react';
import { Animated, type BoxShadowValue, type StyleProp, type ViewStyle } from 'react-native';

import type { Alignment } from '../../../document/decoders/alignment';
import { TRANSPARENT, colorChannels } from '../../../document/decoders/color';
import type { DocumentNode } from '../../../document/types';
import {
  ANIMATED_ALIGN,
  ANIMATED_CONTAINER,
  ANIMATED_OPACITY,
  ANIMATED_PADDING,
  ANIMATED_PHYSICAL_MODEL,
  ANIMATED_POSITIONED,
  ANIMATED_POSITIONED_DIRECTIONAL,
} from '../../animated_container/table';
import { alignmentToFlex } from '../../../view/styles/alignment_style';
import { borderRadiusToStyle } from '../../../view/styles/border_radius_style';
import { edgeInsetsToStyle } from '../../../view/styles/edge_insets_style';
import { OVERFLOW } from '../../../view/styles/enum_styles';
import { type BoxParts, box } from '../box_view';
import { type BuiltInContext, tableBuilder } from '../../../view/table_builder';
import { type FillIntent, fillIntent, sizeFactor } from '../fill_intent';
import { boxLayout } from '../flex_axis';
import { containerBox, filling, firstChild } from '../container_box';
import { AnimatedBox } from './animated_box';
import {
  type AnimationDriver,
  type AnimationTiming,
  useAnimatedNumbers,
  useAnimatedStyle,
} from './animated_style';
import { GlidingPlacement, SpacedPlacement, alignmentShares } from './gliding_placement';
import { type TimingArgs, timingOf } from './timing';
import { wrapping } from './wrapping';

const NO_PADDING = { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 };

// A box around the first child whose style animates.
function wrappedBox(
  args: TimingArgs,
  node: DocumentNode,
  context: BuiltInContext,
  style: object,
  driver: AnimationDriver,
) {
  const { layout, child } = wrapping(node, context);
  const timing = timingOf(args, node.path);
  return (
    <AnimatedBox key={context.key} layout={layout} style={style} timing={timing} driver={driver}>
      {child}
    </AnimatedBox>
  );
}

const animatedOpacity = tableBuilder(ANIMATED_OPACITY, (args, node, context) =>
  wrappedBox(args, node, context, { opacity: Math.min(1, Math.max(0, args.opacity)) }, 'native'),
);

const animatedPadding = tableBuilder(ANIMATED_PADDING, (args, node, context) => {
  const style = args.padding ? edgeInsetsToStyle(args.padding, 'padding') : NO_PADDING;
  return wrappedBox(args, node, context, style, 'js');
});

type Sides<K extends string> = { readonly [key in K]?: number | undefined };

// Distances and sizes as a positioned box's style; infinite sizes take all
// the stack allows.
function placed<K extends string>(args: Sides<K>, keys: readonly K[]): ViewStyle {
  const style: Record<string, unknown> = { position: 'absolute' };
  for (const key of keys) {
    const n = args[key];
    if (n === undefined) continue;
    style[key] = n === Infinity && (key === 'width' || key === 'height') ? '100%' : n;
  }
  return style as ViewStyle;
}

const POSITIONED_KEYS = ['left', 'top', 'right', 'bottom', 'width', 'height'] as const;
const DIRECTIONAL_KEYS = ['start', 'top', 'end', 'bottom', 'width', 'height'] as const;

function positionedBox<K extends string>(
  args: TimingArgs & Sides<K>,
  keys: readonly K[],
  node: DocumentNode,
  context: BuiltInContext,
) {
  const timing = timingOf(args, node.path);
  return (
    <AnimatedBox key={context.key} style={placed(args, keys)} timing={timing} driver="js">
      {firstChild(context)}
    </AnimatedBox>
  );
}

const animatedPositioned = tableBuilder(ANIMATED_POSITIONED, (args, node, context) =>
  positionedBox(args, POSITIONED_KEYS, node, context),
);

const animatedPositionedDirectional = tableBuilder(
  ANIMATED_POSITIONED_DIRECTIONAL,
  (args, node, context) => positionedBox(args, DIRECTIONAL_KEYS, node, context),
);

const animatedAlign = tableBuilder(ANIMATED_ALIGN, (args, node, context) => {
  // A box sized from its child is measured first, so its child just moves.
  if (sizeFactor(args.widthFactor) !== undefined || sizeFactor(args.heightFactor) !== undefined) {
    return filling(alignmentToFlex(args.alignment), args, context);
  }
  const layout = boxLayout(context.axis, { fill: true });
  return (
    <GlidingPlacement
      key={context.key}
      layout={layout.style}
      alignment={args.alignment}
      childIntent={fillIntent(node.children[0], context.registry)}
      timing={timingOf(args, node.path)}
    >
      {firstChild(context, layout.inner)}
    </GlidingPlacement>
  );
});

// A container's placement fills the space inside its padding.
const INSIDE: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };

interface AnimatedContainerBoxProps {
  parts: BoxParts;
  timing: AnimationTiming;
  /** With an alignment, the child glides to a new one, in step with the box. */
  placement?: { readonly alignment: Alignment; readonly childIntent: FillIntent } | undefined;
}

function withoutPlacement(style: ViewStyle): ViewStyle {
  const own = { ...style };
  delete own.justifyContent;
  delete own.alignItems;
  return own;
}

function AnimatedContainerBox({ parts, timing, placement }: AnimatedContainerBoxProps) {
  const style = parts.style ?? {};
  const { alignX, alignY, ...animated } = useAnimatedStyle(
    placement === undefined
      ? style
      : { ...withoutPlacement(style), ...alignmentShares(placement.alignment) },
    timing,
    'js',
  );
  const children =
    placement === undefined ? (
      parts.children
    ) : (
      <SpacedPlacement
        layout={INSIDE}
        alignX={alignX}
        alignY={alignY}
        childIntent={placement.childIntent}
      >
        {parts.children}
      </SpacedPlacement>
    );
  return box({
    ...parts,
    key: undefined,
    style: animated as ViewStyle,
    view: Animated.View,
    children,
  });
}

const animatedContainer = tableBuilder(ANIMATED_CONTAINER, (args, node, context) => {
  const timing = timingOf(args, node.path);
  const { alignment } = args;
  const child = node.children[0];
  return containerBox(args, node, context, (parts) => (
    <AnimatedContainerBox
      key={parts.key}
      parts={parts}
      timing={timing}
      placement={
        alignment === undefined || parts.children === null || child === undefined
          ? undefined
          : { alignment, childIntent: fillIntent(child, context.registry) }
      }
    />
  ));
});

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

const animatedPhysicalModel = tableBuilder(ANIMATED_PHYSICAL_MODEL, (args, node, context) => {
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
});

// Larger than any box: React Native rounds a box fully then.
const ROUND = 9999;

export const ANIMATED_BOX_TYPES = [
  animatedAlign,
  animatedContainer,
  animatedPhysicalModel,
  animatedOpacity,
  animatedPadding,
  animatedPositioned,
  animatedPositionedDirectional,
] as const;
