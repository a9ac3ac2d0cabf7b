// Rules several node types share, each for a type's key table.

import type { ArgKeys, NodeTable } from '../document/node_table';
import { contentBox, fixedBox, fullWidthBox, passThrough } from './box_rules';
import { type LayoutRule, layoutRule, leafRule } from './layout_tree';

/** A box of its child's size under its own constraints (opacity, semantics, taps). */
export function passThroughRule<A extends ArgKeys>(table: NodeTable<A>): LayoutRule {
  return layoutRule({
    table,
    keys: [],
    layout: (_args, c, node) => passThrough(c, node),
  });
}

/** A box of its content's size, which only layout finds (a text, a button). */
export function contentRule<A extends ArgKeys>(table: NodeTable<A>): LayoutRule {
  return leafRule(table, contentBox);
}

/** A box of a fixed size (a checkbox's touch target). */
export function fixedRule<A extends ArgKeys>(
  table: NodeTable<A>,
  width: number,
  height: number,
): LayoutRule {
  return leafRule(table, (c) => fixedBox(c, width, height));
}

/** As wide as allowed, its content's height (a text field, a list tile). */
export function fullWidthRule<A extends ArgKeys>(table: NodeTable<A>): LayoutRule {
  return leafRule(table, fullWidthBox);
}

/** A factor of a box's size: negative or infinite ones are ignored. */
export function factorOf(n: number | undefined): number | undefined {
  return n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
}
