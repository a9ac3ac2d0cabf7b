/*
 * Declares the arguments of a scaffold page, which the builder and the layout rule both take from
 * here. The bars, the body and the buttons are nodes, and the remaining arguments choose how they
 * overlap, where the button sits and the page colour.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * Arguments with a default reach the builder filled in, such as "endFloat" for the button's
 * location. The background colour has only a default text, so the builder supplies #fffbfe itself,
 * and the two must be changed together. The same holds for the 16 in the location's description,
 * which repeats the builder's margin.
 */
export const SCAFFOLD = nodeTable({
  type: 'scaffold',
  description:
    'A page as large as its parent allows: an app bar on top, the body, a floating action button over it, footer buttons and a bottom navigation bar below.',
  children: 'first',
  args: {
    body: {
      kind: kinds.node,
      description:
        'The page content, taken as the child when "child" is absent; at most as large as the space between the bars.',
    },
    appBar: {
      kind: kinds.node,
      description: 'The bar on top, as wide as the page, as high as it needs (an "app_bar").',
    },
    floatingActionButton: {
      kind: kinds.node,
      description: 'Shown over the body at "floatingActionButtonLocation".',
    },
    floatingActionButtonLocation: {
      kind: kinds.floatingActionButtonLocation,
      default: 'endFloat',
      description:
        "Where the floating action button sits, 16 from the page's sides and the body's bottom when floating.",
    },
    persistentFooterButtons: {
      kind: kinds.nodes,
      description: 'A row of buttons at the end of the page, above the bottom navigation bar.',
    },
    bottomNavigationBar: {
      kind: kinds.node,
      description: 'The bar at the bottom, as wide as the page, as high as it needs.',
    },
    extendBody: {
      kind: kinds.boolean,
      default: false,
      description: 'true lets the body run on under the footer and the bottom navigation bar.',
    },
    extendBodyBehindAppBar: {
      kind: kinds.boolean,
      default: false,
      description: 'true lets the body start at the top of the page, behind the app bar.',
    },
    backgroundColor: {
      kind: kinds.color,
      defaultText: 'the light page colour #fffbfe',
      description: 'The page colour.',
    },
  },
});
