/*
 * Renders an "interactive_viewer" node from a document, fires gestures at it and checks the
 * transform it draws and the callbacks it runs. `viewer` renders and lays out the node, `pinch`
 * and `pan` make the event lists, and `fire` sends them to a gesture by its test id. `shown` then
 * rebuilds the node to read the transform, so it is called after the gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Registry } from '../../document/registry';
import {
  captureConsoleErrors,
  hostElements,
  renderDocument,
  settle,
} from '../../../testing/render_document';

captureConsoleErrors();

type Events = Parameters<typeof fireGestureHandler>[1];
/**
 * The little of a rendered element that the tests read: its style, and its parent to walk up from
 * the text.
 */
type Host = { props: { style?: unknown }; parent: Host | null };

const CHILD = { type: 'text', args: { text: 'the map' } };

/**
 * A viewer of 200 × 100 with `args`, laid out, whose callbacks tell `heard`
 * what ran. The viewer reads "{{tick}}" (as a pan axis that does not decode)
 * so that `shown` can rebuild it, which draws the transform it holds.
 */
async function viewer(args: Record<string, unknown> = {}) {
  const registry = new Registry();
  const heard: string[] = [];
  // `hear` returns a function, so evaluating "##hear(start)##" records nothing; the name is pushed
  // only when the viewer runs the callback.
  registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
  await renderDocument(
    {
      type: 'interactive_viewer',
      id: 'v',
      args: {
        onInteractionStart: '##hear(start)##',
        onInteractionUpdate: '##hear(update)##',
        onInteractionEnd: '##hear(end)##',
        panAxis: '{{tick}}',
        ...args,
      },
      child: CHILD,
    },
    registry,
  );
  // Nothing is measured under Jest, so the layout events are sent by hand, to the viewer and to
  // the box around its child. Until both have a size, `clampTransform` keeps the zoom in range but
  // does not bound the position.
  for (const view of hostElements('View').filter((v) => v.props.onLayout !== undefined)) {
    await fireEvent(view as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } },
    });
  }
  // A new number each time, so that every call of `shown` changes the value and causes a rebuild.
  let tick = 0;
  const shown = async () => {
    tick += 1;
    registry.setValue('tick', tick);
    await settle();
    const box = (screen.getByText('the map') as unknown as Host).parent!;
    const style = StyleSheet.flatten(box.props.style as ViewStyle);
    // Read by position: the builder lists translateX, translateY and scale in this order.
    const [x, y, scale] = (style.transform ?? []) as unknown as Record<string, number>[];
    return { scale: scale!.scale, x: x!.translateX, y: y!.translateY };
  };
  return { heard, shown };
}

/**
 * The first ACTIVE event starts the gesture and sets its base, the second is its one update, and
 * END finishes it. `to` is where the fingers have moved by then; left out, they stay at the focal
 * point.
 */
const pinch = (scale: number, focalX: number, focalY: number, to = { x: focalX, y: focalY }) =>
  [
    { state: State.BEGAN },
    { state: State.ACTIVE, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale, focalX: to.x, focalY: to.y },
    { state: State.END, scale, focalX: to.x, focalY: to.y },
  ] as Events;

/**
 * The same steps as `pinch`: the drag starts from a translation of 0, so (dx, dy) is the whole
 * distance moved.
 */
const pan = (dx: number, dy: number) =>
  [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ] as Events;

async function fire(gesture: string, events: Events) {
  await act(async () => fireGestureHandler(getByGestureTestId(`v:${gesture}`), events));
}

describe('interactive_viewer', () => {
  it('zooms with a pinch about the fingers, up to "maxScale", and tells each step', async () => {
    const { heard, shown } = await viewer();
    await fire('pinch', pinch(10, 100, 50));
    // The point under the fingers stays there: 100 - 2.5 × 100, 50 - 2.5 × 50.
    expect(await shown()).toEqual({ scale: 2.5, x: -150, y: -75 });
    expect(heard).toEqual(['start', 'update', 'end']);
  });

  it.each<[string, Record<string, unknown>, { scale: number; x: number; y: number }]>([
    ['within the child', {}, { scale: 2, x: -200, y: -100 }],
    ['no further than the margin', { boundaryMargin: 10 }, { scale: 2, x: -220, y: -120 }],
    ['anywhere without bounds', { boundaryMargin: 'infinity' }, { scale: 2, x: -900, y: -900 }],
  ])('pans a zoomed child %s', async (_label, args, transform) => {
    const { shown } = await viewer({ maxScale: 2, ...args });
    // Zooming about the corner leaves x and y at 0. The drag of -900 then stops at 200 - 2 × 200 =
    // -200 across and 100 - 2 × 100 = -100 down; a margin of 10 makes that 200 - 2 × 210 = -220
    // and 100 - 2 × 110 = -120.
    await fire('pinch', pinch(2, 0, 0));
    await fire('pan', pan(-900, -900));
    expect(await shown()).toEqual(transform);
  });

  it('keeps its zoom and pan across a rebuild', async () => {
    const { shown } = await viewer();
    await fire('pinch', pinch(2, 0, 0));
    await fire('pan', pan(-30, -20));
    expect(await shown()).toEqual({ scale: 2, x: -30, y: -20 });
    // A second rebuild with no gesture in between must draw the same: the transform is kept in a
    // ref and in memoized animated values, not in the props.
    expect(await shown()).toEqual({ scale: 2, x: -30, y: -20 });
  });

  it.each<[string, Record<string, unknown>, string, Events]>([
    ['pan', { panEnabled: false }, 'pan', pan(-30, -20)],
    ['pinch', { scaleEnabled: false }, 'pinch', pinch(2, 0, 0)],
    [
      'double tap',
      { scaleEnabled: false },
      'double_tap',
      [{ state: State.BEGAN }, { state: State.ACTIVE, x: 0, y: 0 }, { state: State.END }],
    ],
  ])('does not %s when it is turned off', async (_label, args, gesture, events) => {
    const { heard, shown } = await viewer(args);
    await fire(gesture, events);
    expect(await shown()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(heard).toEqual([]);
  });

  it('zooms about the fingers without moving with them when panning is off', async () => {
    const { shown } = await viewer({ panEnabled: false });
    // The fingers move to (160, 90), but the zoom stays about (100, 50): 100 - 2 × 100 = -100 and
    // 50 - 2 × 50 = -50. Following them would give x = 160 - 200 = -40.
    await fire('pinch', pinch(2, 100, 50, { x: 160, y: 90 }));
    expect(await shown()).toEqual({ scale: 2, x: -100, y: -50 });
  });

  it('zooms in about a double tap, and back out with another', async () => {
    const { heard, shown } = await viewer();
    const doubleTap: Events = [
      { state: State.BEGAN },
      { state: State.ACTIVE, x: 50, y: 50 },
      { state: State.END, x: 50, y: 50 },
    ];
    await fire('double_tap', doubleTap);
    // The zoom animates; the end is told when it is there.
    await act(async () => {
      // Real time, longer than the 250 ms the animation takes.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // A double tap tells no "update", only its start and its end.
    expect(heard).toEqual(['start', 'end']);
    expect(await shown()).toEqual({ scale: 2, x: -50, y: -50 });
    // At zoom 2 the same tap goes back to the child's own size.
    await fire('double_tap', doubleTap);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(await shown()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('sizes its child to itself, or leaves it its own size when unconstrained', async () => {
    await viewer({ constrained: false });
    const box = (screen.getByText('the map') as unknown as Host).parent!;
    expect(StyleSheet.flatten(box.props.style as ViewStyle)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
    });
    // The text's parent is the box that is transformed; the parent of that box is the viewer,
    // which clips it and fills the space it is given.
    const frame = box.parent!;
    expect(StyleSheet.flatten(frame.props.style as ViewStyle)).toMatchObject({
      flexGrow: 1,
      alignSelf: 'stretch',
      overflow: 'hidden',
    });
  });
});
