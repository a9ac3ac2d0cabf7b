/*
 * Runs `parseDocument` on JSON values and checks the tree it gives: which children win, how ids
 * are given, which references and dependencies are recorded, and the path each failure carries.
 * Most tests go through `node`, which narrows the result to a parsed node, and share one registry
 * on which nothing is registered here.
 */
import { isNodeSlot, parseDocument } from './parse';
import { Registry } from './registry';
import type { DocumentNode } from './types';

const registry = new Registry();

function node(json: unknown, r: Registry = registry): DocumentNode {
  const slot = parseDocument(json, r);
  // A root such as "{{ hero }}" parses to a deferred slot, which is no node; throwing here also
  // narrows the type for the callers.
  if (slot.kind !== 'node') throw new Error('expected a node');
  return slot;
}

describe('parseDocument', () => {
  it('uses "children" over "child", even an empty "children"', () => {
    const both = node({
      type: 'column',
      child: { type: 'text', id: 'lonely' },
      children: [
        { type: 'text', id: 'a' },
        { type: 'text', id: 'b' },
      ],
    });
    expect(both.children.map((c) => c.id)).toEqual(['a', 'b']);
    // An empty "children" still counts as given, so the "child" beside it is dropped and the node
    // ends up with none.
    expect(node({ type: 'center', child: { type: 'text' }, children: [] }).children).toEqual([]);
    expect(node({ type: 'center', child: { type: 'text', id: 'c' } }).children[0]?.id).toBe('c');
  });

  it('gives a node without "id" a fresh UUID v4 at every parse, and keeps a given id', () => {
    const json = { type: 'text' };
    const first = node(json).id;
    // Parsing the very same object twice shows that an id made at one parse is not carried over to
    // the next.
    const second = node(json).id;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(node({ type: 'text', id: 'keep' }).id).toBe('keep');
  });

  it('takes a scaffold\'s "body" as its child and removes it from the arguments', () => {
    const page = node({ type: 'scaffold', args: { body: { type: 'text', id: 'b' }, x: 1n } });
    // The path stays where the author wrote the node, "args.body" rather than "children[0]", so a
    // failure inside it points to the right place.
    expect(page.children.map((c) => [c.id, c.path])).toEqual([['b', 'args.body']]);
    expect(page.args).toEqual({ x: 1n });
    // The same "body" under a "center" is not taken as a child.
    const other = node({ type: 'center', args: { body: { type: 'text' } } });
    expect(other.children).toEqual([]);
  });

  it('lets "children" win over a scaffold\'s "body", which still leaves the arguments', () => {
    const page = node({
      type: 'scaffold',
      args: { body: { type: 'text', id: 'b' }, x: 1n },
      children: [{ type: 'text', id: 'c' }],
    });
    expect(page.children.map((c) => c.id)).toEqual(['c']);
    // "body" is removed although "children" was used in its place; `x` shows that the other
    // arguments stay.
    expect(page.args).toEqual({ x: 1n });
    // "child" wins over "body": the body is then an ordinary argument.
    const withChild = node({
      type: 'scaffold',
      args: { body: { type: 'text', id: 'b' } },
      child: { type: 'text', id: 'd' },
    });
    expect(withChild.children.map((c) => c.id)).toEqual(['d']);
    expect(withChild.args).toEqual({ body: { type: 'text', id: 'b' } });
  });

  it('reads deferred references where nodes are expected', () => {
    const root = parseDocument('{{ hero }}', registry);
    // The spaces inside the braces are not part of the name, and the path of a root is empty.
    expect(root).toMatchObject({ kind: 'deferred', name: 'hero', path: '' });
    const parent = node({ type: 'column', children: ['{{a}}'] });
    expect(parent.children[0]).toMatchObject({ kind: 'deferred', name: 'a', path: 'children[0]' });
    expect(isNodeSlot(parent)).toBe(true);
    // Carrying a `kind` of "node" with an id and a path is not enough to pass for a slot.
    expect(isNodeSlot({ kind: 'node', id: 'x', path: '' })).toBe(false);
  });

  it('finds dependencies at parse, with "__FUNCTION__" for calls', () => {
    const parsed = node({
      type: 'text',
      args: { text: '{{title}}', quiet: '!{{quiet}}', onTap: '##noop()##' },
    });
    // The text starting with "!" adds no "quiet" here, and the call adds the marker, not "noop".
    // Sorting makes the comparison independent of the order of discovery; "_" sorts before "t".
    expect([...parsed.dependencies].sort()).toEqual(['__FUNCTION__', 'title']);
  });

  it('leaves an "args" that is not an object to the build', () => {
    expect(node({ type: 'text', args: 'x' }).args).toBe('x');
  });

  it('serves a type with a custom builder and lets the later of two builders win', () => {
    // A registry of its own keeps these builders out of the one the other tests share.
    const local = new Registry();
    expect(() => node({ type: 'banner' }, local)).toThrow(
      'type: no builder serves the type "banner"',
    );
    const first = () => ({ build: () => null });
    const second = () => ({ build: () => null });
    local.registerBuilder('banner', first);
    local.registerBuilder('banner', second);
    expect(node({ type: 'banner' }, local).type).toBe('banner');
    // Comparing by identity tells the two builders apart, since they behave the same.
    expect(local.customBuilder('banner')).toBe(second);
  });

  it.each<[string, unknown, string]>([
    ['a missing type', { args: {} }, 'the node has no "type"'],
    ['an unknown type', { type: 'nope' }, 'type: no builder serves the type "nope"'],
    ['a type that is not text', { type: 3n }, 'type: expected a text, not a number'],
    ['an id that is not text', { type: 'text', id: 7n }, 'id: expected a text, not a number'],
    [
      'children that are not an array',
      { type: 'column', children: { type: 'text' } },
      'children: expected an array of nodes, not an object',
    ],
    [
      'a bad grandchild',
      { type: 'column', children: [{ type: 'text' }, { type: 'center', child: { type: 'x' } }] },
      'children[1].child.type: no builder serves the type "x"',
    ],
    ['a number as the document', 5n, 'expected a node object, not a number'],
    [
      'a text that is not a reference',
      'hello',
      'expected a node object or a "{{name}}" node reference',
    ],
    [
      'an unknown function in args',
      { type: 'text', args: { onTap: '##gone()##' } },
      'args.onTap: no function is registered as "gone"',
    ],
  ])('fails for %s with its path', (_label, json, message) => {
    // `objectContaining` compares the whole message, so path and wording must both match exactly;
    // a plain string given to `toThrow` would accept a part. A failure at the root has an empty
    // path and therefore no prefix.
    expect(() => parseDocument(json, registry)).toThrow(
      expect.objectContaining({ name: 'RendererError', message }),
    );
  });
});
