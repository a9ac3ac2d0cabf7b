// How "stack" and "indexed_stack" read the offsets of their positioned children.

import type { LayoutNode } from './layout_tree';
import type { Offsets } from './stack_rule';
import { ANIMATED_POSITIONED } from '../node_types/animated_positioned/table';
import { ANIMATED_POSITIONED_DIRECTIONAL } from '../node_types/animated_positioned_directional/table';
import { POSITIONED } from '../node_types/positioned/table';

const SIDES = ['left', 'top', 'right', 'bottom', 'width', 'height'] as const;

/** The types that place themselves against a stack's edges. */
export const POSITIONED_TYPES: ReadonlySet<string> = new Set([
  POSITIONED.type,
  ANIMATED_POSITIONED.type,
  ANIMATED_POSITIONED_DIRECTIONAL.type,
]);

/** The offsets of child `index` of a stack; undefined when it is not positioned. */
export function offsetsOf(node: LayoutNode, index: number): Offsets | undefined {
  const type = node.childType(index, POSITIONED_TYPES);
  if (type === POSITIONED.type || type === ANIMATED_POSITIONED.type) {
    const table = type === POSITIONED.type ? POSITIONED : ANIMATED_POSITIONED;
    const offsets: Record<string, number | undefined> = {};
    for (const side of SIDES) offsets[side] = node.childArg(index, table, side);
    return offsets;
  }
  if (type !== ANIMATED_POSITIONED_DIRECTIONAL.type) return undefined;
  // Only whether both ends are given matters to the size: start and end stand for left and right.
  const read = (key: 'start' | 'end' | 'top' | 'bottom' | 'width' | 'height') =>
    node.childArg(index, ANIMATED_POSITIONED_DIRECTIONAL, key);
  return {
    left: read('start'),
    right: read('end'),
    top: read('top'),
    bottom: read('bottom'),
    width: read('width'),
    height: read('height'),
  };
}

/** The offsets of every child of a stack, undefined for those not positioned. */
export function offsetsOfChildren(node: LayoutNode): (Offsets | undefined)[] {
  return node.node.children.map((_, i) => offsetsOf(node, i));
}
