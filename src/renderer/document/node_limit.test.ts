/*
 * Builds documents that hold exactly the maximum number of nodes, or more, and parses them against
 * a registry in which nothing is stored. Each place where nodes can sit is paired with the path
 * its error must carry, so the tests pin both the count and where it stops. One last case checks
 * that stored nodes stay out of the count.
 */
import { MAX_NODES } from './node_limit';
import { parseDocument } from './parse';
import { Registry } from './registry';

const registry = new Registry();
const reason = `the card holds more than ${MAX_NODES} nodes`;
const texts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'text', args: { text: `${i}` } }));
/**
 * Each reference string takes one slot and counts as one node, though nothing is stored under "w".
 */
const references = (n: number) => Array.from({ length: n }, () => '{{w}}');

// Documents of `nodes` nodes, each holding most of them in one place, and
// the path of the first node past the limit there.
const PLACES: [string, (nodes: number) => unknown, string][] = [
  ['"children"', (n) => ({ type: 'column', children: texts(n - 1) }), 'children[9999]'],
  ['node references', (n) => ({ type: 'column', children: references(n - 1) }), 'children[9999]'],
  [
    'a scaffold\'s "body"',
    (n) => ({ type: 'scaffold', args: { body: { type: 'column', children: texts(n - 2) } } }),
    'args.body.children[9998]',
  ],
  [
    'an "onFalse" node, which its conditional parses later',
    (n) => ({
      type: 'conditional',
      args: {
        conditional: { values: { a: 1 } },
        onFalse: { type: 'column', children: texts(n - 2) },
      },
    }),
    'args.onFalse.children[9998]',
  ],
  [
    'nodes in arrays of arguments',
    (n) => ({
      type: 'row',
      children: [
        {
          type: 'elevated_button',
          args: { label: { type: 'row', children: [{ type: 'column', children: texts(n - 4) }] } },
        },
      ],
    }),
    'children[0].args.label.children[0].children[9996]',
  ],
];

describe('the node limit at parse', () => {
  it.each(PLACES)('parses %s up to the limit', (_name, document) => {
    expect(() => parseDocument(document(MAX_NODES), registry)).not.toThrow();
  });

  // The container counts too: a column is node 1, so children[9999] is node 10,001. Each further
  // wrapper lowers the index by one, which gives 9996 under four of them. A document of 100,000
  // nodes fails at that same path because counting stops at the first node past the limit.
  it.each(
    PLACES.flatMap(([name, document, path]) =>
      [MAX_NODES + 1, 100_000].map((n) => [name, n, document, path] as const),
    ),
  )('fails %s of %i nodes where the limit is passed', (_name, nodes, document, path) => {
    expect(() => parseDocument(document(nodes), registry)).toThrow(
      expect.objectContaining({ name: 'RendererError', path, message: `${path}: ${reason}` }),
    );
  });

  it('leaves the nodes "set_widget" stores to be counted where they are shown', () => {
    const stored = { type: 'column', children: texts(MAX_NODES - 1) };
    // The two stored columns alone would make 20,000 nodes, one of them inside an array; only the
    // nodes outside "args" may count here.
    const document = {
      type: 'set_widget',
      args: { w: stored, more: [stored] },
      child: { type: 'text', args: { text: 'shown' } },
    };
    expect(() => parseDocument(document, registry)).not.toThrow();
  });
});
