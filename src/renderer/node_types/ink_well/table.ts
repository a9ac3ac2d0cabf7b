/*
 * Declares the "ink_well" node: its type, its description, how it takes a child and the arguments
 * it knows. Callback keys are made by `callbackKey`, the other keys written here name the kind of
 * value they hold. The layout rule of this node is built from the same table.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import {
  NOT_APPLIED,
  TAP_AREA_READER_KEYS,
  callbackKey,
} from '../../document/table_keys/common_keys';

/**
 * Several keys are listed although their description is `NOT_APPLIED`, and `onTapCancel` is
 * accepted without being run, so being listed here does not mean that a key has an effect. The
 * spread comes last: a key in `TAP_AREA_READER_KEYS` with the name of one above would replace it.
 */
export const INK_WELL = nodeTable({
  type: 'ink_well',
  description:
    'A material ripple around its child that runs callbacks on taps; with one it is a button for screen readers.',
  children: 'first',
  args: {
    onTap: callbackKey('A tap.'),
    onTapDown: callbackKey('A finger down.'),
    onTapCancel: callbackKey('Accepted; not run.'),
    onDoubleTap: callbackKey('A second tap within 300 ms of the first.'),
    onLongPress: callbackKey('A long press.'),
    onHighlightChanged: callbackKey('The ripple shown or hidden: a finger down, and lifted.'),
    onHover: callbackKey('A pointer entering or leaving.'),
    onFocusChange: callbackKey('Focus gained or lost.'),
    borderRadius: { kind: kinds.borderRadius, description: 'The ripple follows these corners.' },
    customBorder: { kind: kinds.shapeBorder, description: NOT_APPLIED },
    radius: { kind: kinds.number, description: NOT_APPLIED },
    splashColor: { kind: kinds.color, description: 'The ripple colour.' },
    highlightColor: { kind: kinds.color, description: 'The colour under a pressing finger.' },
    hoverColor: { kind: kinds.color, description: NOT_APPLIED },
    focusColor: { kind: kinds.color, description: NOT_APPLIED },
    splashFactory: { kind: kinds.any, description: NOT_APPLIED },
    mouseCursor: { kind: kinds.any, description: NOT_APPLIED },
    enableFeedback: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
    canRequestFocus: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
    autofocus: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    ...TAP_AREA_READER_KEYS,
  },
});
