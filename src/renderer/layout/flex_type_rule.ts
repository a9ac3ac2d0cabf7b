// The layout rule of "row" and "column", and how they read the flex of
// their "expanded" and "flexible" children.

import { type FlexDirection, type FlexFactor, flexLayout } from './flex_rule';
import { type LayoutNode, type LayoutRule, layoutRule } from './layout_tree';
import type { COLUMN } from '../node_types/column/table';
import { EXPANDED } from '../node_types/expanded/table';
import { FLEXIBLE } from '../node_types/flexible/table';
import type { ROW } from '../node_types/row/table';

const FLEX_TYPES: ReadonlySet<string> = new Set([EXPANDED.type, FLEXIBLE.type]);

/** How child `index` of a flex shares its main axis; undefined when it does not. */
export function flexFactorOf(node: LayoutNode, index: number): FlexFactor | undefined {
  // One walk finds whether it is either: most children of a flex are neither.
  const type = node.childType(index, FLEX_TYPES);
  if (type === undefined) return undefined;
  if (type === EXPANDED.type) {
    const expanded = node.childArg(index, EXPANDED, 'flex');
    return expanded === undefined ? undefined : { flex: expanded, fit: 'tight' };
  }
  const flex = node.childArg(index, FLEXIBLE, 'flex');
  if (flex === undefined) return undefined;
  return { flex, fit: node.childArg(index, FLEXIBLE, 'fit') ?? 'loose' };
}

function factorsOf(node: LayoutNode): (FlexFactor | undefined)[] {
  const count = node.node.children.length;
  const factors = new Array<FlexFactor | undefined>(count);
  for (let i = 0; i < count; i++) factors[i] = flexFactorOf(node, i);
  return factors;
}

export function flexRule(table: typeof ROW | typeof COLUMN, direction: FlexDirection): LayoutRule {
  return layoutRule({
    table,
    keys: ['mainAxisSize', 'crossAxisAlignment'],
    layout: (args, c, node) =>
      flexLayout(
        c,
        { direction, mainAxisSize: args.mainAxisSize, crossAxisAlignment: args.crossAxisAlignment },
        factorsOf(node),
        node,
      ),
  });
}
