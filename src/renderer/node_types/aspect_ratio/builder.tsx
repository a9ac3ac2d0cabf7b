import { View, type ViewStyle } from 'react-native';

import { RendererError } from '../../document/renderer_error';
import {
  ASPECT_RATIO,
  BASELINE,
  DIRECTIONALITY,
  FITTED_BOX,
  FLEXIBLE,
  FRACTIONAL_TRANSLATION,
  FRACTIONALLY_SIZED_BOX,
  INDEXED_STACK,
  INTRINSIC_HEIGHT,
  INTRINSIC_WIDTH,
  LIMITED_BOX,
  OFFSTAGE,
  OVERFLOW_BOX,
  PLACEHOLDER,
  SAFE_AREA,
} from './table';
import type { DocumentNode } from '../../document/types';
import { PlaceholderCross } from '../../view/painting/placeholder_cross';
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { directionProps } from '../../view/styles/direction_props';
import { OVERFLOW } from '../../view/styles/enum_styles';
import type { FlexAxis } from '../../view/types';
import { box } from '../_shared/box_view';
import { type BuiltInContext, tableBuilder } from '../../view/table_builder';
import { fillIntent, sizeFactor } from '../_shared/fill_intent';
import { boxLayout } from '../_shared/flex_axis';
import { firstChild, wrapper } from '../_shared/container_box';
import { AmbientDirection } from '../_shared/ambient_direction';
import { FittedBoxView } from '../fitted_box/fitted_box_view';
import { IndexedStackView } from '../indexed_stack/indexed_stack_view';
import { SafeAreaBox } from '../safe_area/safe_area_box';
import { SteppedBox } from '../intrinsic_width/stepped_box';

/** How a box that stretches as far as its content wants sits in its parent. */
function contentLayout(node: DocumentNode, context: BuiltInContext) {
  return boxLayout(context.axis, { intent: fillIntent(node, context.registry) });
}

const STRETCH: ViewStyle = { alignSelf: 'stretch' };

const aspectRatio = tableBuilder(ASPECT_RATIO, (args, _node, context) => {
  const ratio = args.aspectRatio;
  if (!(ratio > 0 && Number.isFinite(ratio))) {
    throw new RendererError(
      'aspectRatio',
      `"aspect_ratio" needs a finite ratio above 0, not ${ratio}`,
    );
  }
  // Across a column it takes the width, across a row the height; the other side follows.
  return box({
    key: context.key,
    layout: STRETCH,
    style: { aspectRatio: ratio },
    children: firstChild(context, 'bounded'),
  });
});

const baseline = tableBuilder(BASELINE, (args, node, context) => {
  if (!Number.isFinite(args.baseline)) {
    throw new RendererError('baseline', `"baseline" needs a finite distance, not ${args.baseline}`);
  }
  // The child's bottom edge stands for its baseline: the box ends there.
  const layout = contentLayout(node, context);
  const style: ViewStyle = { height: Math.max(0, args.baseline), justifyContent: 'flex-end' };
  return box({
    key: context.key,
    layout: layout.style,
    style,
    children: firstChild(context, layout.inner),
  });
});

const directionality = tableBuilder(DIRECTIONALITY, (args, node, context) => {
  const layout = contentLayout(node, context);
  const direction = directionProps(args.textDirection);
  return (
    <View key={context.key} {...direction} style={[layout.style, direction.style]}>
      <AmbientDirection.Provider value={args.textDirection}>
        {firstChild(context, layout.inner)}
      </AmbientDirection.Provider>
    </View>
  );
});

const fittedBox = tableBuilder(FITTED_BOX, (args, _node, context) => (
  <FittedBoxView
    key={context.key}
    fit={args.fit}
    alignment={args.alignment}
    clip={args.clipBehavior !== 'none'}
    axis={context.axis}
  >
    {firstChild(context, 'column')}
  </FittedBoxView>
));

const flexible = tableBuilder(FLEXIBLE, (args, node, context) => {
  const flex = Math.max(0, args.flex);
  const main = context.axis === 'row' ? 'width' : 'height';
  // A loose share whose child fills anyway is filled, as under a tight one.
  const tight =
    args.fit === 'tight' ||
    (context.axis !== 'bounded' && fillIntent(node.children[0], context.registry)[main]);
  // No share at all is a child that keeps its own size.
  const style: ViewStyle | undefined =
    flex === 0
      ? undefined
      : tight
        ? { flexGrow: flex, flexShrink: 1, flexBasis: 0 }
        : { flexShrink: flex };
  return box({
    key: context.key,
    layout: undefined,
    style,
    children: firstChild(context, flex > 0 && tight ? 'bounded' : context.axis),
  });
});

// An infinite fraction has no place on a screen: it counts as none.
const percent = (n: number) => `${Number.isFinite(n) ? n * 100 : 0}%` as const;

const fractionalTranslation = tableBuilder(FRACTIONAL_TRANSLATION, (args, node, context) => {
  const { dx, dy } = args.translation;
  const style: ViewStyle = {
    transform: [{ translateX: percent(dx) }, { translateY: percent(dy) }],
  };
  return wrapper(style, node, context);
});

const fractionallySizedBox = tableBuilder(FRACTIONALLY_SIZED_BOX, (args, node, context) => {
  const widthFactor = sizeFactor(args.widthFactor);
  const heightFactor = sizeFactor(args.heightFactor);
  const layout = contentLayout(node, context);
  // The child takes its fraction of the box, which fills the parent along that side;
  // along a side without a factor it keeps its own size, or fills where it wants to.
  const wants = fillIntent(node.children[0], context.registry);
  const sized: ViewStyle = {};
  if (widthFactor !== undefined) sized.width = percent(widthFactor);
  else if (wants.width) sized.alignSelf = 'stretch';
  if (heightFactor !== undefined) sized.height = percent(heightFactor);
  else if (wants.height) sized.flexGrow = 1;
  return box({
    key: context.key,
    layout: layout.style,
    style: alignmentToFlex(args.alignment),
    children: <View style={sized}>{firstChild(context, layout.inner)}</View>,
  });
});

const FILL: ViewStyle = { flexGrow: 1, alignSelf: 'stretch' };

const indexedStack = tableBuilder(INDEXED_STACK, (args, node, context) => {
  const expand = args.sizing === 'expand';
  const placement = alignmentToFlex(args.alignment);
  const layers = context.children('bounded').map((element, i) => {
    const child = node.children[i];
    return { element, positioned: child?.kind === 'node' && child.type === 'positioned' };
  });
  const style: ViewStyle = {
    position: 'relative',
    overflow: OVERFLOW[args.clipBehavior],
    ...(expand ? FILL : placement),
  };
  return (
    <IndexedStackView
      key={context.key}
      layers={layers}
      index={args.index}
      style={style}
      placement={placement}
      expand={expand}
    />
  );
});

const intrinsicHeight = tableBuilder(INTRINSIC_HEIGHT, (_args, node, context) =>
  box({
    key: context.key,
    layout: contentLayout(node, context).style,
    children: firstChild(context, 'column'),
  }),
);

const intrinsicWidth = tableBuilder(INTRINSIC_WIDTH, (args, node, context) => (
  <SteppedBox
    key={context.key}
    stepWidth={args.stepWidth}
    stepHeight={args.stepHeight}
    style={contentLayout(node, context).style}
  >
    {firstChild(context, 'row')}
  </SteppedBox>
));

const limitedBox = tableBuilder(LIMITED_BOX, (args, node, context) => {
  const intent = fillIntent(node, context.registry);
  const layout = boxLayout(context.axis, { intent });
  const style: ViewStyle = {};
  let inner = layout.inner;
  // Only a side the parent leaves open is limited; a child that fills takes the whole limit.
  const side = context.axis === 'column' ? 'height' : context.axis === 'row' ? 'width' : undefined;
  const limit = side === 'height' ? args.maxHeight : args.maxWidth;
  if (side !== undefined && Number.isFinite(limit)) {
    const length = Math.max(0, limit);
    if (intent[side]) {
      style[side] = length;
      inner = 'bounded';
    } else {
      style[side === 'height' ? 'maxHeight' : 'maxWidth'] = length;
    }
  }
  return box({
    key: context.key,
    layout: layout.style,
    style,
    children: firstChild(context, inner),
  });
});

const OFFSTAGE_STYLE: ViewStyle = { display: 'none' };

const offstage = tableBuilder(OFFSTAGE, (args, node, context) =>
  // Hidden, the child stays mounted, so it keeps its state; it takes no space and no touches.
  wrapper(args.offstage ? OFFSTAGE_STYLE : undefined, node, context),
);

const overflowBox = tableBuilder(OVERFLOW_BOX, (args, _node, context) => {
  const placement = alignmentToFlex(args.alignment);
  const limit = (n: number | undefined) =>
    n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
  const minWidth = limit(args.minWidth);
  const minHeight = limit(args.minHeight);
  const maxWidth = limit(args.maxWidth);
  const maxHeight = limit(args.maxHeight);
  // Flexbox lays a child out within its parent's width, so the child gets a
  // space of its own largest size, placed at the alignment and placing the
  // child there in turn. Neither shrinks: what is larger than the box
  // overflows it at the alignment.
  const space: ViewStyle = { flexShrink: 0, ...placement };
  if (maxWidth !== undefined) space.width = maxWidth;
  if (maxHeight !== undefined) space.height = maxHeight;
  const limits: ViewStyle = { flexShrink: 0, minWidth, minHeight, maxWidth, maxHeight };
  const layout =
    args.fit === 'max'
      ? boxLayout(context.axis, { fill: true })
      : { style: undefined, inner: context.axis };
  return box({
    key: context.key,
    layout: layout.style,
    style: placement,
    children: (
      <View pointerEvents="box-none" style={space}>
        <View style={limits}>{firstChild(context, layout.inner)}</View>
      </View>
    ),
  });
});

const finiteLength = (n: number) => (Number.isFinite(n) ? Math.max(0, n) : 0);

// Without a child a placeholder fills what its parent gives, and takes its
// fallback size along a side the parent leaves open. In a bounded box the
// fallback is where it starts from, so a box that sizes itself from its
// content gets the fallback too.
function fallbackStyle(axis: FlexAxis, width: number, height: number): ViewStyle {
  if (axis === 'column') return { alignSelf: 'stretch', height: finiteLength(height) };
  if (axis === 'row') return { alignSelf: 'stretch', width: finiteLength(width) };
  return { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, flexBasis: finiteLength(height) };
}

const placeholder = tableBuilder(PLACEHOLDER, (args, node, context) => {
  const cross = <PlaceholderCross color={args.color} strokeWidth={args.strokeWidth} />;
  if (node.children.length > 0) {
    const layout = contentLayout(node, context);
    return box({
      key: context.key,
      layout: layout.style,
      background: cross,
      children: firstChild(context, layout.inner),
    });
  }
  return (
    <View
      key={context.key}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Placeholder"
      style={fallbackStyle(context.axis, args.fallbackWidth, args.fallbackHeight)}
    >
      {cross}
    </View>
  );
});

const safeArea = tableBuilder(SAFE_AREA, (args, node, context) => {
  const layout = contentLayout(node, context);
  const { left, top, right, bottom } = args;
  return (
    <SafeAreaBox
      key={context.key}
      edges={{ left, top, right, bottom }}
      minimum={args.minimum}
      layout={layout.style}
    >
      {firstChild(context, layout.inner)}
    </SafeAreaBox>
  );
});

export const LAYOUT_BOX_TYPES = [
  aspectRatio,
  baseline,
  directionality,
  fittedBox,
  flexible,
  fractionalTranslation,
  fractionallySizedBox,
  indexedStack,
  intrinsicHeight,
  intrinsicWidth,
  limitedBox,
  offstage,
  overflowBox,
  placeholder,
  safeArea,
] as const;
