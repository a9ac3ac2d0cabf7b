import type { ReactElement } from 'react';

import { DeferredView, NodeView } from './node_view';
import type { Registry } from './registry';
import type { NodeSlot } from './types';

/** The element for a node or a deferred reference, keyed by its identity. */
export function renderSlot(
  slot: NodeSlot,
  registry: Registry,
  epoch: number,
  key: string,
): ReactElement {
  return slot.kind === 'node' ? (
    <NodeView key={key} node={slot} registry={registry} epoch={epoch} />
  ) : (
    <DeferredView key={key} slot={slot} registry={registry} epoch={epoch} />
  );
}
