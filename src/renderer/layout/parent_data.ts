// Which node a parent's data reaches. In the toolkit an "expanded" says its
// flex to the nearest row or column above it that lays it out, and a
// "positioned" its offsets to the nearest stack: widgets between them that
// lay nothing out (a theme, a form, the document's own value and condition
// nodes) are not in the way. Those nodes build no view of their own here
// either, so their child is the parent's child in the view tree too.

import { isPlainObject } from '../document/args';
import { conditionNames, evaluateCondition } from '../document/condition';
import type { Registry } from '../document/registry';
import type { DocumentNode, NodeSlot } from '../document/types';

/** Types that hand their child their parent's constraints and place, with no view between. */
export const TRANSPARENT_TYPES: ReadonlySet<string> = new Set([
  'set_value',
  'set_widget',
  'theme',
  'animated_theme',
  'form',
  'conditional',
]);

/** Told the value names a condition looks up. */
export interface NameReader {
  readNames(names: readonly string[]): void;
}

/**
 * The node under `slot` that its parent lays out: `slot` itself, or what a
 * transparent node shows, followed down; only one of the `wanted` type or
 * types (any by default). A "conditional" shows its child while its
 * condition holds; its "onFalse" node is parsed only as it is built, so a
 * false one reaches nothing. Conditions are looked at only once a wanted
 * node is found; `reader` is told the value names they look up.
 */
export function parentDataNode(
  slot: NodeSlot | undefined,
  registry: Registry,
  wanted?: string | ReadonlySet<string>,
  reader?: NameReader,
): DocumentNode | undefined {
  let node = slot;
  let conditionals: DocumentNode[] | undefined;
  while (node?.kind === 'node' && TRANSPARENT_TYPES.has(node.type)) {
    if (registry.customBuilder(node.type) !== undefined) break;
    if (node.type === 'conditional') (conditionals ??= []).push(node);
    node = node.children[0];
  }
  if (node?.kind !== 'node') return undefined;
  if (
    wanted !== undefined &&
    (typeof wanted === 'string' ? wanted !== node.type : !wanted.has(node.type))
  ) {
    return undefined;
  }
  if (conditionals !== undefined) {
    for (const conditional of conditionals) {
      if (!holds(conditional, registry, reader)) return undefined;
    }
  }
  return node;
}

function holds(node: DocumentNode, registry: Registry, reader: NameReader | undefined): boolean {
  const condition = isPlainObject(node.args) ? node.args.conditional : undefined;
  reader?.readNames(conditionNames(condition));
  try {
    return evaluateCondition(condition, registry, node.path);
  } catch {
    // The build fails on it, naming its path.
    return false;
  }
}
