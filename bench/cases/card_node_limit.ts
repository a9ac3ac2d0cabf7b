// Must come first: React's production build and the native libraries
// replaced, before the renderer loads them.
import './card_renderer/engine_setup';

import { createElement } from 'react';

import { parseJson, stringifyJson } from '../../src/json/json';
import type { JsonValue } from '../../src/json/json_value';
import {
  CardDocumentView,
  MAX_NODES,
  Registry,
  nodeCountOf,
  parseDocument,
  setNodeLimit,
} from '../../src/renderer';
import { benchCase } from '../bench_case';
import { heapAfterCollection } from '../heap';
import { generateCard } from './card_renderer/card_generator';
import { createSyncRoot, type SyncRoot } from './card_renderer/sync_renderer';

interface Context {
  small: string;
  large: string;
  largeNodes: number;
  /** 100,000 text nodes, under the 4 MiB a card body may hold. */
  huge: string;
  registry: Registry;
  scratch: SyncRoot;
}

/** Nodes of a generated card as the limit counts them, nodes in arguments included. */
function nodesOf(sections: number): number {
  setNodeLimit(Number.POSITIVE_INFINITY);
  try {
    return nodeCountOf(parseDocument(generateCard(sections).document, new Registry()));
  } finally {
    setNodeLimit();
  }
}

/** The generated card with the most sections whose nodes stay within the limit. */
function largestCard() {
  let sections = 1;
  while (nodesOf(sections * 2) <= MAX_NODES) sections *= 2;
  for (let step = sections / 2; step >= 1; step /= 2) {
    if (nodesOf(sections + step) <= MAX_NODES) sections += step;
  }
  return { document: generateCard(sections).document, nodes: nodesOf(sections) };
}

const large = largestCard();
const smallNodes = nodesOf(59);

function build({ registry, scratch }: Context, text: string): void {
  const document = parseDocument(parseJson(text), registry);
  scratch.render(createElement(CardDocumentView, { document, registry }));
}

export default benchCase<Context>({
  name: `card renderer: a card at the node limit (host views stubbed)`,
  engines: ['node', 'hermes'],
  setup: () => {
    const texts = Array.from({ length: 100_000 - 1 }, () => ({
      type: 'text',
      args: { text: 'x' },
    }));
    return {
      small: stringifyJson(generateCard(59).document as JsonValue),
      large: stringifyJson(large.document as JsonValue),
      largeNodes: large.nodes,
      huge: JSON.stringify({ type: 'column', children: texts }),
      registry: new Registry(),
      scratch: createSyncRoot(),
    };
  },
  baseline: {
    name: `parse + first build of the ${smallNodes}-node card`,
    run: (context) => {
      build(context, context.small);
      context.scratch.render(null);
    },
  },
  subjects: [
    {
      name: `parse + first build of a ${large.nodes}-node card`,
      run: (context) => {
        build(context, context.large);
        context.scratch.render(null);
      },
      // The cost per node stays within a fifth of the small card's.
      goal: { node: 12, hermes: 12 },
    },
    {
      name: 'refusing a card of 100,000 nodes',
      run: ({ huge, registry }) => {
        try {
          parseDocument(parseJson(huge), registry);
        } catch {
          return;
        }
        throw new Error('a card of 100,000 nodes was parsed');
      },
    },
  ],
  // The median of five mounts: a collection may leave some garbage behind.
  notes: (context) => {
    const growths: number[] = [];
    for (let i = 0; i < 5; i++) {
      const before = heapAfterCollection();
      build(context, context.large);
      growths.push(heapAfterCollection() - before);
      context.scratch.render(null);
    }
    const perNode = growths.sort((a, b) => a - b)[2]! / context.largeNodes;
    return [
      `heap per built node, the ${context.largeNodes}-node card mounted: ${perNode.toFixed(0)} bytes`,
    ];
  },
});
