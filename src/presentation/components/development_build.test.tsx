// Must come first: React's renderer reads it as it loads.
import '../../testing/react_performance_track';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act } from '@testing-library/react-native';

import { parseJson } from '../../json/json';
import { captureConsoleErrors, renderDocument } from '../../testing/render_document';
import { CardDocumentView, Registry, parseDocument } from '../../renderer';
import { workingCardFunctions } from './card_functions';
import { registerCustomBuilders } from './versatile_deal_card';

/**
 * Shared by every case below; the test reads the calls it recorded to see whether React
 * complained.
 */
const errors = captureConsoleErrors();

const cards = path.join(__dirname, '../../../sample/cards');
const sample = (name: string) => readFileSync(path.join(cards, `${name}.json`), 'utf8');

// Integers read as bigints; the second document has lists of them where the
// first had none, at the depths React's development build writes out.
const PADDING =
  '{"type":"padding","args":{"padding":[16,2]},"child":{"type":"text","args":{"text":"A"}}}';
const COLUMN =
  '{"type":"column","children":[{"type":"container","args":{"margin":[1,2,3,4],' +
  '"color":"#ff0000","width":100,"height":50}},{"type":"text","args":{"text":"B"}}]}';

describe('cards in a development build of React', () => {
  // Only the first entry of each row goes into the test's name; the other two are the JSON texts
  // of the card shown first and of the one that replaces it.
  it.each<[string, string, string]>([
    ['a padding, then a column with a margin', PADDING, COLUMN],
    ['the buttons card, then the catalogue', sample('types_buttons'), sample('catalogue')],
    ['the catalogue, parsed again', sample('catalogue'), sample('catalogue')],
    ['the chrome card, then the inputs card', sample('types_chrome'), sample('types_inputs')],
    ['the layout card, then the painting card', sample('types_layout'), sample('types_painting')],
  ])('replace one card by another: %s', async (_, first, second) => {
    // One registry serves both documents, for parsing as well as for rendering, so the swap
    // changes the document alone.
    const registry = new Registry();
    registerCustomBuilders(registry);
    registry.registerFunctions(
      workingCardFunctions({ openClickTarget: () => {}, replaceCard: () => {} }),
    );
    // Parses the text at each call, so the row that names the catalogue twice still goes through a
    // second parse instead of handing the first document back.
    const view = (text: string) => (
      <CardDocumentView document={parseDocument(parseJson(text), registry)} registry={registry} />
    );
    const screen = await renderDocument(parseDocument(parseJson(first), registry), registry);
    // Inside act, React finishes the updates and effects of the swap before the recorded errors
    // are read.
    await act(async () => {
      await screen.rerender(view(second));
    });
    // Comparing with an empty list prints the recorded messages when the test fails.
    expect(errors.mock.calls).toEqual([]);
    // A card that rendered nothing would log no error either, so the tree must also be there.
    expect(screen.toJSON()).not.toBeNull();
  });
});
