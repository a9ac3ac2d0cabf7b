// Must come first: React's production build and the native libraries
// replaced, before the renderer loads them.
import './card_renderer/engine_setup';

import { createElement } from 'react';

import { CardDocumentView, Registry, parseDocument, setNodeLimit } from '../../src/renderer';
import { benchCase } from '../bench_case';
import { createSyncRoot, type SyncRoot } from './card_renderer/sync_renderer';

/** A column of `count` conditionals that all read "on", each showing a text either way. */
function conditionals(count: number) {
  return {
    type: 'column',
    children: Array.from({ length: count }, (_, i) => ({
      type: 'conditional',
      args: {
        conditional: { values: { on: true } },
        onFalse: { type: 'text', args: { text: `off ${i}` } },
      },
      child: { type: 'text', args: { text: `on ${i}` } },
    })),
  };
}

interface Mounted {
  registry: Registry;
  root: SyncRoot;
}

// 16,000 conditionals are 48,001 nodes, more than a card may hold: the
// limit is lifted while the two cards are parsed and first built.
function mount(count: number): Mounted {
  const registry = new Registry();
  const root = createSyncRoot();
  setNodeLimit(Number.POSITIVE_INFINITY);
  try {
    const document = parseDocument(conditionals(count), registry);
    root.render(createElement(CardDocumentView, { document, registry }));
  } finally {
    setNodeLimit();
  }
  return { registry, root };
}

/** Sets "on" and takes it away again, letting every conditional swap both times. */
function onAndOff({ registry, root }: Mounted): void {
  for (const value of [true, null]) {
    registry.setValue('on', value);
    registry.flushAnnouncements();
    root.flush();
  }
}

const few = 2_000;
const many = 16_000;
// Written out: the VM has no locale data to group digits with.
const [fewText, manyText] = ['2,000', '16,000'];

export default benchCase<{ few: Mounted; many: Mounted }>({
  name: `card renderer: a value ${fewText} or ${manyText} conditionals read, set and taken away (host views stubbed)`,
  engines: ['node', 'hermes'],
  setup: () => ({ few: mount(few), many: mount(many) }),
  // As many swaps as the subject's, on a card of an eighth of the
  // conditionals: the ratio is the cost per dependent at 8x the dependents.
  baseline: {
    name: `${fewText} conditionals, 8 times`,
    run: ({ few: mounted }) => {
      for (let i = 0; i < many / few; i++) onAndOff(mounted);
    },
  },
  subjects: [
    {
      name: `${manyText} conditionals, once`,
      run: ({ many: mounted }) => onAndOff(mounted),
      goal: { node: 1.6, hermes: 1.6 },
    },
  ],
});
