/*
 * Checks where a screen reader stops around "merge_semantics". Each test compares the whole list
 * of stops, so an extra one fails as well as a missing one.
 */
import { readerStops } from '../../../testing/reader_stops';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

const text = (value: string) => ({ type: 'text', args: { text: value } });
const tapArea = {
  type: 'ink_well',
  args: { onTap: '##set_value(tapped, 1)##' },
  child: text('Read the terms'),
};

describe('merge_semantics', () => {
  it('reads its child as one element, the texts in reading order', async () => {
    await renderDocument({
      type: 'merge_semantics',
      child: {
        type: 'column',
        children: [
          text('Crème brûlée for two'),
          { type: 'row', children: [text('12 €'), text('was 20 €')] },
        ],
      },
    });
    // Three texts in a column and a nested row make one stop, joined by commas in document order.
    expect(readerStops()).toEqual(['group: Crème brûlée for two, 12 €, was 20 €']);
  });

  it('leaves out what its child hides', async () => {
    await renderDocument({
      type: 'merge_semantics',
      child: {
        type: 'row',
        children: [{ type: 'exclude_semantics', child: text('★') }, text('Top deal')],
      },
    });
    // The hidden star leaves nothing in the label, not even a comma.
    expect(readerStops()).toEqual(['group: Top deal']);
  });

  it('keeps a control inside apart, so it stays usable', async () => {
    await renderDocument({
      type: 'merge_semantics',
      child: { type: 'row', children: [text('Terms apply'), tapArea] },
    });
    // No "group" stop here: merged into one element, the button could not be reached by itself.
    expect(readerStops()).toEqual(['text: Terms apply', 'button: Read the terms']);
  });
});
