import type { DocumentNode, NodeSlot } from '../../document/types';
import type { BuildContext } from '../types';

// A named child as it was last written, and what it parsed to.
interface Parsed {
  readonly raw: unknown;
  readonly slot: NodeSlot;
}
type NamedSlots = Record<string, Parsed>;

interface Memo {
  builderMemo?: unknown;
}

// Nodes that were not made by the parser have no slot of their own for it.
const unparsed = new WeakMap<DocumentNode, NamedSlots>();

function slotsOf(node: DocumentNode): NamedSlots {
  if ('builderMemo' in node) {
    const memo = node as Memo;
    memo.builderMemo ??= Object.create(null) as NamedSlots;
    return memo.builderMemo as NamedSlots;
  }
  let slots = unparsed.get(node);
  if (slots === undefined) {
    slots = Object.create(null) as NamedSlots;
    unparsed.set(node, slots);
  }
  return slots;
}

/**
 * The child a node takes from its argument `key` (a node description or a
 * "{{name}}" reference), parsed once per node and written value: parsed at
 * every build it would get a new identity, and lose its state, each time.
 */
export function namedChild(
  node: DocumentNode,
  context: BuildContext,
  key: string,
  raw: unknown,
): NodeSlot | undefined {
  if (raw === undefined) return undefined;
  const slots = slotsOf(node);
  let parsed = slots[key];
  if (parsed === undefined || parsed.raw !== raw) {
    parsed = { raw, slot: context.parse(raw, key) };
    slots[key] = parsed;
  }
  return parsed.slot;
}
