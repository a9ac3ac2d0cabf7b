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

/**
 * The node under `slot` that its parent lays out: `slot` itself, or what a
 * transparent node shows, followed down. A "conditional" shows its child
 * while its condition holds; its "onFalse" node is parsed only as it is
 * built, so a false one reaches nothing. `read` is told the value names a
 * condition looks up on the way.
 */
export function parentDataNode(
  slot: NodeSlot | undefined,
  registry: Registry,
  read?: (names: readonly string[]) => void,
): DocumentNode | undefined {
  let node = slot;
  while (node?.kind === 'node' && TRANSPARENT_TYPES.has(node.type)) {
    if (registry.customBuilder(node.type) !== undefined) return node;
    if (node.type === 'conditional' && !holds(node, registry, read)) return undefined;
    node = node.children[0];
  }
  return node?.kind === 'node' ? node : undefined;
}

function holds(
  node: DocumentNode,
  registry: Registry,
  read: ((names: readonly string[]) => void) | undefined,
): boolean {
  const condition = isPlainObject(node.args) ? node.args.conditional : undefined;
  read?.(conditionNames(condition));
  try {
    return evaluateCondition(condition, registry, node.path);
  } catch {
    // The build fails on it, naming its path.
    return false;
  }
}
