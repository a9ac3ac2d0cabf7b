/*
 * Renders small documents and reads the flattened style of the view around a row or container, to
 * pin when a wrapper stretches across its column. The cases cover a size given as a literal, a
 * reference or a call, an alignment that does not decode, and a value that changes while mounted.
 * Views are found by counting parents up from the text "in", so each count depends on how deeply
 * the node types nest their views.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Registry } from '../../document/registry';
import { renderDocument, settle, spyOnBuilds } from '../../../testing/render_document';

type Host = { props: { style?: unknown }; parent: Host | null };

/** The style of the view `levels` above the text "in". */
function styleAbove(levels: number): ViewStyle {
  let view = screen.getByText('in') as unknown as Host | null;
  // Past the root the walk stays at null and the style comes out as {}, so `levels` has to match
  // the real nesting.
  for (let i = 0; i < levels; i++) view = view?.parent ?? null;
  return StyleSheet.flatten(view?.props.style as ViewStyle) ?? {};
}

const text = { type: 'text', id: 't', args: { text: 'in' } };
const row = (mainAxisSize: unknown) => ({
  type: 'row',
  id: 'r',
  args: { mainAxisSize },
  children: [text],
});

/**
 * Makes "{{m}}" and "##min()##" both resolve to the string the literal cases write directly.
 */
function registryWithMin(): Registry {
  const registry = new Registry();
  registry.setValue('m', 'min');
  registry.registerFunctions({ min: () => 'min' });
  return registry;
}

describe('a wrapper around a row', () => {
  it.each([
    ['padding', 'a literal', 'min'],
    ['padding', 'a reference', '{{m}}'],
    ['padding', 'a call', '##min()##'],
    ['card', 'a literal', 'min'],
    ['card', 'a reference', '{{m}}'],
    ['card', 'a call', '##min()##'],
  ])(
    'a %s does not stretch around a row whose "min" comes through %s',
    async (wrapper, _how, value) => {
      // In a column: the page would make any wrapper exactly its size.
      await renderDocument(
        { type: 'column', children: [{ type: wrapper, id: 'w', child: row(value) }] },
        registryWithMin(),
      );
      // The text's parent is the row; above it the wrapper (a card's outer view is three up).
      const wrapperStyle = styleAbove(wrapper === 'card' ? 5 : 2);
      // In a column, "stretch" would widen the wrapper and growth would lengthen it; neither may
      // be set.
      expect(wrapperStyle.alignSelf).toBeUndefined();
      expect(wrapperStyle.flexGrow).toBeUndefined();
    },
  );

  it('stretches around a container whose alignment does not decode as around one without', async () => {
    for (const alignment of ['TopLeft', 5n, null, '{{unset}}']) {
      await renderDocument({
        type: 'column',
        children: [
          {
            type: 'padding',
            id: 'w',
            child: { type: 'container', id: 'c', args: { alignment }, child: text },
          },
        ],
      });
      // Paired with its alignment, so a failure shows which value of the loop caused it.
      expect([alignment, styleAbove(2).alignSelf]).toEqual([alignment, undefined]);
      await screen.unmount();
    }
  });

  it('follows the value as it changes, rebuilding the wrapper and its row but nothing beside', async () => {
    const { builds, restore } = spyOnBuilds(['padding', 'row', 'text']);
    try {
      const registry = new Registry();
      await renderDocument(
        {
          type: 'column',
          id: 'root',
          children: [
            { type: 'padding', id: 'w', child: row('{{m}}') },
            { type: 'text', id: 'beside', args: { text: 'beside' } },
          ],
        },
        registry,
      );
      // Unset, the row takes its default "max" and the padding stretches across the column.
      expect(styleAbove(2).alignSelf).toBe('stretch');

      // Drops the builds of the first render, leaving only those the change causes.
      builds.clear();
      await act(async () => registry.setValue('m', 'min'));
      await settle();
      expect(styleAbove(2).alignSelf).toBeUndefined();
      // Keyed by node id: "beside" is a spied text, so a rebuild of it would add a key and fail.
      // The column's type is not spied on.
      expect(Object.fromEntries(builds)).toEqual({ w: 1, r: 1, t: 1 });

      await act(async () => registry.setValue('m', 'max'));
      await settle();
      expect(styleAbove(2).alignSelf).toBe('stretch');
    } finally {
      restore();
    }
  });
});
