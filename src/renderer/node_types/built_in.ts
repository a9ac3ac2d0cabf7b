import type { ReactElement } from 'react';

import type { BuildContext, BuilderFactory, DocumentNode } from '../types';

/** A built-in node type's build: processed arguments, the node and its context. */
export type BuildFunction = (
  args: Readonly<Record<string, unknown>>,
  node: DocumentNode,
  context: BuildContext,
) => ReactElement | null;

/** Wraps a build function in the builder contract custom builders use too. */
export function builtIn(build: BuildFunction): BuilderFactory {
  return (args) => new BuiltInBuilder(build, args);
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
