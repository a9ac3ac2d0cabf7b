/*
 * Counts how often each node is built, to prove that a changed value rebuilds only the nodes that
 * depend on it and what lies below them. Each test renders a document once, clears the counts,
 * sets a value in the registry inside act, lets rendering settle and then compares the counts by
 * node id. Clearing comes after the first render, since that builds every node.
 */
import { act, screen } from '@testing-library/react-native';

import { NODE_TYPES } from '../node_types/builders';
import { Registry } from '../document/registry';
import { renderDocument, settle, spyOnBuilds } from '../../testing/render_document';
import type { Builder, BuilderFactory } from './types';

/**
 * A registry whose "column", "row" and "text" are the built-in ones wrapped
 * to count builds per node id, so a test sees exactly which nodes built.
 */
function countingRegistry() {
  const registry = new Registry();
  // Keyed by node id, so the ids in a test document must be unique or their counts would run
  // together.
  const builds = new Map<string, number>();
  for (const type of ['column', 'row', 'text']) {
    const inner = NODE_TYPES.get(type)!;
    const counting: BuilderFactory = (args, r) => {
      // The cast picks the builder form that has a build method, the one the wrapper can count and
      // pass on to.
      const builder = inner(args, r) as Extract<Builder, { build: unknown }>;
      return {
        build: (node, context) => {
          // Counted before the real builder runs, whose result is returned unchanged, so the
          // screen shows what the built-in type draws.
          builds.set(node.id, (builds.get(node.id) ?? 0) + 1);
          return builder.build(node, context);
        },
      };
    };
    // Registered on this registry alone, so the shared built-in table stays as it is for other
    // tests.
    registry.registerBuilder(type, counting);
  }
  return { registry, builds };
}

/**
 * One column, 50 rows and 50 * 9 = 450 texts make the 501 nodes; rows 0, 10, 20, 30 and 40 hold
 * the five dependents.
 */
const ROWS = 50;
const CELLS = 9;

/** A column of 50 rows of 9 texts (501 nodes); the first cell of every tenth row shows {{price}}. */
function bigDocument() {
  return {
    type: 'column',
    id: 'root',
    children: Array.from({ length: ROWS }, (_, r) => ({
      type: 'row',
      id: `row${r}`,
      children: Array.from({ length: CELLS }, (_, c) => ({
        type: 'text',
        id: `cell${r}.${c}`,
        args: { text: c === 0 && r % 10 === 0 ? '{{price}}' : `cell ${r}.${c}`, maxLines: 1n },
      })),
    })),
  };
}

describe('targeted rebuilds', () => {
  it('rebuilds only the 5 dependents of a value among 501 nodes', async () => {
    const { registry, builds } = countingRegistry();
    registry.setValue('price', '9 €');
    await renderDocument(bigDocument(), registry);
    expect(builds.size).toBe(1 + ROWS + ROWS * CELLS);
    // One build each on the first render, so no node is built again while the tree mounts.
    expect([...builds.values()].every((n) => n === 1)).toBe(true);
    expect(screen.getAllByText('9 €')).toHaveLength(5);

    builds.clear();
    await act(async () => registry.setValue('price', '7 €'));
    await settle();
    expect([...builds.keys()].sort()).toEqual(
      ['cell0.0', 'cell10.0', 'cell20.0', 'cell30.0', 'cell40.0'].sort(),
    );
    // A count of one each shows that a single change does not build a dependent twice.
    expect([...builds.values()]).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getAllByText('7 €')).toHaveLength(5);

    builds.clear();
    // No node refers to this name, so announcing it must build nothing.
    await act(async () => registry.setValue('unrelated', 'x'));
    await settle();
    expect(builds.size).toBe(0);
  });

  it('rebuilds only the dependents when the built-in types build as they are', async () => {
    const { builds, restore } = spyOnBuilds(['column', 'row', 'text']);
    try {
      // The price is not set before the first render here, so this also covers a dependent whose
      // value appears later.
      const registry = new Registry();
      await renderDocument(bigDocument(), registry);
      expect(builds.size).toBe(1 + ROWS + ROWS * CELLS);
      builds.clear();
      await act(async () => registry.setValue('price', '7 €'));
      await settle();
      expect(Object.fromEntries(builds)).toEqual({
        'cell0.0': 1,
        'cell10.0': 1,
        'cell20.0': 1,
        'cell30.0': 1,
        'cell40.0': 1,
      });
      expect(screen.getAllByText('7 €')).toHaveLength(5);
    } finally {
      // Runs even when an expectation fails, so the spies do not leak into later tests.
      restore();
    }
  });

  it('rebuilds the subtree of a dependent parent, and nothing beside it', async () => {
    const { registry, builds } = countingRegistry();
    await renderDocument(
      {
        type: 'column',
        id: 'root',
        children: [
          {
            type: 'row',
            id: 'styled',
            args: { mainAxisAlignment: '{{align}}' },
            children: [
              { type: 'text', id: 'a', args: { text: 'a' } },
              { type: 'text', id: 'b', args: { text: 'b' } },
            ],
          },
          { type: 'text', id: 'c', args: { text: 'c' } },
        ],
      },
      registry,
    );
    builds.clear();
    await act(async () => registry.setValue('align', 'end'));
    await settle();
    // The row depends on the value itself. Its texts do not, but they build with it because a
    // parent's build hands its children a new epoch, which gets past their memoised props. The
    // column and the text beside the row keep their props and stay untouched.
    expect(Object.fromEntries(builds)).toEqual({ styled: 1, a: 1, b: 1 });
  });
});
