/*
 * Holds both parsing and argument processing to MAX_DEPTH: a document nested exactly to the limit
 * goes through, and one level more fails with a RendererError. The error must name the first part
 * beyond the limit, however much deeper the input goes.
 */
import { processArgs } from './args';
import { NESTINGS, type Nesting } from './deep_documents';
import { MAX_DEPTH } from './depth_limit';
import { parseDocument } from './parse';
import { Registry } from './registry';

const registry = new Registry();
const reason = `the document nests deeper than ${MAX_DEPTH} levels`;

// Nestings whose every level is met at parse; a conditional's "onFalse" is
// parsed when the conditional builds (see the view's tests).
const PARSED: Nesting[] = [
  'child',
  'children',
  'scaffold body',
  'tappable child',
  'arrays in args',
  'objects in args',
];

describe('the depth limit at parse', () => {
  it.each(PARSED)('parses a document nested to the limit through %s', (nesting) => {
    expect(() => parseDocument(NESTINGS[nesting](MAX_DEPTH).document, registry)).not.toThrow();
  });

  it.each(PARSED.flatMap((nesting) => [MAX_DEPTH + 1, 10_000].map((d) => [nesting, d] as const)))(
    'fails a document nested through %s to %i levels where the limit is reached',
    (nesting, depth) => {
      // The path comes from a document one level too deep even when the tested one has 10,000
      // levels, because parsing stops at the first level over the limit.
      const { deepestPath } = NESTINGS[nesting](MAX_DEPTH + 1);
      expect(() => parseDocument(NESTINGS[nesting](depth).document, registry)).toThrow(
        expect.objectContaining({
          name: 'RendererError',
          path: deepestPath,
          message: `${deepestPath}: ${reason}`,
        }),
      );
    },
  );
});

describe('the depth limit of processArgs', () => {
  // An array outermost, then objects and arrays in turn: [{v: [{v: ...}]}].
  const nested = (depth: number) => {
    let value: unknown = '{{x}}';
    // Builds from the inside out, odd levels being arrays: a depth of 2 gives [{v: '{{x}}'}].
    for (let level = depth; level >= 1; level--) value = level % 2 === 1 ? [value] : { v: value };
    return value;
  };

  // Finding the dependency x proves that the walk reached the innermost text.
  it('processes arrays and objects nested to the limit', () => {
    expect(processArgs(nested(MAX_DEPTH), registry, 'args').dependencies).toEqual(new Set(['x']));
  });

  it.each([MAX_DEPTH + 1, 100_000])('fails %i levels naming the path', (depth) => {
    // Each '[0].v' covers two levels, so with a limit of 100, fifty of them lead from level 1 at
    // args to level 101.
    const path = `args${'[0].v'.repeat(MAX_DEPTH / 2)}`;
    expect(() => processArgs(nested(depth), registry, 'args')).toThrow(
      expect.objectContaining({ name: 'RendererError', message: `${path}: ${reason}` }),
    );
  });
});
