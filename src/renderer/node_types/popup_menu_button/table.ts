/*
 * Declares the arguments of a popup menu button, each with its kind, its default and the text that
 * describes it. The builder gets its argument types from this table and the layout rule is made
 * from the same object, so a renamed or removed key affects both. Some fallbacks are applied
 * elsewhere and merely described here, so the two places have to be changed together.
 */
import { nodeTable } from '../../document/node_table';
import { ELEVATION_LEVELS, SHADOW_AND_TINT } from '../../document/table_keys/chrome_keys';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * A "default" is a value the builder uses without a fallback of its own, as with "iconSize" 24 or
 * "enabled" true. A "defaultText" is words alone: the 8 of "padding", the "Show menu" label and
 * the icon's theme colour are filled in by the builder and its view, so changing the text here
 * changes no behaviour. Keys described as not applied are still declared, though the builder does
 * not read them. "position" is compared with "under" alone; any other value opens the menu over
 * the button.
 */
export const POPUP_MENU_BUTTON = nodeTable({
  type: 'popup_menu_button',
  description:
    'A button that opens a Material menu of its "items", by touch, mouse, keyboard or screen reader; choosing an entry closes it and runs "onSelected" with its value.',
  children: 'first',
  childrenText:
    'the first child is the button; without one, the "icon" node, else the "more_vert" icon (⋮), is an icon button',
  args: {
    items: {
      kind: kinds.popupMenuItems,
      defaultText: 'none: the button opens nothing',
      description: 'The entries, in order.',
    },
    onSelected: callbackKey('An entry chosen: run with that entry\'s "value".'),
    onOpened: callbackKey('The menu opened.'),
    onCanceled: callbackKey('The menu closed without a choice.'),
    initialValue: {
      kind: kinds.any,
      description:
        'The entry whose "value" has the same text form is highlighted and announced as selected.',
    },
    icon: { kind: kinds.node, description: 'The icon of the button when it has no child.' },
    iconSize: {
      kind: kinds.number,
      default: 24,
      description: 'The size of the icon, where the icon does not set its own.',
    },
    iconColor: {
      kind: kinds.color,
      defaultText: "the theme's on-surface-variant colour",
      description: 'The colour of the icon, where the icon does not set its own.',
    },
    tooltip: {
      kind: kinds.text,
      defaultText: '"Show menu" for an icon button',
      description:
        "The button's label for screen readers; a child button is labelled by its own texts without one.",
    },
    enabled: {
      kind: kinds.boolean,
      default: true,
      description: 'false: the button does not open, and is announced as disabled.',
    },
    padding: {
      kind: kinds.edgeInsets,
      defaultText: '8 on every side',
      description: 'Space around the icon of an icon button, which is at least 48 wide and high.',
    },
    position: {
      kind: kinds.popupMenuPosition,
      default: 'over',
      description: '"over": the menu opens over the button; "under": below it.',
    },
    offset: { kind: kinds.offset, description: 'Moves the menu by this much.' },
    elevation: {
      kind: kinds.number,
      default: 3,
      description: `How high the menu is raised, ${ELEVATION_LEVELS}.`,
    },
    color: {
      kind: kinds.color,
      defaultText: "the theme's raised surface colour",
      description: 'The menu colour.',
    },
    shape: { kind: kinds.shapeBorder, description: 'The outline of the menu; its corners.' },
    constraints: { kind: kinds.boxConstraints, description: 'Size limits of the menu.' },
    ...SHADOW_AND_TINT,
    splashRadius: { kind: kinds.number, description: NOT_APPLIED },
    clipBehavior: { kind: kinds.clip, default: 'none', description: NOT_APPLIED },
    enableFeedback: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
  },
});
