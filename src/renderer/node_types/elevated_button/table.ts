import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';

const NOT_RUN = 'Accepted; not run.';

// A colour the theme gives unless the key does.
const themeColor = (description: string) =>
  ({ kind: kinds.color, defaultText: "the theme's", description }) as const;
const ripple = { kind: kinds.color, description: 'The ripple colour.' } as const;
// The colours of states a touch screen never shows.
const stateColors = {
  highlightColor: { kind: kinds.color, description: NOT_APPLIED },
  focusColor: { kind: kinds.color, description: NOT_APPLIED },
  hoverColor: { kind: kinds.color, description: NOT_APPLIED },
} as const;
const tooltip = {
  kind: kinds.text,
  description: 'What the button does, in words: what a screen reader announces.',
} as const;
const enableFeedback = { kind: kinds.boolean, default: true, description: NOT_APPLIED } as const;

const onPressed = callbackKey(
  'A tap. Without "onPressed" and "onLongPress" the button is disabled, and announced so.',
);
const onLongPress = callbackKey('A long press.');
const clipBehavior = {
  kind: kinds.clip,
  default: 'none',
  description: 'Whether the label is clipped to the button.',
} as const;
const autofocus = { kind: kinds.boolean, default: false, description: NOT_APPLIED } as const;
const padding = {
  kind: kinds.edgeInsets,
  defaultText: 'the material space around the label',
  description: 'Space between the outline and the label, instead of the material one.',
} as const;
const shape = {
  kind: kinds.shapeBorder,
  defaultText: 'fully rounded ends',
  description: 'The outline; its corners round the button.',
} as const;

// The keys of the buttons with a style: their style's parts, one key each.
function styledButtonArgs(fill: string) {
  return {
    onPressed,
    onLongPress,
    onHover: callbackKey(NOT_RUN),
    onFocusChange: callbackKey(NOT_RUN),
    backgroundColor: {
      kind: kinds.color,
      defaultText: fill,
      description: 'The fill while enabled.',
    },
    foregroundColor: themeColor('The colour of the label and icon while enabled.'),
    overlayColor: ripple,
    side: { kind: kinds.border, description: 'The outline drawn round the button.' },
    shape,
    padding,
    textStyle: { kind: kinds.textStyle, description: 'How the label text looks.' },
    autofocus,
    clipBehavior,
    icon: { kind: kinds.node, description: 'An icon before the label.' },
    label: { kind: kinds.node, description: 'The label, instead of the child.' },
  } as const;
}

const STYLED_CHILDREN = 'first' as const;

export const ELEVATED_BUTTON = nodeTable({
  type: 'elevated_button',
  description:
    'A raised material button whose label is its child or "label", after an optional "icon".',
  children: STYLED_CHILDREN,
  args: {
    ...styledButtonArgs("the theme's surface colour"),
    elevation: {
      kind: kinds.number,
      default: 1,
      description: 'How high the button is raised: 0 draws a flat filled button.',
    },
  },
});

export const TEXT_BUTTON = nodeTable({
  type: 'text_button',
  description:
    'A material button drawn as its label alone: its child or "label", after an optional "icon".',
  children: STYLED_CHILDREN,
  args: styledButtonArgs('none'),
});

export const OUTLINED_BUTTON = nodeTable({
  type: 'outlined_button',
  description:
    'A material button with an outline whose label is its child or "label", after an optional "icon".',
  children: STYLED_CHILDREN,
  args: styledButtonArgs('none'),
});

// The older buttons name their colours one key per state.
function materialButtonArgs() {
  return {
    onPressed,
    onLongPress,
    onHighlightChanged: callbackKey('A finger down on the button, and lifted.'),
    color: themeColor('The fill while enabled.'),
    textColor: themeColor('The label colour while enabled.'),
    disabledColor: themeColor('The fill while disabled.'),
    disabledTextColor: themeColor('The label colour while disabled.'),
    splashColor: ripple,
    ...stateColors,
    padding,
    shape,
    height: {
      kind: kinds.number,
      default: 36,
      description: 'The least height of the button.',
    },
    minWidth: {
      kind: kinds.number,
      default: 88,
      description: 'The least width of the button.',
    },
    autofocus,
    clipBehavior,
  } as const;
}

export const FLAT_BUTTON = nodeTable({
  type: 'flat_button',
  description:
    'The older name of "text_button", with its older keys: a button drawn as its label, its child.',
  children: 'first',
  args: materialButtonArgs(),
});

export const RAISED_BUTTON = nodeTable({
  type: 'raised_button',
  description:
    'The older name of "elevated_button", with its older keys: a raised button whose label is its child.',
  children: 'first',
  args: {
    ...materialButtonArgs(),
    elevation: {
      kind: kinds.number,
      default: 2,
      description: 'How high the button is raised: 0 draws a flat filled button.',
    },
  },
});

export const FLOATING_ACTION_BUTTON = nodeTable({
  type: 'floating_action_button',
  description:
    'A round material button for the main action, showing its child (an icon), or an "icon" and a "label" side by side.',
  children: 'first',
  args: {
    onPressed: callbackKey('A tap. Without it the button is disabled, and announced so.'),
    tooltip,
    foregroundColor: themeColor('The colour of the icon and label.'),
    backgroundColor: {
      kind: kinds.color,
      defaultText: "the theme's primary container colour",
      description: 'The fill.',
    },
    splashColor: ripple,
    focusColor: stateColors.focusColor,
    hoverColor: stateColors.hoverColor,
    elevation: {
      kind: kinds.number,
      default: 6,
      description: 'How high the button is raised: 0 draws it flat.',
    },
    mini: { kind: kinds.boolean, default: false, description: 'A smaller button.' },
    shape: {
      kind: kinds.shapeBorder,
      defaultText: 'material rounded corners',
      description: 'The outline; its corners round the button.',
    },
    isExtended: {
      kind: kinds.boolean,
      default: true,
      description: 'false shows the "icon" without the "label".',
    },
    icon: { kind: kinds.node, description: 'The icon beside a "label", instead of the child.' },
    label: { kind: kinds.node, description: 'A label after the icon: a wider button.' },
    heroTag: { kind: kinds.any, description: NOT_APPLIED },
    clipBehavior: { kind: kinds.clip, default: 'none', description: NOT_APPLIED },
    autofocus,
    enableFeedback,
  },
});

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

export const ICON = nodeTable({
  type: 'icon',
  description: 'A glyph of the Material Icons font, by name or by code point.',
  children: 'none',
  args: {
    icon: {
      kind: kinds.icon,
      defaultText: 'the icon at "codePoint"; without either, an empty square',
      description: 'The icon.',
    },
    codePoint: {
      kind: kinds.number,
      description:
        'The icon by its code point, when "icon" is not given: 0xe8cc, or the text "0xe8cc".',
    },
    fontFamily: {
      kind: kinds.text,
      defaultText: '"MaterialIcons"',
      description: 'The font of "codePoint": only "MaterialIcons" is available.',
    },
    size: {
      kind: kinds.number,
      defaultText: '24, or what the button around it gives',
      description: 'The width and height of the icon.',
    },
    color: {
      kind: kinds.color,
      defaultText: 'the colour of the text or button around it',
      description: 'The icon colour.',
    },
    semanticLabel: {
      kind: kinds.text,
      description: 'What a screen reader announces; without one the icon is hidden from it.',
    },
    textDirection: { kind: kinds.textDirection, description: NOT_APPLIED },
  },
});

/** The family's tables, in the order the reference lists them. */
export const BUTTON_TABLES = [
  ELEVATED_BUTTON,
  TEXT_BUTTON,
  OUTLINED_BUTTON,
  FLAT_BUTTON,
  RAISED_BUTTON,
  FLOATING_ACTION_BUTTON,
  ICON_BUTTON,
  ICON,
] as const;
