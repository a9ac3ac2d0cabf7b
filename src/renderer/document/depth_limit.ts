import { RendererError } from './renderer_error';

/**
 * How deep a document may nest: nodes inside nodes (the root is at depth 1),
 * and inside a node's arguments each array or object one deeper than what
 * holds it. Parsing and building recurse along this depth, and the engines'
 * stacks (V8's in Node, Jest and browsers first) overflow at 750 to 900
 * nodes; a real card nests a few dozen. See the README for the figures.
 */
export const MAX_DEPTH = 100;

/** The failure of a document part at `path` that lies deeper than `MAX_DEPTH`. */
export function tooDeep(path: string, what = 'the document'): RendererError {
  return new RendererError(path, `${what} nests deeper than ${MAX_DEPTH} levels`);
}
