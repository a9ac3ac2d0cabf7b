import type { ReactElement } from 'react';

import { describe, isPlainObject, processArgValues } from '../document/args';
import { NODE_TYPES } from './node_types';
import type { BuiltInContext } from './node_types/built_in';
import { hasStaticArgs, kindOf, parseNode } from '../document/parse';
import type { Registry } from '../document/registry';
import { RendererError, isRendererError, joinPath } from '../document/renderer_error';
import { renderSlot } from './render_slot';
import type { DocumentNode, NodeSlot } from '../document/types';
import type { FlexAxis, WindowSize } from './types';

const NO_ARGS: Readonly<Record<string, unknown>> = Object.freeze(Object.create(null));

// Failures that already carry their full document path (from argument
// processing or a nested parse); the builder's own failures get the path of
// the node's arguments put in front.
const located = new WeakSet<RendererError>();

// Worked out only when something fails: most builds never need it.
function argsPathOf(node: DocumentNode): string {
  return joinPath(node.path, 'args');
}

function locate<T>(run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (isRendererError(e)) located.add(e);
    throw e;
  }
}

let epochs = 0;

/**
 * A number no build has used yet: the epoch a build hands its children, so
 * that they, seeing a change, build along.
 */
export function nextEpoch(): number {
  epochs += 1;
  return epochs;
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
  axis: FlexAxis,
  key?: string,
): ReactElement | null {
  try {
    return buildAnyNode(node, registry, window, epoch, axis, key);
  } catch (e) {
    // Children may build inside their parent's build: the parent must pass
    // their failures on as they are.
    if (isRendererError(e)) located.add(e);
    throw e;
  }
}

function buildAnyNode(
  node: DocumentNode,
  registry: Registry,
  window: WindowSize,
  epoch: number,
  axis: FlexAxis,
  key: string | undefined,
): ReactElement | null {
  let args: Readonly<Record<string, unknown>> = NO_ARGS;
  if (node.args !== undefined) {
    if (!isPlainObject(node.args)) {
      throw new RendererError(argsPathOf(node), `expected an object, not ${kindOf(node.args)}`);
    }
    if (hasStaticArgs(node)) {
      args = node.args;
    } else {
      try {
        args = processArgValues(node.args, registry) as Record<string, unknown>;
      } catch (e) {
        throw isRendererError(e) ? e.within(argsPathOf(node)) : e;
      }
    }
  }
  const custom = registry.customBuilder(node.type);
  const builtInType = custom === undefined ? NODE_TYPES.get(node.type) : undefined;
  if (custom === undefined && builtInType === undefined) {
    throw new RendererError(
      joinPath(node.path, 'type'),
      `the node type "${node.type}" is not supported yet`,
    );
  }
  const context = new NodeBuildContext(node, registry, window, epoch, axis, key);
  registry.beginBuild();
  try {
    if (custom === undefined) return builtInType?.buildFunction(args, node, context) ?? null;
    const builder = custom(args, registry);
    const element =
      'build' in builder ? builder.build(node, context) : builder.buildCustom(node, context);
    return element ?? null;
  } catch (e) {
    if (isRendererError(e)) throw located.has(e) ? e : e.within(argsPathOf(node));
    throw new RendererError(node.path, `the "${node.type}" builder failed: ${describe(e)}`);
  } finally {
    registry.endBuild();
  }
}

// A class rather than an object of closures: one is made per node build.
class NodeBuildContext implements BuiltInContext {
  constructor(
    private readonly node: DocumentNode,
    readonly registry: Registry,
    readonly window: WindowSize,
    private readonly epoch: number,
    readonly axis: FlexAxis,
    readonly key: string | undefined,
  ) {}

  get path(): string {
    return this.node.path;
  }

  children(axis: FlexAxis = this.axis): ReactElement[] {
    const { children, childKeys } = this.node;
    const out = new Array<ReactElement>(children.length);
    for (let i = 0; i < children.length; i++) {
      out[i] = renderSlot(
        children[i]!,
        this.registry,
        this.epoch,
        childKeys[i]!,
        axis,
        this.window,
      );
    }
    return out;
  }

  child(index = 0, axis: FlexAxis = this.axis): ReactElement | null {
    const slot = this.node.children[index];
    if (slot === undefined) return null;
    const key = this.node.childKeys[index]!;
    return renderSlot(slot, this.registry, this.epoch, key, axis, this.window);
  }

  render(slot: NodeSlot, axis: FlexAxis = this.axis): ReactElement {
    return renderSlot(slot, this.registry, this.epoch, slot.id, axis, this.window);
  }

  parse(json: unknown, argPath: string): NodeSlot {
    const path = joinPath(joinPath(this.node.path, 'args'), argPath);
    return locate(() => parseNode(json, this.registry, path));
  }
}
