import { createElement } from 'react';

import {
  NESTINGS,
  SELF_SHOWING,
  deepestThroughReference,
  type Nesting,
} from '../../src/renderer/document/deep_documents';
import { CardDocumentView, MAX_DEPTH, Registry, parseDocument } from '../../src/renderer';
import { createSyncRoot } from '../cases/card_renderer/sync_renderer';

/** A deep document and what its parse and its first build gave. */
export interface DepthOutcome {
  name: string;
  parse: string;
  build: string;
}

/** The documents the depth limit is checked on, by name. */
export function depthCases(): { name: string; document: unknown }[] {
  const cases: { name: string; document: unknown }[] = [];
  for (const nesting of Object.keys(NESTINGS) as Nesting[]) {
    for (const depth of [MAX_DEPTH, MAX_DEPTH + 1, 10_000]) {
      cases.push({ name: `${nesting} ${depth}`, document: NESTINGS[nesting](depth).document });
    }
  }
  cases.push({ name: 'a stored node showing itself', document: SELF_SHOWING });
  cases.push({
    name: 'the deepest through a reference',
    document: deepestThroughReference(MAX_DEPTH).document,
  });
  return cases;
}

/** Parses and builds every case, each build in a root of its own, and says how each went. */
export function depthOutcomes(): DepthOutcome[] {
  const logged: unknown[] = [];
  return depthCases().map(({ name, document }) => {
    const parse = outcome(() => parseDocument(document, new Registry()));
    logged.length = 0;
    // A failed build is what the error boundary caught.
    const root = createSyncRoot((error) => logged.push(error));
    const build = outcome(() => {
      root.render(createElement(CardDocumentView, { document, registry: new Registry() }));
      if (logged.length > 0) throw logged[0];
    });
    root.render(null);
    return { name, parse, build };
  });
}

function outcome(run: () => unknown): string {
  try {
    run();
    return 'ok';
  } catch (e) {
    return e instanceof Error ? `${e.name}: ${e.message}` : `thrown ${String(e)}`;
  }
}
