/*
 * Declares the icon button's arguments, taking the ones it shares with other buttons from the
 * common button keys. The builder reads callbacks, colours and icons from here; the layout rule
 * reads the icon size and padding, so both work from the same defaults.
 */
import { nodeTable } from '../../document/node_table';
import {
  autofocus,
  enableFeedback,
  onLongPress,
  ripple,
  stateColors,
  themeColor,
  tooltip,
} from '../../document/table_keys/button_keys';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Its children are the nodes held by two named arguments, not a child list. Padding has no default
 * value, only a text: the layout rule fills in 8 itself, while the view leaves an absent padding
 * to Paper. Icon size does have a default, so both can add to it without a check.
 */
export const ICON_BUTTON = nodeTable({
  type: 'icon_button',
  description: 'A round material button showing its "icon" node.',
  children: { named: ['icon', 'selectedIcon'] },
  args: {
    icon: {
      kind: kinds.node,
      defaultText: 'an empty space of the icon size',
      description: 'What the button shows, typically an "icon" node.',
    },
    onPressed: callbackKey('A tap. Without it the button is disabled, and announced so.'),
    onLongPress,
    tooltip,
    iconSize: { kind: kinds.number, default: 24, description: 'The size of the icon.' },
    color: themeColor('The icon colour while enabled.'),
    disabledColor: themeColor('The icon colour while disabled.'),
    splashColor: ripple,
    ...stateColors,
    padding: {
      kind: kinds.edgeInsets,
      defaultText: '8 on every side',
      description: 'Space round the icon, inside the button.',
    },
    isSelected: {
      kind: kinds.boolean,
      default: false,
      description: 'Draws the button selected (announced so), showing "selectedIcon" when given.',
    },
    selectedIcon: { kind: kinds.node, description: 'What the button shows while selected.' },
    splashRadius: { kind: kinds.number, description: NOT_APPLIED },
    alignment: { kind: kinds.alignment, description: NOT_APPLIED },
    constraints: { kind: kinds.boxConstraints, description: NOT_APPLIED },
    autofocus,
    enableFeedback,
  },
});
