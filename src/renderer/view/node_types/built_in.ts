import type { ReactElement } from 'react';

import type { DocumentNode } from '../../document/types';
import type { BuildContext, BuilderFactory } from '../types';

/**
 * What a built-in build gets besides the node. `key` is set when the node is
 * built in its parent's place rather than in a component of its own: the
 * element the build makes should carry it as its React key.
 */
export interface BuiltInContext extends BuildContext {
  readonly key?: string | undefined;
}

/** A built-in node type's build: processed arguments, the node and its context. */
export type BuildFunction = (
  args: Readonly<Record<string, unknown>>,
  node: DocumentNode,
  context: BuiltInContext,
) => ReactElement | null;

/** A built-in type's factory, which also carries its build function. */
export type BuiltInFactory = BuilderFactory & { readonly buildFunction: BuildFunction };

/**
 * Wraps a build function in the builder contract custom builders use too.
 * The renderer calls `buildFunction` directly, which spares a builder object
 * per build.
 */
export function builtIn(build: BuildFunction): BuiltInFactory {
  const factory: BuilderFactory = (args) => new BuiltInBuilder(build, args);
  return Object.assign(factory, { buildFunction: build });
}

// A class rather than a closure per build: a builder is made on every build.
class BuiltInBuilder {
  constructor(
    private readonly fn: BuildFunction,
    private readonly args: Readonly<Record<string, unknown>>,
  ) {}

  build(node: DocumentNode, context: BuildContext): ReactElement | null {
    return this.fn(this.args, node, context);
  }
}
