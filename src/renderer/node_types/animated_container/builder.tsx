/*
 * Draws a container whose style animates and whose child, given an alignment, glides along with
 * it. The builder lets the shared container code work out the parts, then hands them to a
 * component that runs the animation hook. For a placed child, the flex alignment is taken out of
 * the style and numeric shares go in; the hook returns them animated, and they set the spacing
 * around the child.
 */
import { Animated, type ViewStyle } from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import { tableBuilder } from '../../view/table_builder';
import { type AnimationTiming, useAnimatedStyle } from '../_shared/animation/animated_style';
import { SpacedPlacement, alignmentShares } from '../_shared/animation/gliding_placement';
import { timingOf } from '../_shared/animation/timing';
import { type BoxParts, box } from '../_shared/box_view';
import { containerBox } from '../_shared/container_box';
import type { Size } from '../../layout/axis_size';
import { ANIMATED_CONTAINER } from './table';

// A container's placement fills the space inside its padding.
const INSIDE: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };

interface AnimatedContainerBoxProps {
  parts: BoxParts;
  timing: AnimationTiming;
  /** With an alignment, the child glides to a new one, in step with the box. */
  placement?: { readonly alignment: Alignment; readonly childSize: Size } | undefined;
}

/**
 * Works on a copy, because the style passed in may be the one held by the box's parts.
 */
function withoutPlacement(style: ViewStyle): ViewStyle {
  const own = { ...style };
  delete own.justifyContent;
  delete own.alignItems;
  return own;
}

function AnimatedContainerBox({ parts, timing, placement }: AnimatedContainerBoxProps) {
  // Its size animates with the rest of its style.
  const style =
    parts.layout === undefined ? (parts.style ?? {}) : { ...parts.layout, ...parts.style };
  // The shares go through the hook as two extra keys of the style, so child and box run on one
  // timing. They are taken out again here, before the rest is used as a view style.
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
        childSize={placement.childSize}
      >
        {parts.children}
      </SpacedPlacement>
    );
  // The layout is already merged into the animated style and the key sits on the component itself,
  // so both are cleared; a layout left here would be passed on a second time without animation.
  return box({
    ...parts,
    key: undefined,
    layout: undefined,
    style: animated as ViewStyle,
    view: Animated.View,
    children,
  });
}

export const animatedContainerBuilder = tableBuilder(ANIMATED_CONTAINER, (args, node, context) => {
  const timing = timingOf(args, node.path);
  const { alignment } = args;
  const child = context.shownChildren[0];
  // A placement needs both an alignment and a child to place; otherwise the children go into the
  // box as they are, and the child's size is not asked for.
  return containerBox(args, node, context, (parts) => (
    <AnimatedContainerBox
      key={parts.key}
      parts={parts}
      timing={timing}
      placement={
        alignment === undefined || parts.children === null || child === undefined
          ? undefined
          : { alignment, childSize: context.childSize() }
      }
    />
  ));
});
