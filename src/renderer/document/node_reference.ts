import { isNodeDescription } from './args';
import { isNodeSlot } from './parse';
import type { Registry } from './registry';
import { RendererError } from './renderer_error';
import type { DeferredNode, NodeSlot } from './types';

/**
 * What a "{{name}}" node reference stands for now: the parsed node or the
 * node description stored under its name, following references stored
 * under names in turn. No node there, or a loop, fails with the reference's
 * path.
 */
export function resolveReference(slot: DeferredNode, registry: Registry): NodeSlot | object {
  const seen = new Set<string>();
  let current: DeferredNode = slot;
  for (;;) {
    if (seen.has(current.name)) {
      throw new RendererError(slot.path, `the node reference "{{${slot.name}}}" refers to itself`);
    }
    seen.add(current.name);
    const value = registry.getValue(current.name);
    if (isNodeSlot(value)) {
      if (value.kind === 'node') return value;
      current = value;
      continue;
    }
    if (isNodeDescription(value)) return value;
    throw new RendererError(slot.path, `no node is stored under the name "${current.name}"`);
  }
}
