/*
 * Renders rows with and without a direction of their own, alone or inside a "directionality" node,
 * and compares the flex direction they end up with. The rows rendered alone show that the
 * direction around them is left to right by default.
 */
import { styleOf, viewAbove } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';

captureConsoleErrors();

const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });
const inner = text('in');

describe('"directionality"', () => {
  // Without a direction the key is left out altogether, so the row has to take the one around it.
  const row = (textDirection?: string) => ({
    type: 'row',
    args: textDirection === undefined ? {} : { textDirection },
    child: inner,
  });
  const rtl = (child: object) => ({
    type: 'directionality',
    args: { textDirection: 'rtl' },
    child,
  });

  // Rows follow the direction around them, so one is reversed only where its own differs.
  it.each<[string, object, string]>([
    ['a row of its own direction "rtl"', row('rtl'), 'row-reverse'],
    ['a row "ltr"', row('ltr'), 'row'],
    ['a row without a direction', row(), 'row'],
    ['a row "rtl" inside "rtl"', rtl(row('rtl')), 'row'],
    ['a row "ltr" inside "rtl"', rtl(row('ltr')), 'row-reverse'],
    ['a row without a direction inside "rtl"', rtl(row()), 'row'],
  ])('lays out %s as %s', async (_label, document, flexDirection) => {
    await renderDocument(document);
    expect(styleOf(viewAbove('in', 1)).flexDirection).toBe(flexDirection);
  });
});
