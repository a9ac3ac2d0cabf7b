import { type ReactElement, useMemo, useRef } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';

import type { EdgeInsets } from '../../document/decoders/edge_insets';
import type { PanAxis } from '../../document/decoders/scroll_enums';
import type { RendererCallback } from '../../document/types';
import { OVERFLOW } from '../../view/styles/enum_styles';
import { tableBuilder } from '../../view/table_builder';
import { guardedCallbacks } from '../_shared/callbacks';
import { IN_PLACE } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { INTERACTIVE_VIEWER } from './table';
import {
  IDENTITY,
  type Size,
  type ViewerLimits,
  type ViewerTransform,
  clampTransform,
  doubleTapped,
  panned,
  zoomed,
} from './viewer_transform';

const CALLBACKS = ['onInteractionStart', 'onInteractionUpdate', 'onInteractionEnd'] as const;

// How long a double tap takes to zoom in or back.
const DOUBLE_TAP_MS = 250;

/** Props of the view an "interactive_viewer" node builds. */
export interface InteractiveViewProps {
  id: string;
  minScale: number;
  maxScale: number;
  panEnabled: boolean;
  scaleEnabled: boolean;
  panAxis: PanAxis;
  boundaryMargin: EdgeInsets;
  /** The child sized to the viewer, or left its own size. */
  constrained: boolean;
  /** Whether the zoomed child is clipped to the viewer. */
  overflow: 'hidden' | 'visible';
  callbacks: Partial<Record<(typeof CALLBACKS)[number], RendererCallback>>;
  /** How the viewer sits in its parent. */
  layout: ViewStyle | undefined;
  /** How the transformed box around the child fills the viewer. */
  inner: ViewStyle | undefined;
  children: ReactElement;
}

/** Where a gesture took over the transform: its own reading then, and the transform. */
interface Base {
  readonly transform: ViewerTransform;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

/**
 * Pans its child with a drag, zooms it with a pinch about the point between
 * the fingers, and zooms in about the tapped point (or back out) with a
 * double tap, within the zoom range and the child's bounds plus the
 * boundary margin. The transform lives in animated values, so a gesture
 * moves the child without rendering anything again. Each gesture has the
 * test id `<node id>:pan`, `:pinch` or `:double_tap`.
 */
export function InteractiveView(props: InteractiveViewProps) {
  const { id, panEnabled, scaleEnabled, panAxis, callbacks: c } = props;
  const values = useMemo(
    () => ({
      scale: new Animated.Value(1),
      x: new Animated.Value(0),
      y: new Animated.Value(0),
    }),
    [],
  );
  const state = useRef({
    current: IDENTITY,
    viewport: undefined as Size | undefined,
    content: undefined as Size | undefined,
    // Which gesture moves the child now, and from where it took over.
    driver: undefined as 'pan' | 'pinch' | undefined,
    base: undefined as Base | undefined,
    active: 0,
    animation: undefined as Animated.CompositeAnimation | undefined,
  }).current;
  const limits = (): ViewerLimits => ({
    minScale: props.minScale,
    maxScale: props.maxScale,
    boundaryMargin: props.boundaryMargin,
    viewport: state.viewport,
    content: state.content,
  });
  const show = (t: ViewerTransform) => {
    state.current = t;
    values.scale.setValue(t.scale);
    values.x.setValue(t.x);
    values.y.setValue(t.y);
  };
  const stopAnimation = () => {
    state.animation?.stop();
    state.animation = undefined;
    show(state.current);
  };
  const begin = () => {
    stopAnimation();
    state.active += 1;
    if (state.active === 1) c.onInteractionStart?.();
  };
  const end = () => {
    if (state.active === 0) return;
    state.active -= 1;
    state.driver = undefined;
    if (state.active === 0) c.onInteractionEnd?.();
  };
  // A gesture moves the child from where it is when it starts, or takes
  // over from another: its readings count from that moment on.
  const takeOver = (driver: 'pan' | 'pinch', x: number, y: number, scale: number): Base => {
    if (state.driver !== driver || state.base === undefined) {
      state.driver = driver;
      state.base = { transform: state.current, x, y, scale };
    }
    return state.base;
  };
  const start = (driver: 'pan' | 'pinch', x: number, y: number, scale: number) => {
    begin();
    state.driver = undefined;
    takeOver(driver, x, y, scale);
  };

  const pan = usePanGesture({
    enabled: panEnabled,
    maxPointers: 1,
    testID: `${id}:pan`,
    onActivate: (e) => start('pan', e.translationX, e.translationY, 1),
    onUpdate: (e) => {
      const base = takeOver('pan', e.translationX, e.translationY, 1);
      show(
        panned(base.transform, e.translationX - base.x, e.translationY - base.y, panAxis, limits()),
      );
      c.onInteractionUpdate?.();
    },
    onDeactivate: end,
  });
  const pinch = usePinchGesture({
    enabled: scaleEnabled,
    testID: `${id}:pinch`,
    onActivate: (e) => start('pinch', e.focalX, e.focalY, e.scale),
    onUpdate: (e) => {
      const base = takeOver('pinch', e.focalX, e.focalY, e.scale);
      const from = { x: base.x, y: base.y };
      // Without panning the fingers zoom about where they began.
      const to = panEnabled ? { x: e.focalX, y: e.focalY } : from;
      show(zoomed(base.transform, e.scale / base.scale, from, to, limits()));
      c.onInteractionUpdate?.();
    },
    onDeactivate: end,
  });
  const doubleTap = useTapGesture({
    enabled: scaleEnabled,
    numberOfTaps: 2,
    testID: `${id}:double_tap`,
    onActivate: (e) => {
      begin();
      const target = doubleTapped(state.current, { x: e.x, y: e.y }, limits());
      state.current = target;
      const animation = Animated.parallel(
        (['scale', 'x', 'y'] as const).map((key) =>
          Animated.timing(values[key], {
            toValue: target[key],
            duration: DOUBLE_TAP_MS,
            useNativeDriver: false,
          }),
        ),
      );
      state.animation = animation;
      animation.start(() => {
        if (state.animation === animation) state.animation = undefined;
        end();
      });
    },
  });
  const gesture = useSimultaneousGestures(pan, pinch, doubleTap);

  const onViewport = (e: LayoutChangeEvent) => {
    state.viewport = sizeOf(e);
    show(clampTransform(state.current, limits()));
  };
  const onContent = (e: LayoutChangeEvent) => {
    state.content = sizeOf(e);
    show(clampTransform(state.current, limits()));
  };
  const transform = [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }];
  return (
    <GestureDetector gesture={gesture}>
      <View
        collapsable={false}
        onLayout={onViewport}
        style={[props.layout, { overflow: props.overflow }]}
      >
        <Animated.View
          onLayout={onContent}
          style={[
            props.inner,
            props.constrained ? undefined : styles.ownSize,
            styles.origin,
            { transform },
          ]}
        >
          {props.children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Unconstrained, the child is laid out at its own size, however large.
  ownSize: { position: 'absolute', left: 0, top: 0 },
  origin: { transformOrigin: [0, 0, 0] },
});

export const interactiveViewerBuilder = tableBuilder(INTERACTIVE_VIEWER, (args, node, context) => {
  // Unconstrained, the viewer fills its parent and the child keeps its own size.
  return (
    <InteractiveView
      key={context.key}
      id={node.id}
      minScale={args.minScale}
      maxScale={args.maxScale}
      panEnabled={args.panEnabled}
      scaleEnabled={args.scaleEnabled}
      panAxis={args.panAxis}
      boundaryMargin={args.boundaryMargin}
      constrained={args.constrained}
      overflow={OVERFLOW[args.clipBehavior]}
      callbacks={guardedCallbacks(args, CALLBACKS, node.path)}
      layout={ownSize(context)}
      inner={args.constrained ? IN_PLACE : undefined}
    >
      {context.content()}
    </InteractiveView>
  );
});
