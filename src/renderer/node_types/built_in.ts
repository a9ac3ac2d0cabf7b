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
  return (args) => ({ build: (node, context) => build(args, node, context) });
}
