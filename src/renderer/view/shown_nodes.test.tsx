/*
 * Checks how nodes shown through "{{w}}" references count against the card's node limit. `showing`
 * builds a document that stores one column and refers to it several times, so a small document can
 * show many nodes. The cases cover a total within the limit, a reference that passes it, a stored
 * node too large by itself, and counts given back when references go.
 */
import { act, screen } from '@testing-library/react-native';
import { MAX_NODES } from '../document/node_limit';
import { Registry } from '../document/registry';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
  settle,
} from '../../testing/render_document';

captureConsoleErrors();

const reason = `the card holds more than ${MAX_NODES} nodes`;
const texts = (n: number, label = 'line') =>
  Array.from({ length: n }, (_, i) => ({ type: 'text', args: { text: `${label} ${i}` } }));

/** A stored column of `nodes` nodes, shown by `shows` references in a column. */
function showing(nodes: number, shows: number) {
  // The column is itself a node, so it gets `nodes - 1` texts.
  return {
    type: 'set_widget',
    args: { w: { type: 'column', children: texts(nodes - 1) } },
    child: { type: 'column', children: Array.from({ length: shows }, () => '{{w}}') },
  };
}

describe('the node limit where references show stored nodes', () => {
  it('builds a stored node shown as often as the limit allows', async () => {
    // 3 nodes of the document and 3 × 3,000 shown.
    await renderDocument(showing(3_000, 3));
    expect(screen.queryByTestId('build-error')).toBeNull();
    // 2,999 texts are numbered from 0, so this is the last one, found once per reference.
    expect(screen.getAllByText('line 2998')).toHaveLength(3);
  });

  it('fails the reference that would pass the limit, naming its path', async () => {
    // Three references take 9,000 nodes; the fourth would bring 12,000, so the error names index
    // 3.
    await renderDocument(showing(3_000, 4));
    expect(buildErrorText()).toContain(`child.children[3]: ${reason}`);
  });

  it('fails a stored node past the limit where "set_widget" parses it', async () => {
    await renderDocument(showing(MAX_NODES + 1, 1));
    // The column counts first, so the child at index 9999 is node 10,001. The path lies in the
    // argument, not at the reference.
    expect(buildErrorText()).toContain(`args.w.children[9999]: ${reason}`);
  });

  it('stops counting what a reference showed once it is gone', async () => {
    const registry = new Registry();
    await renderDocument(
      {
        type: 'set_widget',
        args: { w: { type: 'column', children: texts(4_000 - 1) } },
        child: {
          type: 'conditional',
          args: {
            conditional: { values: { shown: true } },
            onFalse: { type: 'text', args: { text: 'hidden' } },
          },
          child: { type: 'column', children: ['{{w}}', '{{w}}'] },
        },
      },
      registry,
    );
    // Each showing adds 2 × 4,000 nodes, so the second round would already fail if the first were
    // still counted.
    for (let i = 0; i < 6; i++) {
      await act(async () => registry.setValue('shown', true));
      await settle();
      expect(screen.getAllByText('line 3998')).toHaveLength(2);
      await act(async () => registry.setValue('shown', false));
      await settle();
      expect(screen.getByText('hidden')).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('build-error')).toBeNull();
  });
});
