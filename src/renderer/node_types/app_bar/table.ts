/*
 * Declares the arguments of an "app_bar" node, from which its builder and layout rule both work.
 * Entries with a "default" carry the value itself, such as 64 for the toolbar's height. Entries
 * with only a "defaultText" describe a fallback that depends on the theme, the platform or the
 * number of actions; these reach the view as undefined, and the view works the fallback out while
 * rendering. Changing such a text therefore changes no behaviour, and the two have to be kept in
 * step by hand.
 */
import { nodeTable } from '../../document/node_table';
import { ELEVATION_LEVELS, SHADOW_AND_TINT } from '../../document/table_keys/chrome_keys';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The names under "children" repeat the arguments whose kind is a node or a list of nodes, so a
 * slot that is added or renamed has to change in both places and in the builder. The default
 * widths add up: a title at the start begins 56 + 16 = 72 from the bar's edge when there is a
 * "leading", and 16 from it when there is none. The arguments described as not applied are
 * declared here, but the builder reads none of them.
 */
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
