// Which node a parent's data reaches. In the toolkit an "expanded" says its
// flex to the nearest row or column above it that lays it out, and a
// "positioned" its offsets to the nearest stack: widgets between them that
// lay nothing out (a theme, a form, the document's own value and condition
// nodes) are not in the way. Those nodes build no view of their own here
// either, so their child is the parent's child in the view tree too.

import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';
import { type NameReader, conditionHolds, layoutOnFalse } from './conditional_side';

export type { NameReader };

/** Types that hand their child their parent's constraints and place, with no view between. */
export const TRANSPARENT_TYPES: ReadonlySet<string> = new Set([
  'set_value',
  'set_widget',
  'theme',
  'animated_theme',
  'form',
  'conditional',
]);

/**
 * The node under `slot` that its parent lays out: `slot` itself, or what a
 * transparent node shows, followed down; only one of the `wanted` type or
 * types (any by default). A "conditional" shows its child while its
 * condition holds, else its "onFalse" node; its condition is looked at only
 * where the two sides reach different nodes, and `reader` is told the value
 * names it looks up.
 */
export function parentDataNode(
  slot: NodeSlot | undefined,
  registry: Registry,
  wanted?: string | ReadonlySet<string>,
  reader?: NameReader,
): DocumentNode | undefined {
  let node = slot;
  while (node?.kind === 'node' && TRANSPARENT_TYPES.has(node.type)) {
    if (registry.customBuilder(node.type) !== undefined) break;
    if (node.type === 'conditional') return shownSide(node, registry, wanted, reader);
    node = node.children[0];
  }
  if (node?.kind !== 'node') return undefined;
  if (
    wanted !== undefined &&
    (typeof wanted === 'string' ? wanted !== node.type : !wanted.has(node.type))
  ) {
    return undefined;
  }
  return node;
}

function shownSide(
  conditional: DocumentNode,
  registry: Registry,
  wanted: string | ReadonlySet<string> | undefined,
  reader: NameReader | undefined,
): DocumentNode | undefined {
  const onTrue = parentDataNode(conditional.children[0], registry, wanted, reader);
  const onFalse = parentDataNode(
    layoutOnFalse(conditional, registry, reader),
    registry,
    wanted,
    reader,
  );
  // Most conditionals hold texts and boxes, which no parent reads anything of.
  if (onTrue === onFalse) return onTrue;
  return conditionHolds(conditional, registry, reader) ? onTrue : onFalse;
}
