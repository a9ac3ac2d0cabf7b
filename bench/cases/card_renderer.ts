// Must come first: React's production build and the native libraries
// replaced, before the renderer loads them.
import './card_renderer/engine_setup';

import { createElement } from 'react';

import { parseJson, stringifyJson } from '../../src/json/json';
import type { JsonValue } from '../../src/json/json_value';
import { CardDocumentView, Registry, parseDocument } from '../../src/renderer';
import { benchCase } from '../bench_case';
import { generateCard } from './card_renderer/card_generator';
import {
  createSyncRoot,
  hostElements,
  hostViews,
  type HostView,
  type SyncRoot,
} from './card_renderer/sync_renderer';

// 59 sections of 18 nodes (every fifth with a checkbox too) plus the page and its scroll view: 1,077 nodes.
const SECTIONS = 59;

interface Context {
  text: string;
  /** The host views the card builds, as data: React alone makes elements of them. */
  views: (HostView | string)[];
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
  engines: ['node', 'hermes'],
  setup: () => {
    const text = stringifyJson(generateCard(SECTIONS).document as JsonValue);
    const registry = new Registry();
    const mounted = createSyncRoot();
    mounted.render(view(parseDocument(parseJson(text), registry), registry));
    const views = hostViews(mounted.container);
    return { text, registry, mounted, scratch: createSyncRoot(), flip: 0, views };
  },
  // What any renderer pays at least: the same host elements made and
  // mounted by React, without working them out from a document.
  baseline: {
    name: 'React alone building the same host tree',
    run: ({ views, scratch }) => {
      scratch.render(hostElements(views));
      scratch.render(null);
    },
  },
  subjects: [
    { name: 'JSON.parse of the card', run: ({ text }) => JSON.parse(text) },
    {
      name: 'parseDocument(parseJson)',
      run: ({ text, registry }) => parseDocument(parseJson(text), registry),
    },
    {
      name: 'parse + first build (+ unmount)',
      run: ({ text, registry, scratch }) => {
        scratch.render(view(parseDocument(parseJson(text), registry), registry));
        scratch.render(null);
      },
      goal: { node: 10, hermes: 10 },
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
