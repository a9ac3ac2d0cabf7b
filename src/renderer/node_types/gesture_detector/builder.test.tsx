/*
 * Checks the gesture detector from two sides: simulated gesture events and screen reader actions,
 * both of which have to run the document's callbacks. The documents call a registered function
 * `hear` that pushes its parameter to a list, so a test can read what ran and in which order.
 * Gestures are found by test ids that start with the node id "g".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Registry } from '../../document/registry';
import { readerStops } from '../../../testing/reader_stops';
import { renderDocument } from '../../../testing/render_document';

type Events = Parameters<typeof fireGestureHandler>[1];

/**
 * Serves the double tap and long press rows too: the events go straight to the gesture named by
 * its test id, so no tap count or press time is played out.
 */
const TAP: Events = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
/**
 * Ends without becoming active, the case the cancel callbacks are for.
 */
const FAIL: Events = [{ state: State.BEGAN }, { state: State.FAILED }];
/**
 * The second active event follows the start and gives "onPanUpdate" something to report.
 */
const DRAG: Events = [
  { state: State.BEGAN },
  { state: State.ACTIVE },
  { state: State.ACTIVE },
  { state: State.END },
];

/** A gesture_detector with `key` calling back "heard"; returns what was heard after `events`. */
async function hear(key: string, gesture: string, events: Events): Promise<string[]> {
  // The document sets only `key` and passes that key as the parameter, so the list tells which
  // callback ran.
  const registry = new Registry();
  const heard: string[] = [];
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
    // The number of calls is left open; what counts is that the callback ran.
    expect(heard.length).toBeGreaterThan(0);
    expect(new Set(heard)).toEqual(new Set([key]));
  });
});

describe('gesture_detector for a screen reader', () => {
  const label = { type: 'text', args: { text: 'Swipe or tap' } };

  // Returns the live list, which goes on filling as the test fires actions later.
  async function detector(args: Record<string, unknown>) {
    const registry = new Registry();
    const heard: string[] = [];
    registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
    await renderDocument({ type: 'gesture_detector', id: 'g', args, child: label }, registry);
    return heard;
  }

  // The last column lists the reader's stops as role and name. A drag has no reader action, so its
  // child stays a plain text stop, just as it does when the detector is excluded.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a tap', { onTap: '##hear(tap)##' }, ['button: Swipe or tap']],
    ['a double tap', { onDoubleTap: '##hear(double)##' }, ['button: Swipe or tap']],
    ['a long press', { onLongPress: '##hear(long)##' }, ['button: Swipe or tap']],
    ['a label', { onTap: '##hear(tap)##', semanticLabel: 'Next deal' }, ['button: Next deal']],
    [
      'a drag only: a plain group',
      { onHorizontalDragEnd: '##hear(drag)##' },
      ['text: Swipe or tap'],
    ],
    ['excluded', { onTap: '##hear(tap)##', excludeFromSemantics: true }, ['text: Swipe or tap']],
  ])('with %s reads %p', async (_what, args, stops) => {
    await detector(args);
    expect(readerStops()).toEqual(stops);
  });

  it("runs the tap callbacks in order on the reader's activate, and the long press ones on its long press", async () => {
    const heard = await detector({
      onTap: '##hear(tap)##',
      onTapDown: '##hear(down)##',
      onTapUp: '##hear(up)##',
      onLongPressStart: '##hear(start)##',
      onLongPress: '##hear(long)##',
      onLongPressEnd: '##hear(end)##',
    });
    const button = screen.getByRole('button', { name: 'Swipe or tap' });
    await fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    // The order comes from the builder, not from the arguments, where the tap is written before
    // down and up.
    expect(heard).toEqual(['down', 'up', 'tap', 'start', 'long', 'end']);
  });

  it('activates a double tap where there is no tap', async () => {
    const heard = await detector({ onDoubleTap: '##hear(double)##' });
    await fireEvent(screen.getByRole('button'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(heard).toEqual(['double']);
  });
});
