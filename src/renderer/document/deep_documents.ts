/**
 * Documents nested to a chosen depth along one of the ways a card nests,
 * with the path of their deepest part: fixtures for the depth limit's tests
 * on Node and in the Hermes VM. Depth counts as the limit does: the root
 * node is at 1, each node and each array or object in arguments one deeper
 * than what holds it.
 */
export interface DeepDocument {
  readonly document: unknown;
  /** The document path of the part at the deepest level. */
  readonly deepestPath: string;
}

/** The ways to nest, each making a document whose deepest part lies at `depth`. */
export const NESTINGS = {
  // A wrapper's "child", built in its parent's place.
  child: (depth: number) => nodeChain(depth, 'child', (child) => wrap('padding', { child })),
  children: (depth: number) =>
    nodeChain(depth, 'children[0]', (child) => ({ type: 'column', children: [child] })),
  'scaffold body': (depth: number) =>
    nodeChain(depth, 'args.body', (child) => ({ type: 'scaffold', args: { body: child } })),
  // Each level with a call, so each node renders in a component of its own.
  'tappable child': (depth: number) =>
    nodeChain(depth, 'child', (child) => ({
      type: 'ink_well',
      args: { onTap: '##noop()##' },
      child,
    })),
  // Parsed and built while the conditional builds, as its condition fails.
  // The last conditional's condition lies as deep as the node below it and
  // is met first.
  'conditional onFalse': (depth: number) => ({
    document: nodeChain(depth, 'args.onFalse', (child) => ({
      type: 'conditional',
      args: { conditional: { mode: 'or' }, onFalse: child },
    })).document,
    deepestPath: [...Array<string>(depth - 2).fill('args.onFalse'), 'args.conditional'].join('.'),
  }),
  'arrays in args': (depth: number) => argsChain(depth, '[0]', (inner) => [inner]),
  'objects in args': (depth: number) => argsChain(depth, '.a', (inner) => ({ a: inner })),
} satisfies Record<string, (depth: number) => DeepDocument>;

export type Nesting = keyof typeof NESTINGS;

const LEAF = { type: 'text', args: { text: 'deepest' } };

function wrap(type: string, rest: Record<string, unknown>) {
  return { type, args: { padding: 1n }, ...rest };
}

function nodeChain(
  depth: number,
  segment: string,
  around: (child: unknown) => unknown,
): DeepDocument {
  let document: unknown = LEAF;
  for (let level = 1; level < depth; level++) document = around(document);
  return {
    document,
    deepestPath: Array<string>(depth - 1)
      .fill(segment)
      .join('.'),
  };
}

// The node and its "args" object are at 1: the containers in "deep" start at 2.
function argsChain(
  depth: number,
  segment: string,
  around: (inner: unknown) => unknown,
): DeepDocument {
  let deep: unknown = 'deepest';
  for (let level = 2; level <= depth; level++) deep = around(deep);
  return {
    document: { type: 'text', args: { text: 'deepest', deep } },
    deepestPath: `args.deep${segment.repeat(depth - 2)}`,
  };
}

/** A stored node that shows itself: it nests without end unless references count how deep they are shown. */
export const SELF_SHOWING = {
  type: 'set_widget',
  args: { w: wrap('padding', { child: '{{w}}' }) },
  child: '{{w}}',
};

/**
 * The deepest tree a document can build: a node stored as deep as the limit
 * allows, shown by a reference as deep as the limit allows, `2 * depth - 2`
 * levels in all. `depth` is the limit.
 */
export function deepestThroughReference(depth: number): DeepDocument {
  // The stored node is parsed one level below the root "set_widget".
  const stored = NESTINGS.child(depth - 1);
  let shown: unknown = '{{w}}';
  for (let level = 2; level < depth; level++) shown = wrap('padding', { child: shown });
  return {
    document: { type: 'set_widget', args: { w: stored.document }, child: shown },
    deepestPath: `args.w.${stored.deepestPath}`,
  };
}
