/*
 * Declares the arguments of a "list_tile" node as data: the kind each value is decoded as, its
 * default, and the words that describe it. The builder and the layout rule both start from this
 * table, so a key has to be declared here before the builder can read it. The four parts appear
 * twice, as named children and as arguments of the node kind, and the two lists have to agree.
 * Callbacks are declared through `callbackKey`, and the builder gathers their names from here.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED, callbackKey } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * A key with `default` reaches the builder filled in, such as the gap of 16, and is passed on
 * without a fallback. `defaultText` is just wording: the value is undefined when left out, and the
 * builder chooses, as with the padding of 16 and 24. Changing such a fallback there means changing
 * the text here. The heights in the descriptions likewise repeat the builder's arrays; "dense"
 * with "isThreeLine" gives 76, not 88. The builder does not read the keys described by
 * `NOT_APPLIED`. While the tile is disabled, the disabled colour replaces "selectedColor".
 */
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
