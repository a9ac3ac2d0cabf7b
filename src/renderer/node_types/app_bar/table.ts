import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';

// The Material chrome: bars, tiles, surfaces, menus, progress indicators and
// the themes around them.

const ELEVATION_LEVELS = 'rounded to the levels 0 to 5';

// Paper's shadows have one colour and its raised surfaces one tint.
const SHADOW_AND_TINT = {
  shadowColor: { kind: kinds.color, description: NOT_APPLIED },
  surfaceTintColor: { kind: kinds.color, description: NOT_APPLIED },
} as const;

export const APP_BAR = nodeTable({
  type: 'app_bar',
  description:
    'A Material top app bar as wide as its parent: "leading", the title and the "actions" in a row, "bottom" under them.',
  children: { named: ['leading', 'title', 'actions', 'flexibleSpace', 'bottom'] },
  args: {
    leading: {
      kind: kinds.node,
      description: 'Shown first, centred in a box "leadingWidth" wide.',
    },
    title: {
      kind: kinds.node,
      description:
        'The title, announced as a heading; a "text" title is on one line in the title style and the foreground colour.',
    },
    actions: { kind: kinds.nodes, description: 'Shown last, in a row, in order.' },
    flexibleSpace: {
      kind: kinds.node,
      description: 'Drawn behind the toolbar and "bottom", filling the bar.',
    },
    bottom: {
      kind: kinds.node,
      description: 'Shown under the toolbar, as wide as the bar (a row of tabs, say).',
    },
    backgroundColor: {
      kind: kinds.color,
      defaultText: "the theme's surface colour",
      description: 'The bar colour.',
    },
    foregroundColor: {
      kind: kinds.color,
      defaultText: "the theme's on-surface colour",
      description:
        'The colour of a "text" title and of icons in the bar, and the theme\'s on-surface colours for what reads the theme inside it (buttons).',
    },
    elevation: {
      kind: kinds.number,
      default: 0,
      description: `How high the bar is raised, ${ELEVATION_LEVELS}.`,
    },
    shape: { kind: kinds.shapeBorder, description: 'The outline; its corners round the bar.' },
    centerTitle: {
      kind: kinds.boolean,
      defaultText: 'true on iOS with fewer than two actions, else false',
      description: 'Whether the title is centred.',
    },
    titleSpacing: {
      kind: kinds.number,
      default: 16,
      description: 'Space on either side of the title.',
    },
    toolbarHeight: { kind: kinds.number, default: 64, description: 'The height of the toolbar.' },
    leadingWidth: { kind: kinds.number, default: 56, description: 'The width of "leading".' },
    toolbarOpacity: {
      kind: kinds.number,
      default: 1,
      description: 'The opacity of the toolbar, 0 to 1.',
    },
    bottomOpacity: {
      kind: kinds.number,
      default: 1,
      description: 'The opacity of "bottom", 0 to 1.',
    },
    titleTextStyle: {
      kind: kinds.textStyle,
      defaultText: "the theme's titleLarge",
      description: 'The style of a "text" title, under its own.',
    },
    excludeHeaderSemantics: {
      kind: kinds.boolean,
      default: false,
      description: 'true: the title is not announced as a heading.',
    },
    automaticallyImplyLeading: {
      kind: kinds.boolean,
      default: true,
      description: 'Accepted; not applied: a card has no page to go back to.',
    },
    primary: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
    scrolledUnderElevation: { kind: kinds.number, description: NOT_APPLIED },
    ...SHADOW_AND_TINT,
    iconTheme: { kind: kinds.object, description: NOT_APPLIED },
    actionsIconTheme: { kind: kinds.object, description: NOT_APPLIED },
    toolbarTextStyle: { kind: kinds.textStyle, description: NOT_APPLIED },
    systemOverlayStyle: { kind: kinds.object, description: NOT_APPLIED },
  },
});

export const BUTTON_BAR = nodeTable({
  type: 'button_bar',
  description:
    'Lays its children (buttons, mostly) out in a row at an alignment, with space around each; children that do not fit wrap onto further rows.',
  children: 'all',
  args: {
    alignment: {
      kind: kinds.mainAxisAlignment,
      default: 'end',
      description: 'How the free width is shared among the children.',
    },
    mainAxisSize: {
      kind: kinds.mainAxisSize,
      default: 'max',
      description:
        '"max" takes the whole width the parent gives; "min" only what the children need.',
    },
    buttonPadding: {
      kind: kinds.edgeInsets,
      defaultText: '8 left and right',
      description:
        'A quarter of its left and right insets together is the unit: that much space on either side of every child and of the bar, and twice that above and below a "padded" bar.',
    },
    layoutBehavior: {
      kind: kinds.buttonBarLayoutBehavior,
      default: 'padded',
      description:
        '"padded" pads the bar above and below; "constrained" makes it at least 52 high instead.',
    },
    overflowDirection: {
      kind: kinds.verticalDirection,
      default: 'down',
      description:
        'Where further rows go when the children do not fit in one: "down" below, "up" above.',
    },
    overflowButtonSpacing: {
      kind: kinds.number,
      default: 0,
      description: 'Space between the rows when the children wrap.',
    },
    buttonTextTheme: { kind: kinds.any, description: NOT_APPLIED },
    buttonMinWidth: { kind: kinds.number, description: NOT_APPLIED },
    buttonHeight: { kind: kinds.number, description: NOT_APPLIED },
    buttonAlignedDropdown: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
  },
});

export const LIST_TILE = nodeTable({
  type: 'list_tile',
  description:
    'A Material list row as wide as its parent: "leading", the title over the subtitle, "trailing". With "onTap" or "onLongPress" a screen reader finds it as one button, labelled by its texts.',
  children: { named: ['leading', 'title', 'subtitle', 'trailing'] },
  args: {
    leading: { kind: kinds.node, description: 'Shown first, at least "minLeadingWidth" wide.' },
    title: {
      kind: kinds.node,
      description: 'The main line; a "text" title takes the tile\'s title style and colour.',
    },
    subtitle: {
      kind: kinds.node,
      description:
        'Under the title; a "text" subtitle takes the tile\'s subtitle style and colour.',
    },
    trailing: { kind: kinds.node, description: 'Shown last.' },
    onTap: callbackKey('A tap on the tile.'),
    onLongPress: callbackKey('A long press on the tile.'),
    onFocusChange: callbackKey('Focus gained or lost.'),
    enabled: {
      kind: kinds.boolean,
      default: true,
      description:
        'false: taps do nothing, the texts take the disabled colour, and it is announced as disabled.',
    },
    selected: {
      kind: kinds.boolean,
      default: false,
      description:
        'Texts and icons take "selectedColor", the tile "selectedTileColor"; announced as selected.',
    },
    dense: {
      kind: kinds.boolean,
      default: false,
      description:
        'A smaller tile (48 high for one line, 64 for two, 76 for three) with smaller texts.',
    },
    isThreeLine: {
      kind: kinds.boolean,
      default: false,
      description:
        'Room for a two-line subtitle (88 high); "leading" and "trailing" sit at the top.',
    },
    tileColor: { kind: kinds.color, defaultText: 'none', description: 'The tile colour.' },
    selectedTileColor: {
      kind: kinds.color,
      defaultText: '"tileColor"',
      description: 'The tile colour while selected.',
    },
    textColor: {
      kind: kinds.color,
      defaultText: "the theme's on-surface colours",
      description: 'The colour of a "text" title and subtitle.',
    },
    iconColor: {
      kind: kinds.color,
      defaultText: "the theme's on-surface-variant colour",
      description:
        'The colour of icons in "leading" and "trailing", and the theme\'s on-surface colours for what reads the theme there.',
    },
    selectedColor: {
      kind: kinds.color,
      defaultText: "the theme's primary colour",
      description: 'The text and icon colour while selected.',
    },
    titleTextStyle: {
      kind: kinds.textStyle,
      defaultText: "the theme's bodyLarge (dense: bodyMedium)",
      description: 'The style of a "text" title, under its own.',
    },
    subtitleTextStyle: {
      kind: kinds.textStyle,
      defaultText: "the theme's bodyMedium (dense: bodySmall)",
      description: 'The style of a "text" subtitle, under its own.',
    },
    contentPadding: {
      kind: kinds.edgeInsets,
      defaultText: '16 left, 24 right',
      description: 'Space inside the tile, around everything.',
    },
    horizontalTitleGap: {
      kind: kinds.number,
      default: 16,
      description: 'Space between "leading", the texts and "trailing".',
    },
    minVerticalPadding: {
      kind: kinds.number,
      default: 8,
      description: 'Space at least above and below the texts.',
    },
    minLeadingWidth: {
      kind: kinds.number,
      default: 24,
      description: 'The least width of "leading".',
    },
    shape: { kind: kinds.shapeBorder, description: 'The outline; its corners round the tile.' },
    splashColor: { kind: kinds.color, description: 'The ripple colour.' },
    focusColor: { kind: kinds.color, description: NOT_APPLIED },
    hoverColor: { kind: kinds.color, description: NOT_APPLIED },
    visualDensity: { kind: kinds.object, description: NOT_APPLIED },
    leadingAndTrailingTextStyle: { kind: kinds.textStyle, description: NOT_APPLIED },
    mouseCursor: { kind: kinds.any, description: NOT_APPLIED },
    autofocus: { kind: kinds.boolean, default: false, description: NOT_APPLIED },
    enableFeedback: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
  },
});

export const MATERIAL = nodeTable({
  type: 'material',
  description:
    'A piece of Material surface around its child: a colour, an outline and an elevation.',
  children: 'first',
  args: {
    type: {
      kind: kinds.materialType,
      default: 'canvas',
      description:
        '"canvas" and "card" take the theme\'s surface colour, "circle" is round, "button" has corners of 2 like "card", "transparency" has no colour and no elevation.',
    },
    elevation: {
      kind: kinds.number,
      default: 0,
      description: `How high it is raised, ${ELEVATION_LEVELS}; a raised "canvas" or "card" is tinted as the theme tints raised surfaces.`,
    },
    color: {
      kind: kinds.color,
      defaultText: 'the theme\'s surface colour for "canvas" and "card", else none',
      description: 'Its colour.',
    },
    shape: {
      kind: kinds.shapeBorder,
      description: 'The outline; its corners round the material (over "borderRadius").',
    },
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners; 2 for "card" and "button"',
      description: 'The corners.',
    },
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether the child is clipped to the outline.',
    },
    textStyle: {
      kind: kinds.textStyle,
      description: 'The style of a "text" child, under its own.',
    },
    borderOnForeground: { kind: kinds.boolean, default: true, description: NOT_APPLIED },
    ...SHADOW_AND_TINT,
    animationDuration: { kind: kinds.integer, description: NOT_APPLIED },
  },
});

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

/** The keys both progress indicators have. */
const PROGRESS_KEYS = {
  value: {
    kind: kinds.number,
    description: 'Progress from 0 to 1 (clamped); without one the indicator runs without end.',
  },
  color: {
    kind: kinds.color,
    defaultText: '"valueColor", else the theme\'s primary colour',
    description: 'The colour of the progress.',
  },
  valueColor: {
    kind: kinds.color,
    description: 'The colour of the progress when "color" is absent.',
  },
  semanticsLabel: { kind: kinds.text, description: 'What a screen reader announces it as.' },
  semanticsValue: {
    kind: kinds.text,
    defaultText: 'the percentage, with a "value"',
    description: 'The value a screen reader announces.',
  },
} as const;

export const CIRCULAR_PROGRESS_INDICATOR = nodeTable({
  type: 'circular_progress_indicator',
  description:
    'A Material progress ring, 36 wide; announced as a progress bar with its percentage.',
  children: 'none',
  args: {
    ...PROGRESS_KEYS,
    backgroundColor: {
      kind: kinds.color,
      defaultText: 'none',
      description: 'The colour of the track under the ring.',
    },
    strokeWidth: {
      kind: kinds.number,
      default: 4,
      description:
        'The thickness of the ring with a "value"; the spinning ring is a tenth of its width.',
    },
  },
});

export const LINEAR_PROGRESS_INDICATOR = nodeTable({
  type: 'linear_progress_indicator',
  description:
    'A Material progress bar as wide as its parent; announced as a progress bar with its percentage.',
  children: 'none',
  args: {
    ...PROGRESS_KEYS,
    backgroundColor: {
      kind: kinds.color,
      defaultText: "the theme's surface-variant colour",
      description: 'The colour of the track.',
    },
    minHeight: { kind: kinds.number, default: 4, description: 'The height of the bar.' },
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners',
      description: 'The corners of the bar.',
    },
  },
});

export const THEME = nodeTable({
  type: 'theme',
  description:
    'Gives its child and everything under it the theme of "data" (buttons, inputs, icons, bars and menus read it); what is beside it keeps the theme around it.',
  children: 'first',
  args: {
    data: {
      kind: kinds.themeData,
      defaultText: 'the default light theme',
      description: 'The theme, on a light or dark base: not mixed with the theme around it.',
    },
  },
});

export const ANIMATED_THEME = nodeTable({
  type: 'animated_theme',
  description:
    'As "theme", and when "data" changes on a rebuild its colours and text sizes move from the old theme to the new one.',
  children: 'first',
  args: {
    data: THEME.args.data,
    duration: {
      kind: kinds.integer,
      default: 200,
      description: 'How long a change takes, in milliseconds.',
    },
    curve: { kind: kinds.curve, default: 'linear', description: 'The easing of a change.' },
    onEnd: callbackKey('A change finished.'),
  },
});

/** The chrome family's tables, in the order the reference lists them. */
export const CHROME_TABLES = [
  APP_BAR,
  BUTTON_BAR,
  LIST_TILE,
  MATERIAL,
  POPUP_MENU_BUTTON,
  CIRCULAR_PROGRESS_INDICATOR,
  LINEAR_PROGRESS_INDICATOR,
  THEME,
  ANIMATED_THEME,
] as const;
