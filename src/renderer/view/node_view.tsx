import { memo, useContext, useMemo, useSyncExternalStore } from 'react';

import { isNodeDescription } from '../document/args';
import { buildNode, nextEpoch } from './build_node';
import { isNodeSlot, parseNode } from '../document/parse';
import type { Registry } from '../document/registry';
import { RendererError } from '../document/renderer_error';
import { renderSlot } from './render_slot';
import type { DeferredNode, DocumentNode, NodeSlot } from '../document/types';
import type { FlexAxis } from './types';
import { WindowContext } from './window_context';

/** Props of the component that renders one parsed node. */
export interface NodeViewProps {
  node: DocumentNode;
  registry: Registry;
  /** Changes whenever the parent builds, so children build with it. */
  epoch: number;
  /** The axis the parent leaves open. */
  axis: FlexAxis;
}

/**
 * Renders one node and re-renders it on its own when one of the value names
 * it depends on is announced; a node that depends on nothing renders again
 * only when its parent does (it is memoised on its props).
 */
export const NodeView = memo(function NodeView({ node, registry, axis }: NodeViewProps) {
  useDependencies(registry, node.dependencies);
  const window = useContext(WindowContext);
  return buildNode(node, registry, window, nextEpoch(), axis);
});

/** `NodeView` for a node that depends on nothing: no subscription at all. */
export const StaticNodeView = memo(function StaticNodeView({
  node,
  registry,
  axis,
}: NodeViewProps) {
  const window = useContext(WindowContext);
  return buildNode(node, registry, window, nextEpoch(), axis);
});

/** Props of the component that renders a "{{name}}" node reference. */
export interface DeferredViewProps {
  slot: DeferredNode;
  registry: Registry;
  epoch: number;
  axis: FlexAxis;
}

/** Renders the node stored under a reference's name, following it when the value changes. */
export const DeferredView = memo(function DeferredView({
  slot,
  registry,
  epoch,
  axis,
}: DeferredViewProps) {
  const names = useMemo(() => new Set([slot.name]), [slot.name]);
  useDependencies(registry, names);
  const stored = resolveReference(slot, registry);
  // A stored node description (rather than a parsed node) is parsed once per value.
  const parsed = useMemo(
    () => (isNodeSlot(stored) ? stored : parseNode(stored, registry, slot.path)),
    [stored, registry, slot.path],
  );
  return renderSlot(parsed, registry, epoch, parsed.id, axis);
});

function resolveReference(slot: DeferredNode, registry: Registry): NodeSlot | object {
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

function useDependencies(registry: Registry, names: ReadonlySet<string>): void {
  const store = useMemo(() => registry.storeOf(names), [registry, names]);
  useSyncExternalStore(store.subscribe, store.version, store.version);
}
