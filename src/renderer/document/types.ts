import type { Registry } from './registry';

/** A parsed document node: what a builder builds from. */
export interface DocumentNode {
  readonly kind: 'node';
  readonly type: string;
  /** The node's identity: its "id", or a fresh UUID v4 from the parse. */
  readonly id: string;
  /** "args" as written (minus a scaffold's "body"); `undefined` when absent. */
  readonly args: unknown;
  readonly children: readonly NodeSlot[];
  /** The React key of each child: its id, made unique among the siblings. */
  readonly childKeys: readonly string[];
  /** Value names whose announcement rebuilds this node. */
  readonly dependencies: ReadonlySet<string>;
  /** Where the node sits in the document, e.g. `children[2].child`. */
  readonly path: string;
}

/** A "{{name}}" written where a node is expected, resolved when built. */
export interface DeferredNode {
  readonly kind: 'deferred';
  readonly name: string;
  readonly id: string;
  readonly path: string;
}

/** Anything that can stand where a node is expected. */
export type NodeSlot = DocumentNode | DeferredNode;

/** A function documents call as `##name(a, {{b}})##`; its result is the argument's value. */
export type RendererFunction = (params: readonly unknown[], registry: Registry) => unknown;

/**
 * What documents get from functions such as "set_value": run on a tap and
 * the like with nothing, and by an input ("onChanged") with its new value.
 */
export type RendererCallback = (value?: unknown) => void;
