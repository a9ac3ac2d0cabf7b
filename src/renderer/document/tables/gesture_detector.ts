import { nodeTable } from '../node_table';
import { VALUE_KINDS as kinds } from '../value_kinds';

const on = (description: string) => ({ kind: kinds.callback, description });
const NOT_APPLIED = 'Accepted; not applied.';
const NO_FORCE = 'Accepted; no device here reports force presses, so it never runs.';

export const GESTURE_DETECTOR = nodeTable({
  type: 'gesture_detector',
  description:
    'Runs callbacks on the gestures made on its child; a double tap is awaited before a single tap counts.',
  children: 'first',
  args: {
    onTap: on('A tap.'),
    onTapDown: on('A finger down that may become a tap.'),
    onTapUp: on('A finger lifted at the end of a tap.'),
    onTapCancel: on('A tap that did not happen after its finger went down.'),
    onDoubleTap: on('Two quick taps.'),
    onDoubleTapDown: on('A finger down that may become a double tap.'),
    onDoubleTapCancel: on('A double tap that did not happen.'),
    onLongPress: on('A long press.'),
    onLongPressStart: on('The start of a long press.'),
    onLongPressMoveUpdate: on('A finger moving during a long press.'),
    onLongPressUp: on('The finger lifted after a long press.'),
    onLongPressEnd: on('The end of a long press.'),
    onSecondaryTap: on('A tap with the secondary (right) mouse button.'),
    onSecondartyTapDown: on(
      'The secondary button down (the key is "onSecondartyTapDown", as documents spell it).',
    ),
    onSecondaryTapUp: on('The secondary button up.'),
    onSecondaryTapChannel: on(
      'A secondary tap that did not happen (the key is "onSecondaryTapChannel").',
    ),
    onSecondaryLongPress: on('A long press with the secondary button.'),
    onSecondaryLongPressStart: on('The start of a secondary long press.'),
    onSecondaryLongPressMoveUpdate: on('Moving during a secondary long press.'),
    onSecondaryLongPressUp: on('The secondary button up after a long press.'),
    onSecondaryLongPressEnd: on('The end of a secondary long press.'),
    onTertiaryTapDown: on('The middle button down.'),
    onTertiaryTapUp: on('The middle button up after a tap.'),
    onTertiaryTapCancel: on('A middle-button tap that did not happen.'),
    onVerticalDragDown: on('A finger down that may start a vertical drag.'),
    onVerticalDragStart: on('A vertical drag starting.'),
    onVerticalDragUpdate: on('A vertical drag moving.'),
    onVerticalDragEnd: on('A vertical drag ending.'),
    onVerticalDragCancel: on('A vertical drag that did not happen.'),
    onHorizontalDragDown: on('A finger down that may start a horizontal drag.'),
    onHorizontalDragStart: on('A horizontal drag starting.'),
    onHorizontalDragUpdate: on('A horizontal drag moving.'),
    onHorizontalDragEnd: on('A horizontal drag ending.'),
    onHorizontalDragCancel: on('A horizontal drag that did not happen.'),
    onForcePressStart: on(NO_FORCE),
    onForcePressPeak: on(NO_FORCE),
    onForcePressUpdate: on(NO_FORCE),
    onForcePressEnd: on(NO_FORCE),
    onPanDown: on('A finger down that may start a pan.'),
    onPanStart: on('A pan starting.'),
    onPanUpdate: on('A pan moving.'),
    onPanEnd: on('A pan ending.'),
    onPanCancel: on('A pan that did not happen.'),
    onScaleStart: on('A pinch starting.'),
    onScaleUpdate: on('A pinch moving.'),
    onScaleEnd: on('A pinch ending.'),
    behavior: { kind: kinds.hitTestBehavior, description: NOT_APPLIED },
    dragStartBehavior: {
      kind: kinds.dragStartBehavior,
      default: 'start',
      description: NOT_APPLIED,
    },
    excludeFromSemantics: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
  },
});
