import type { ReactElement } from 'react';

import type { ArgKey, ArgKeys, ChildrenRule, DecodedArgs, NodeTable } from '../document/node_table';
import type { DocumentNode } from '../document/types';
import type { BoxConstraints } from '../layout/box_constraints';
import type { Size } from '../layout/axis_size';
import type { Place } from '../layout/yoga_style';
import type { BuildContext, BuilderFactory } from './types';

/**
 * What a built-in build gets besides the node. `key` is set when the node is
 * built in its parent's place rather than in a component of its own: the
 * element the build makes should carry it as its React key.
 */
export interface BuiltInContext<R extends ChildrenRule = ChildrenRule> extends BuildContext {
  readonly key?: string | undefined;
  content(constraints?: BoxConstraints, place?: Place): ContentOf<R>;
  /** The size the shown child at `index` (default the first) takes under what the node hands it. */
  childSize(index?: number): Size;
}

// What `content` gives: "first" always has an element (an empty box without
// a child), "all" a fragment, the other rules may have nothing to show.
type ContentOf<R extends ChildrenRule> = R extends 'first' | 'all'
  ? ReactElement
  : ReactElement | null;

/** A node type's build: its decoded arguments, the node and its context. */
export type BuildFunction<
  A extends ArgKeys = ArgKeys,
  O extends ArgKey | undefined = ArgKey | undefined,
  R extends ChildrenRule = ChildrenRule,
> = (
  args: DecodedArgs<A, O>,
  node: DocumentNode,
  context: BuiltInContext<R>,
) => ReactElement | null;

/**
 * A builder factory made from a key table and a build function: called as a
 * factory (the contract of custom builders) it decodes the processed
 * arguments through the table; the renderer calls `buildFunction` itself for
 * built-in types, with arguments it has decoded once.
 */
export interface TableBuilder<
  A extends ArgKeys = ArgKeys,
  O extends ArgKey | undefined = ArgKey | undefined,
  R extends ChildrenRule = ChildrenRule,
> extends BuilderFactory {
  readonly table: NodeTable<A, O, R>;
  // A method, so a builder of any table stands where any builder is expected.
  buildFunction(
    args: DecodedArgs<A, O>,
    node: DocumentNode,
    context: BuiltInContext<R>,
  ): ReactElement | null;
}

/** Pairs a node type's key table with the function that builds it. */
export function tableBuilder<
  A extends ArgKeys,
  O extends ArgKey | undefined,
  R extends ChildrenRule,
>(table: NodeTable<A, O, R>, build: BuildFunction<A, O, R>): TableBuilder<A, O, R> {
  const factory: BuilderFactory = (args) => new DecodedBuilder(build, table.decode(args));
  return Object.assign(factory, { table, buildFunction: build });
}

// A class rather than a closure per build: a builder is made on every build.
class DecodedBuilder<A extends ArgKeys, O extends ArgKey | undefined, R extends ChildrenRule> {
  constructor(
    private readonly fn: BuildFunction<A, O, R>,
    private readonly args: DecodedArgs<A, O>,
  ) {}

  build(node: DocumentNode, context: BuildContext): ReactElement | null {
    // The renderer applies the table's children rule to every context it makes.
    return this.fn(this.args, node, context as BuiltInContext<R>);
  }
}
