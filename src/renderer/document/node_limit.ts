import { isNodeDescription } from './args';
import { MAX_DEPTH } from './depth_limit';
import { RendererError, isRendererError } from './renderer_error';

/**
 * How many nodes a card may hold: those of its document, nodes written in
 * arguments included, and each time a "{{name}}" reference shows a stored
 * node, that node's. Parse, build and memory grow with the count; 10,000
 * nodes still parse and build in a few hundred milliseconds on the Hermes of
 * the benchmarks, where a real card has a few hundred. See the README.
 */
export const MAX_NODES = 10_000;

/** The limit in force: `MAX_NODES`, unless a benchmark measures beyond it. */
export let nodeLimit = MAX_NODES;

/** Sets the limit in force, for benchmarks of cards larger than a card may be; `MAX_NODES` again without one. */
export function setNodeLimit(limit = MAX_NODES): void {
  nodeLimit = limit;
}

/** The failure of the node at `path`, the first past the limit. */
export function tooManyNodes(path: string): RendererError {
  return new RendererError(path, `the card holds more than ${nodeLimit} nodes`);
}

/** The nodes one parse has made so far; it fails at the first past the limit. */
export class ParseCount {
  nodes = 0;

  /** Counts the node at `path`. */
  add(path: string): void {
    this.nodes += 1;
    if (this.nodes > nodeLimit) throw tooManyNodes(path);
  }
}

// Types whose arguments are values to store rather than nodes to show: the
// nodes in them count where a reference shows them.
const STORING_TYPES: ReadonlySet<string> = new Set(['set_widget', 'set_value']);

/** Whether the node descriptions in a node's arguments count with the node. */
export function argNodesCount(type: string): boolean {
  return !STORING_TYPES.has(type);
}

/**
 * Counts the nodes written in an argument value (a conditional's "onFalse",
 * a button's "label", and the nodes inside them), which their builders
 * parse later. A failure's path is relative to `value`; the parts of the
 * value deeper than the depth limit are left to that limit.
 */
export function countArgNodes(value: unknown, count: ParseCount, depth: number): void {
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return;
  if (isNodeDescription(value)) {
    countDescription(value, count, depth);
    return;
  }
  // Paths are put together only for a failure, on its way out.
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      try {
        countArgNodes(value[i], count, depth + 1);
      } catch (e) {
        throw within(e, `[${i}]`);
      }
    }
    return;
  }
  for (const key in value) {
    const item = (value as Record<string, unknown>)[key];
    if (typeof item !== 'object' || item === null || !hasOwn(value, key)) continue;
    try {
      countArgNodes(item, count, depth + 1);
    } catch (e) {
      throw within(e, key);
    }
  }
}

function countDescription(node: Record<string, unknown>, count: ParseCount, depth: number): void {
  count.add('');
  const { children, child, args, type } = node;
  if (Array.isArray(children)) {
    for (let i = 0; i < children.length; i++) {
      try {
        countSlot(children[i], count, depth + 1);
      } catch (e) {
        throw within(e, `children[${i}]`);
      }
    }
  } else if (children == null && child != null) {
    try {
      countSlot(child, count, depth + 1);
    } catch (e) {
      throw within(e, 'child');
    }
  }
  if (typeof type === 'string' && !argNodesCount(type)) return;
  try {
    countArgNodes(args, count, depth);
  } catch (e) {
    throw within(e, 'args');
  }
}

function countSlot(slot: unknown, count: ParseCount, depth: number): void {
  if (depth > MAX_DEPTH) return;
  if (typeof slot === 'string') count.add('');
  else if (typeof slot === 'object' && slot !== null && !Array.isArray(slot)) {
    countDescription(slot as Record<string, unknown>, count, depth);
  }
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

function hasOwn(value: object, key: string): boolean {
  return hasOwnProperty.call(value, key);
}

function within(e: unknown, segment: string): unknown {
  return isRendererError(e) ? e.within(segment) : e;
}
