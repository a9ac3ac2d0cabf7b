/*
 * Declares the keys of a touch area that reports gestures on its child. Nearly all of them go
 * through callbackKey, which pairs the callback kind with a sentence on when the callback runs;
 * the few written out in full set behaviour or what screen readers announce. Gestures such as
 * drags and long presses are split into phases, so a document can follow one from finger down to
 * its end or its cancelling.
 */
import { nodeTable } from '../node_table';
import { VALUE_KINDS as kinds } from '../value_kinds';
import { NOT_APPLIED, callbackKey } from './common_keys';

/**
 * Shared by the four force press keys. They keep the callback kind, so they are described like the
 * other callbacks, and this text gives the reason they stay silent, which NOT_APPLIED would not.
 */
const NO_FORCE = 'Accepted; no device here reports force presses, so it never runs.';

/**
 * The property names are the very keys documents write, so "onSecondartyTapDown" and
 * "onSecondaryTapChannel" must keep their spelling; renaming them here would drop the keys in use.
 * Where both "onTap" and "onDoubleTap" are given, a single tap counts only once no second one has
 * followed, so it is reported with a delay. The button role comes from a tap or long-press
 * callback: an area with drag callbacks alone has none, and "excludeFromSemantics" set to true
 * takes the role away from one that has it.
 */
export const GESTURE_DETECTOR = nodeTable({
  type: 'gesture_detector',
  description:
    'Runs callbacks on the gestures made on its child; a double tap is awaited before a single tap counts. With a tap or long-press callback it is a button for screen readers.',
  children: 'first',
  args: {
    onTap: callbackKey('A tap.'),
    onTapDown: callbackKey('A finger down that may become a tap.'),
    onTapUp: callbackKey('A finger lifted at the end of a tap.'),
    onTapCancel: callbackKey('A tap that did not happen after its finger went down.'),
    onDoubleTap: callbackKey('Two quick taps.'),
    onDoubleTapDown: callbackKey('A finger down that may become a double tap.'),
    onDoubleTapCancel: callbackKey('A double tap that did not happen.'),
    onLongPress: callbackKey('A long press.'),
    onLongPressStart: callbackKey('The start of a long press.'),
    onLongPressMoveUpdate: callbackKey('A finger moving during a long press.'),
    onLongPressUp: callbackKey('The finger lifted after a long press.'),
    onLongPressEnd: callbackKey('The end of a long press.'),
    onSecondaryTap: callbackKey('A tap with the secondary (right) mouse button.'),
    onSecondartyTapDown: callbackKey(
      'The secondary button down (the key is "onSecondartyTapDown", as documents spell it).',
    ),
    onSecondaryTapUp: callbackKey('The secondary button up.'),
    onSecondaryTapChannel: callbackKey(
      'A secondary tap that did not happen (the key is "onSecondaryTapChannel").',
    ),
    onSecondaryLongPress: callbackKey('A long press with the secondary button.'),
    onSecondaryLongPressStart: callbackKey('The start of a secondary long press.'),
    onSecondaryLongPressMoveUpdate: callbackKey('Moving during a secondary long press.'),
    onSecondaryLongPressUp: callbackKey('The secondary button up after a long press.'),
    onSecondaryLongPressEnd: callbackKey('The end of a secondary long press.'),
    onTertiaryTapDown: callbackKey('The middle button down.'),
    onTertiaryTapUp: callbackKey('The middle button up after a tap.'),
    onTertiaryTapCancel: callbackKey('A middle-button tap that did not happen.'),
    onVerticalDragDown: callbackKey('A finger down that may start a vertical drag.'),
    onVerticalDragStart: callbackKey('A vertical drag starting.'),
    onVerticalDragUpdate: callbackKey('A vertical drag moving.'),
    onVerticalDragEnd: callbackKey('A vertical drag ending.'),
    onVerticalDragCancel: callbackKey('A vertical drag that did not happen.'),
    onHorizontalDragDown: callbackKey('A finger down that may start a horizontal drag.'),
    onHorizontalDragStart: callbackKey('A horizontal drag starting.'),
    onHorizontalDragUpdate: callbackKey('A horizontal drag moving.'),
    onHorizontalDragEnd: callbackKey('A horizontal drag ending.'),
    onHorizontalDragCancel: callbackKey('A horizontal drag that did not happen.'),
    onForcePressStart: callbackKey(NO_FORCE),
    onForcePressPeak: callbackKey(NO_FORCE),
    onForcePressUpdate: callbackKey(NO_FORCE),
    onForcePressEnd: callbackKey(NO_FORCE),
    onPanDown: callbackKey('A finger down that may start a pan.'),
    onPanStart: callbackKey('A pan starting.'),
    onPanUpdate: callbackKey('A pan moving.'),
    onPanEnd: callbackKey('A pan ending.'),
    onPanCancel: callbackKey('A pan that did not happen.'),
    onScaleStart: callbackKey('A pinch starting.'),
    onScaleUpdate: callbackKey('A pinch moving.'),
    onScaleEnd: callbackKey('A pinch ending.'),
    behavior: { kind: kinds.hitTestBehavior, description: NOT_APPLIED },
    dragStartBehavior: {
      kind: kinds.dragStartBehavior,
      default: 'start',
      description: NOT_APPLIED,
    },
    excludeFromSemantics: {
      kind: kinds.boolean,
      default: false,
      description: 'true: not announced as a button; screen readers read the child as it is.',
    },
    semanticLabel: {
      kind: kinds.text,
      description:
        'What a screen reader says for the button, instead of the texts inside in reading order.',
    },
  },
});
