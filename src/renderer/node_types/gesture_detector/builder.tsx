/*
 * Builds a view that runs a document's callbacks on touch, mouse and pinch gestures and offers
 * some of them to a screen reader. The builder guards the callbacks, derives the reader's actions
 * from them and passes both on to `GestureView`. There, small hooks map groups of callbacks onto
 * gesture handler events, and the resulting gestures are combined into one for the detector. An
 * absent callback stays undefined throughout, as that is what switches a gesture off.
 */
import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  GestureDetector,
  MouseButton,
  useExclusiveGestures,
  useLongPressGesture,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';

import type { RendererCallback } from '../../document/types';
import { tableBuilder } from '../../view/table_builder';
import { callbackKeys, guardedCallbacks } from '../_shared/callbacks';
import { ownSize } from '../_shared/own_size';
import {
  type ReaderAction,
  type TapAreaProps,
  replacesChild,
  tapAreaDescription,
  tapAreaProps,
} from '../_shared/reader_props';
import { holdsControl } from '../_shared/tap_targets';
import { silenced } from '../_shared/wrapper_view';
import { GESTURE_DETECTOR } from './table';

/**
 * The callback names come from the argument table, and `GestureKey` takes its members from this
 * list.
 */
const GESTURE_DETECTOR_CALLBACKS = callbackKeys(GESTURE_DETECTOR.args);

type GestureKey = (typeof GESTURE_DETECTOR_CALLBACKS)[number];
type Callbacks = Partial<Record<GestureKey, RendererCallback>>;

// How far a finger moves before a drag on one axis starts, and how far
// across before it gives way to the other axis.
const DRAG_SLOP = 10;

/**
 * Decides whether a gesture is enabled: one defined callback is enough.
 */
function any(...callbacks: (RendererCallback | undefined)[]): boolean {
  return callbacks.some((c) => c !== undefined);
}

/**
 * Gives back a lone callback as it is, and undefined when there is neither. Returning a wrapper in
 * that last case would make `any` enable a gesture that has nothing to run.
 */
function both(a?: RendererCallback, b?: RendererCallback): RendererCallback | undefined {
  if (a === undefined || b === undefined) return a ?? b;
  return () => {
    a();
    b();
  };
}

interface TapKeys {
  tap?: RendererCallback | undefined;
  down?: RendererCallback | undefined;
  up?: RendererCallback | undefined;
  cancel?: RendererCallback | undefined;
}

function useTap(keys: TapKeys, numberOfTaps: number, mouseButton: MouseButton, testID: string) {
  return useTapGesture({
    enabled: any(keys.tap, keys.down, keys.up, keys.cancel),
    numberOfTaps,
    mouseButton,
    testID,
    // Comes with the first touch, before the tap is known to succeed, so `down` may be followed by
    // `cancel` instead of `tap`.
    onBegin: () => keys.down?.(),
    // A tap becomes active once the finger has lifted, so `up` and `tap` both belong here, in that
    // order.
    onActivate: () => {
      keys.up?.();
      keys.tap?.();
    },
    // Finalizing also happens to a gesture that never became active, which deactivation does not,
    // so a touch that fails early still reaches `cancel`.
    onFinalize: (event) => {
      if (event.canceled) keys.cancel?.();
    },
  });
}

interface PressKeys {
  start?: RendererCallback | undefined;
  move?: RendererCallback | undefined;
  end?: RendererCallback | undefined;
}

/**
 * There is no cancel callback among the keys: a press cancelled after it started skips `end` and
 * reports nothing.
 */
function useLongPress(keys: PressKeys, mouseButton: MouseButton, testID: string) {
  return useLongPressGesture({
    enabled: any(keys.start, keys.move, keys.end),
    mouseButton,
    testID,
    onActivate: () => keys.start?.(),
    onTouchesMove: () => keys.move?.(),
    onDeactivate: (event) => {
      if (!event.canceled) keys.end?.();
    },
  });
}

interface DragKeys {
  down?: RendererCallback | undefined;
  start?: RendererCallback | undefined;
  update?: RendererCallback | undefined;
  end?: RendererCallback | undefined;
  cancel?: RendererCallback | undefined;
}

/**
 * The range a finger may move in without effect. On the "x" axis, passing 10 to the left or right
 * starts the drag, while passing 10 up or down first makes it fail.
 */
const SLOP: [number, number] = [-DRAG_SLOP, DRAG_SLOP];

/**
 * With "any" neither offset is set, since spreading `false` adds no properties, and the gesture
 * library's own start distance applies.
 */
function usePan(keys: DragKeys, axis: 'x' | 'y' | 'any', testID: string) {
  return usePanGesture({
    enabled: any(keys.down, keys.start, keys.update, keys.end, keys.cancel),
    testID,
    ...(axis === 'x' && { activeOffsetX: SLOP, failOffsetY: SLOP }),
    ...(axis === 'y' && { activeOffsetY: SLOP, failOffsetX: SLOP }),
    onBegin: () => keys.down?.(),
    onActivate: () => keys.start?.(),
    onUpdate: () => keys.update?.(),
    // Together with the finalize step this makes the two endings exclusive: a started drag runs
    // `end` when it completes and `cancel` when it is cancelled.
    onDeactivate: (event) => {
      if (!event.canceled) keys.end?.();
    },
    onFinalize: (event) => {
      if (event.canceled) keys.cancel?.();
    },
  });
}

/**
 * Builds the argument names from the prefix: "onPan" reads `onPanDown`, `onPanStart` and so on.
 * All three prefixes therefore need the same five endings in the table.
 */
function drag(c: Callbacks, prefix: 'onVerticalDrag' | 'onHorizontalDrag' | 'onPan'): DragKeys {
  return {
    down: c[`${prefix}Down`],
    start: c[`${prefix}Start`],
    update: c[`${prefix}Update`],
    end: c[`${prefix}End`],
    cancel: c[`${prefix}Cancel`],
  };
}

/** Props of the view a "gesture_detector" node builds. */
export interface GestureViewProps {
  callbacks: Callbacks;
  id: string;
  /** How the view sits in its parent (see `boxLayout`). */
  layout: ViewStyle | undefined;
  /** What it tells a screen reader (see `tapAreaProps`). */
  reader: TapAreaProps;
  children: ReactElement;
}

/**
 * Recognises the gestures that have callbacks; the others stay disabled. A
 * double tap is awaited before a single tap counts; drags, pans and scales
 * run alongside. Each gesture has the test id `<node id>:<gesture>` (tap,
 * double_tap, long_press, secondary_tap, tertiary_tap, secondary_long_press,
 * vertical_drag, horizontal_drag, pan, scale). Force presses have no
 * counterpart on most devices: their keys are checked but start nothing.
 */
export function GestureView({ callbacks: c, id, layout, reader, children }: GestureViewProps) {
  // Called even when no callback wants it, like the hooks below: React needs the same hooks in the
  // same order on each render, so a gesture is switched off by `enabled` and not by leaving out
  // the call.
  const doubleTap = useTap(
    { tap: c.onDoubleTap, down: c.onDoubleTapDown, cancel: c.onDoubleTapCancel },
    2,
    MouseButton.LEFT,
    `${id}:double_tap`,
  );
  // `both` fixes the order inside a pair: start before the press itself, and up before end.
  const longPress = useLongPress(
    {
      start: both(c.onLongPressStart, c.onLongPress),
      move: c.onLongPressMoveUpdate,
      end: both(c.onLongPressUp, c.onLongPressEnd),
    },
    MouseButton.LEFT,
    `${id}:long_press`,
  );
  const secondaryLongPress = useLongPress(
    {
      start: both(c.onSecondaryLongPressStart, c.onSecondaryLongPress),
      move: c.onSecondaryLongPressMoveUpdate,
      end: both(c.onSecondaryLongPressUp, c.onSecondaryLongPressEnd),
    },
    MouseButton.RIGHT,
    `${id}:secondary_long_press`,
  );
  const tap = useTap(
    { tap: c.onTap, down: c.onTapDown, up: c.onTapUp, cancel: c.onTapCancel },
    1,
    MouseButton.LEFT,
    `${id}:tap`,
  );
  const secondaryTap = useTap(
    {
      tap: c.onSecondaryTap,
      down: c.onSecondartyTapDown,
      up: c.onSecondaryTapUp,
      cancel: c.onSecondaryTapChannel,
    },
    1,
    MouseButton.RIGHT,
    `${id}:secondary_tap`,
  );
  // No `tap` is passed, so activation runs `up` alone.
  const tertiaryTap = useTap(
    { down: c.onTertiaryTapDown, up: c.onTertiaryTapUp, cancel: c.onTertiaryTapCancel },
    1,
    MouseButton.MIDDLE,
    `${id}:tertiary_tap`,
  );
  const verticalDrag = usePan(drag(c, 'onVerticalDrag'), 'y', `${id}:vertical_drag`);
  const horizontalDrag = usePan(drag(c, 'onHorizontalDrag'), 'x', `${id}:horizontal_drag`);
  const pan = usePan(drag(c, 'onPan'), 'any', `${id}:pan`);
  const scale = usePinchGesture({
    enabled: any(c.onScaleStart, c.onScaleUpdate, c.onScaleEnd),
    testID: `${id}:scale`,
    onActivate: () => c.onScaleStart?.(),
    onUpdate: () => c.onScaleUpdate?.(),
    onDeactivate: (event) => {
      if (!event.canceled) c.onScaleEnd?.();
    },
  });
  // The order is the priority: a later gesture waits for the earlier ones to fail. With the single
  // tap ahead of the double tap, the first tap would win before a second could arrive.
  const discrete = useExclusiveGestures(
    doubleTap,
    longPress,
    secondaryLongPress,
    tap,
    secondaryTap,
    tertiaryTap,
  );
  // Kept out of the exclusive group, so a drag does not wait for the double tap to fail.
  const gesture = useSimultaneousGestures(discrete, verticalDrag, horizontalDrag, pan, scale);
  // The detector needs a native view of its own to attach to.
  const view = (
    <View
      accessible={reader.accessible}
      role={reader.role}
      aria-label={reader['aria-label']}
      accessibilityActions={reader.accessibilityActions}
      onAccessibilityAction={reader.onAccessibilityAction}
      collapsable={false}
      style={layout}
    >
      {children}
    </View>
  );
  // Looks at the keys, not the values: a key holding undefined would count too, so absent
  // callbacks have to be left out of `callbacks` for the bare view to be returned. Force press
  // keys alone do not bring in the detector.
  const wanted = Object.keys(c).some((key) => !key.startsWith('onForcePress'));
  return wanted ? <GestureDetector gesture={gesture}>{view}</GestureDetector> : view;
}

// A screen reader's activate and long press run what a finger's would.
function readerActions(c: Callbacks): ReaderAction[] {
  const actions: ReaderAction[] = [];
  // Listed in the order a finger would cause them: down, up, then the tap.
  const tap = [c.onTapDown, c.onTapUp, c.onTap].filter((f) => f !== undefined);
  // The double tap stands in only when none of the three tap callbacks exists; `onTapDown` alone
  // is enough to keep it out.
  const activate = tap.length > 0 ? tap : c.onDoubleTap === undefined ? [] : [c.onDoubleTap];
  if (activate.length > 0) actions.push({ name: 'activate', run: () => runAll(activate) });
  const press = [c.onLongPressStart, c.onLongPress, c.onLongPressEnd, c.onLongPressUp].filter(
    (f) => f !== undefined,
  );
  // An empty list adds no action, and with no actions at all the builder does not treat the view
  // as tappable.
  if (press.length > 0) actions.push({ name: 'longpress', run: () => runAll(press) });
  return actions;
}

function runAll(callbacks: readonly RendererCallback[]): void {
  for (const run of callbacks) run();
}

export const gestureDetectorBuilder = tableBuilder(GESTURE_DETECTOR, (args, node, context) => {
  const callbacks = guardedCallbacks(args, GESTURE_DETECTOR_CALLBACKS, node.path);
  const actions = readerActions(callbacks);
  // Judged by the reader's actions and not by the callbacks, so a detector with only drags is not
  // described as something to tap.
  const tappable = actions.length > 0;
  const reader = tapAreaDescription({
    tappable,
    excluded: args.excludeFromSemantics,
    label: args.semanticLabel,
    aroundControl: tappable && holdsControl(node),
    actions,
  });
  // Built once, then wrapped by `silenced` if the reader's description replaces it, or else placed
  // in the view as it is.
  const child = context.content();
  return (
    <GestureView
      key={context.key}
      callbacks={callbacks}
      id={node.id}
      layout={ownSize(context)}
      reader={tapAreaProps(reader)}
    >
      {replacesChild(reader) ? silenced(child) : child}
    </GestureView>
  );
});
