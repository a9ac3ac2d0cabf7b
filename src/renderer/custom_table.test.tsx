/*
 * Renders small documents through builders made from key tables and checks what ends up on screen.
 * Each table is declared first, wrapped with a render function, and registered under its own type
 * on a new registry, so no case sees another's builders or values. One table exercises argument
 * decoding and its failures, the other how many children reach the builder.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Registry, VALUE_KINDS, nodeTable, tableBuilder } from './index';
import { buildErrorText, captureConsoleErrors, renderDocument } from '../testing/render_document';

captureConsoleErrors();

// A card's own type, declared as the built-in ones are.
const BAND = nodeTable({
  type: 'band',
  description: 'A coloured band.',
  children: 'none',
  args: {
    height: { kind: VALUE_KINDS.number, default: 40, description: 'Its height.' },
    startColor: { kind: VALUE_KINDS.text, required: true, description: 'Its first colour.' },
  },
});

/**
 * Calling `toFixed` relies on `height` arriving as a number, whatever the document wrote.
 */
const band = tableBuilder(BAND, (args) => (
  <Text>{`band ${args.startColor} ${args.height.toFixed(0)}`}</Text>
));

function registryWithBand(): Registry {
  const registry = new Registry();
  registry.registerBuilder(BAND.type, band);
  // Stored as hexadecimal text, so the value must be both looked up and decoded before the band
  // can show it.
  registry.setValue('h', '0x10');
  return registry;
}

describe('a custom builder with a key table', () => {
  it('gets its arguments decoded through its table, references and defaults included', async () => {
    await renderDocument(
      {
        type: 'column',
        children: [
          { type: 'band', args: { startColor: 'FF0000', height: '{{h}}' } },
          { type: 'band', args: { startColor: 'ABC', height: 'tall' } },
        ],
      },
      registryWithBand(),
    );
    // "{{h}}" reads "0x10", which decodes to 16.
    expect(screen.getByText('band FF0000 16')).toBeTruthy();
    // "tall" is no number, so the optional `height` falls back to its default, 40, instead of
    // failing the build.
    expect(screen.getByText('band ABC 40')).toBeTruthy();
  });

  it.each([
    ['of the wrong kind', { startColor: 5n }, 'expected a text, got a number'],
    ['required and absent', {}, '"band" needs a valid "startColor"'],
  ])('fails naming the path of a key %s', async (_label, args, reason) => {
    await renderDocument(
      { type: 'column', children: [{ type: 'band', args }] },
      registryWithBand(),
    );
    // The path runs from the document's root through the column's first child to the key, so
    // nested failures stay locatable.
    expect(buildErrorText()).toBe(`children[0].args.startColor: ${reason}`);
  });
});

// A card's own frame, shown around its only child as a container is.
const FRAME = nodeTable({
  type: 'frame',
  description: 'A frame around its only child.',
  children: 'exactlyOne',
  args: {},
});

const frame = tableBuilder(FRAME, (_args, _node, context) => (
  <View>
    <Text>{`shows ${context.shownChildren.length}`}</Text>
    {context.content()}
  </View>
));

describe('a custom builder with a children rule', () => {
  const text = (t: string) => ({ type: 'text', args: { text: t } });

  // Each row gives the children, the expected count text and the texts that must appear; with two
  // children neither shows, not just the first.
  it.each<[string, unknown[], string, string[]]>([
    ['its only child', [text('only')], 'shows 1', ['only']],
    ['neither of two children', [text('one'), text('two')], 'shows 0', []],
    ['nothing without children', [], 'shows 0', []],
  ])(
    "shows %s, as the renderer applies its table's rule",
    async (_label, children, count, shown) => {
      const registry = new Registry();
      registry.registerBuilder(FRAME.type, frame);
      await renderDocument({ type: 'frame', children }, registry);
      expect(screen.getByText(count)).toBeTruthy();
      for (const t of ['only', 'one', 'two']) {
        // `getByText` throws when nothing matches, so absence has to be checked with
        // `queryByText`.
        if (shown.includes(t)) expect(screen.getByText(t)).toBeTruthy();
        else expect(screen.queryByText(t)).toBeNull();
      }
    },
  );
});
