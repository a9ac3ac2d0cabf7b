/*
 * Checks that the wrapper changes what a screen reader stops at, never whether the child is
 * rendered.
 */
import { screen } from '@testing-library/react-native';

import { readerStops } from '../../../testing/reader_stops';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

const text = (value: string) => ({ type: 'text', args: { text: value } });

describe('exclude_semantics', () => {
  // Leaving the key out acts like true. The text 'no' acts like false and does not fall back to
  // that default.
  it.each<[Record<string, unknown>, string[]]>([
    [{}, []],
    [{ excluding: true }, []],
    [{ excluding: 'no' }, ['text: decoration']],
    [{ excluding: false }, ['text: decoration']],
  ])('with %p reads %p, and shows its child', async (args, stops) => {
    await renderDocument({ type: 'exclude_semantics', args, child: text('decoration') });
    expect(readerStops()).toEqual(stops);
    // Hidden elements are included so the query also finds the child in the rows that hide it.
    expect(screen.getByText('decoration', { includeHiddenElements: true })).toBeTruthy();
  });
});
