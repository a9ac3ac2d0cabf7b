/*
 * Runs `gesture_detector` callbacks by simulating gesture states, one callback key per case.
 * `hear` renders a detector with just that key set, fires the events at the gesture found by its
 * test id, and returns what the callback recorded. The table pairs each key with the gesture
 * expected to serve it, and several keys share one gesture.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Registry } from '../../document/registry';
import { renderDocument } from '../test_utils';

type Events = Parameters<typeof fireGestureHandler>[1];

const TAP: Events = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
/**
 * The gesture fails before it becomes active, which is the path the cancel callbacks need.
 */
const FAIL: Events = [{ state: State.BEGAN }, { state: State.FAILED }];
/**
 * The second ACTIVE state stands for movement within a gesture already under way, so that update
 * callbacks such as "onPanUpdate" have an event to run on.
 */
const DRAG: Events = [
  { state: State.BEGAN },
  { state: State.ACTIVE },
  { state: State.ACTIVE },
  { state: State.END },
];

/** A gesture_detector with `key` calling back "heard"; returns what was heard after `events`. */
async function hear(key: string, gesture: string, events: Events): Promise<string[]> {
  const registry = new Registry();
  const heard: string[] = [];
  // The outer function runs when the expression is evaluated and only returns the callback.
  // Nothing is recorded until the gesture runs the inner one, so rendering alone can't make a case
  // pass.
  registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
  await renderDocument(
    {
      type: 'gesture_detector',
      id: 'g',
      args: { [key]: `##hear(${key})##` },
      child: { type: 'text', args: { text: 'target' } },
    },
    registry,
  );
  await act(async () => fireGestureHandler(getByGestureTestId(`g:${gesture}`), events));
  return heard;
}

describe('gesture_detector', () => {
  it.each<[string, string, Events]>([
    ['onTap', 'tap', TAP],
    ['onTapDown', 'tap', TAP],
    ['onTapUp', 'tap', TAP],
    ['onTapCancel', 'tap', FAIL],
    ['onDoubleTap', 'double_tap', TAP],
    ['onDoubleTapDown', 'double_tap', TAP],
    ['onLongPress', 'long_press', TAP],
    ['onLongPressStart', 'long_press', TAP],
    ['onLongPressEnd', 'long_press', TAP],
    ['onSecondaryTap', 'secondary_tap', TAP],
    ['onTertiaryTapUp', 'tertiary_tap', TAP],
    ['onSecondaryLongPress', 'secondary_long_press', TAP],
    ['onVerticalDragDown', 'vertical_drag', DRAG],
    ['onVerticalDragStart', 'vertical_drag', DRAG],
    ['onVerticalDragEnd', 'vertical_drag', DRAG],
    ['onHorizontalDragStart', 'horizontal_drag', DRAG],
    ['onHorizontalDragCancel', 'horizontal_drag', FAIL],
    ['onPanStart', 'pan', DRAG],
    ['onPanUpdate', 'pan', DRAG],
    ['onPanEnd', 'pan', DRAG],
    ['onScaleStart', 'scale', DRAG],
    ['onScaleEnd', 'scale', DRAG],
  ])('runs %s on the %s gesture', async (key, gesture, events) => {
    const heard = await hear(key, gesture, events);
    expect(heard.length).toBeGreaterThan(0);
    // Comparing sets leaves open how often the callback ran, as a gesture may report more than
    // once.
    expect(new Set(heard)).toEqual(new Set([key]));
  });
});
