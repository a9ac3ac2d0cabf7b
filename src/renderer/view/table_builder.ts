import type { ReactElement } from 'react';

import type { ArgKey, ArgKeys, DecodedArgs, NodeTable } from '../document/node_table';
import type { DocumentNode } from '../document/types';
import type { BuildContext, BuilderFactory } from './types';

/**
 * What a built-in build gets besides the node. `key` is set when the node is
 * built in its parent's place rather than in a component of its own: the
 * element the build makes should carry it as its React key.
 */
export interface BuiltInContext extends BuildContext {
  readonly key?: string | undefined;
}

/** A node type's build: its decoded arguments, the node and its context. */
export type BuildFunction<
  A extends ArgKeys = ArgKeys,
  O extends ArgKey | undefined = ArgKey | undefined,
> = (args: DecodedArgs<A, O>, node: DocumentNode, context: BuiltInContext) => ReactElement | null;

/**
 * A builder factory made from a key table and a build function: called as a
 * factory (the contract of custom builders) it decodes the processed
 * arguments through the table; the renderer calls `buildFunction` itself for
 * built-in types, with arguments it has decoded once.
 */
export interface TableBuilder<
  A extends ArgKeys = ArgKeys,
  O extends ArgKey | undefined = ArgKey | undefined,
> extends BuilderFactory {
  readonly table: NodeTable<A, O>;
  // A method, so a builder of any table stands where any builder is expected.
  buildFunction(
    args: DecodedArgs<A, O>,
    node: DocumentNode,
    context: BuiltInContext,
  ): ReactElement | null;
}

/** Pairs a node type's key table with the function that builds it. */
export function tableBuilder<A extends ArgKeys, O extends ArgKey | undefined>(
  table: NodeTable<A, O>,
  build: BuildFunction<A, O>,
): TableBuilder<A, O> {
  const factory: BuilderFactory = (args) => new DecodedBuilder(build, table.decode(args));
  return Object.assign(factory, { table, buildFunction: build });
}

// A class rather than a closure per build: a builder is made on every build.
class DecodedBuilder<A extends ArgKeys, O extends ArgKey | undefined> {
  constructor(
    private readonly fn: BuildFunction<A, O>,
    private readonly args: DecodedArgs<A, O>,
  ) {}

  build(node: DocumentNode, context: BuildContext): ReactElement | null {
    return this.fn(this.args, node, context);
  }
}
