import type { ReactElement } from 'react';

import { describe, isPlainObject, processArgs } from './args';
import { NODE_TYPES } from './node_types';
import { kindOf, parseNode } from './parse';
import type { Registry } from './registry';
import { RendererError, isRendererError, joinPath } from './renderer_error';
import { renderSlot } from './render_slot';
import type { BuildContext, DocumentNode, NodeSlot, WindowSize } from './types';

const NO_ARGS: Readonly<Record<string, unknown>> = Object.freeze(Object.create(null));

// Failures that already carry their full document path (from argument
// processing or a nested parse); the builder's own failures get the path of
// the node's arguments put in front.
const located = new WeakSet<RendererError>();

function locate<T>(run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (isRendererError(e)) located.add(e);
    throw e;
  }
}

/**
 * Builds one node: processes its arguments with the current values, finds
 * its builder (custom first, then built-in) and asks it for an element.
 * Every failure comes out as a `RendererError` that names a document path.
 */
export function buildNode(
  node: DocumentNode,
  registry: Registry,
  window: WindowSize,
  epoch: number,
): ReactElement | null {
  const argsPath = joinPath(node.path, 'args');
  let args: Readonly<Record<string, unknown>> = NO_ARGS;
  if (node.args !== undefined) {
    if (!isPlainObject(node.args)) {
      throw new RendererError(argsPath, `expected an object, not ${kindOf(node.args)}`);
    }
    args = processArgs(node.args, registry, argsPath).value as Record<string, unknown>;
  }
  const factory = registry.customBuilder(node.type) ?? NODE_TYPES.get(node.type);
  if (factory === undefined) {
    throw new RendererError(
      joinPath(node.path, 'type'),
      `the node type "${node.type}" is not supported yet`,
    );
  }
  const context = makeContext(node, registry, window, epoch);
  try {
    return registry.whileBuilding(() => factory(args, registry).build(node, context) ?? null);
  } catch (e) {
    if (isRendererError(e)) throw located.has(e) ? e : e.within(argsPath);
    throw new RendererError(node.path, `the "${node.type}" builder failed: ${describe(e)}`);
  }
}

function makeContext(
  node: DocumentNode,
  registry: Registry,
  window: WindowSize,
  epoch: number,
): BuildContext {
  const render = (slot: NodeSlot, key?: string): ReactElement =>
    renderSlot(slot, registry, epoch, key ?? slot.id);
  return {
    registry,
    window,
    path: node.path,
    children: () => renderChildren(node.children, render),
    child: (index = 0) => {
      const slot = node.children[index];
      return slot === undefined ? null : render(slot);
    },
    render: (slot) => render(slot),
    parse: (json, argPath) =>
      locate(() => parseNode(json, registry, joinPath(joinPath(node.path, 'args'), argPath))),
  };
}

// Ids should differ among siblings; when a document repeats one, the later
// sibling gets its position appended so React still tells them apart.
function renderChildren(
  children: readonly NodeSlot[],
  render: (slot: NodeSlot, key?: string) => ReactElement,
): ReactElement[] {
  const seen = new Set<string>();
  return children.map((slot, i) => {
    let key = slot.id;
    if (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    return render(slot, key);
  });
}
