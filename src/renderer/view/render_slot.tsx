import { Fragment, type ReactElement } from 'react';

import { buildNode, nextEpoch } from './build_node';
import { DeferredView, NodeView, StaticNodeView } from './node_view';
import type { Registry } from '../document/registry';
import type { NodeSlot } from '../document/types';
import type { FlexAxis, WindowSize } from './types';

/**
 * The element for a node or a deferred reference, keyed by its identity.
 * Given the window (that is, from inside a parent's build), a built-in node
 * that depends on nothing is built right here: it builds exactly when its
 * parent does, so a component of its own would add a fiber, a memo check
 * and a context read per node and change nothing. Built-in builders keep
 * their hooks inside the components they return; custom builders might not,
 * so they always get a component.
 */
export function renderSlot(
  slot: NodeSlot,
  registry: Registry,
  epoch: number,
  key: string,
  axis: FlexAxis,
  window?: WindowSize,
): ReactElement {
  if (slot.kind === 'deferred') {
    return <DeferredView key={key} slot={slot} registry={registry} epoch={epoch} axis={axis} />;
  }
  if (slot.dependencies.size === 0) {
    if (window !== undefined && registry.customBuilder(slot.type) === undefined) {
      // Built-in builders put the key on the element they make, which spares
      // a fragment fiber per node; one that hands on another element (its
      // child's, or none) is keyed by a fragment around it.
      const element = buildNode(slot, registry, window, nextEpoch(), axis, key);
      return element !== null && element.key === key ? (
        element
      ) : (
        <Fragment key={key}>{element}</Fragment>
      );
    }
    return <StaticNodeView key={key} node={slot} registry={registry} epoch={epoch} axis={axis} />;
  }
  // The two component kinds differ, so a node that gains or loses
  // dependencies across parses (same id) starts afresh rather than changing
  // its hooks.
  return <NodeView key={key} node={slot} registry={registry} epoch={epoch} axis={axis} />;
}
