// Must come first: React's production build, then the native libraries
// replaced before the renderer loads them.
import './card_renderer/production';
import './card_renderer/node_host';

import { createElement, type ReactElement } from 'react';

import { parseJson, stringifyJson } from '../../src/json/json';
import type { JsonValue } from '../../src/json/json_value';
import { CardDocumentView } from '../../src/renderer/view/card_document_view';
import { parseDocument } from '../../src/renderer/document/parse';
import { Registry } from '../../src/renderer/document/registry';
import { benchCase } from '../bench_case';
import { generateCard } from './card_renderer/card_generator';
import { createSyncRoot, hostElements, type SyncRoot } from './card_renderer/sync_renderer';

// 59 sections of 17 nodes (every fifth with a checkbox too) plus the page: 1,017 nodes.
const SECTIONS = 59;

interface Context {
  text: string;
  /** The host elements the card builds, made up front: what React alone costs. */
  hostTree: ReactElement;
  registry: Registry;
  /** A root kept mounted with the card, for the update subjects. */
  mounted: SyncRoot;
  /**
   * An empty root that subjects mount into and unmount again. One root for
   * all rounds: React keeps every root it has made reachable, so a fresh
   * root per round grew the heap by about a megabyte a round and the
   * collector's growing work ended up in the timings.
   */
  scratch: SyncRoot;
  flip: number;
}

function view(document: unknown, registry: Registry) {
  return createElement(CardDocumentView, { document, registry });
}

/** Sets `name` to one of two texts in turn and lets its dependents rebuild. */
function change(context: Context, name: string): void {
  context.flip += 1;
  context.registry.setValue(name, context.flip % 2 === 0 ? 'a' : 'b');
  context.registry.flushAnnouncements();
  context.mounted.flush();
}

export default benchCase<Context>({
  name: `card renderer: ${generateCard(SECTIONS).nodeCount}-node card (host views stubbed)`,
  engines: ['node'],
  setup: () => {
    const text = stringifyJson(generateCard(SECTIONS).document as JsonValue);
    const registry = new Registry();
    const mounted = createSyncRoot();
    mounted.render(view(parseDocument(parseJson(text), registry), registry));
    const hostTree = hostElements(mounted.container);
    return { text, registry, mounted, scratch: createSyncRoot(), flip: 0, hostTree };
  },
  baseline: { name: 'JSON.parse', run: ({ text }) => JSON.parse(text) },
  subjects: [
    {
      name: 'parseDocument(parseJson)',
      run: ({ text, registry }) => parseDocument(parseJson(text), registry),
    },
    {
      name: 'parse + first build (+ unmount), goal 8 ms',
      run: ({ text, registry, scratch }) => {
        scratch.render(view(parseDocument(parseJson(text), registry), registry));
        scratch.render(null);
      },
    },
    {
      name: 'React alone: same host tree, prebuilt',
      run: ({ hostTree, scratch }) => {
        scratch.render(hostTree);
        scratch.render(null);
      },
    },
    {
      name: 'full rebuild of the mounted card',
      run: (context) => {
        const next = parseDocument(parseJson(context.text), context.registry);
        context.mounted.render(view(next, context.registry));
      },
    },
    { name: 'value change, 12 dependents', run: (context) => change(context, 'price') },
    { name: 'value change, 59 dependents', run: (context) => change(context, 'currency') },
    { name: 'value change, no dependents', run: (context) => change(context, 'nobody') },
  ],
});
