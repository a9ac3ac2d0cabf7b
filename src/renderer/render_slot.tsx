import type { ReactElement } from 'react';

import { DeferredView, NodeView, StaticNodeView } from './node_view';
import type { Registry } from './registry';
import type { FlexAxis, NodeSlot } from './types';

/** The element for a node or a deferred reference, keyed by its identity. */
export function renderSlot(
  slot: NodeSlot,
  registry: Registry,
  epoch: number,
  key: string,
  axis: FlexAxis,
): ReactElement {
  if (slot.kind === 'deferred') {
    return <DeferredView key={key} slot={slot} registry={registry} epoch={epoch} axis={axis} />;
  }
  // The two kinds are different components, so a node that gains or loses
  // dependencies across parses (same id) starts afresh rather than changing
  // its hooks.
  return slot.dependencies.size === 0 ? (
    <StaticNodeView key={key} node={slot} registry={registry} epoch={epoch} axis={axis} />
  ) : (
    <NodeView key={key} node={slot} registry={registry} epoch={epoch} axis={axis} />
  );
}
