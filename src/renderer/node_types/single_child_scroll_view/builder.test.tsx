/*
 * Checks the two forms the builder can return, a plain scroll view and, when reversed, an inverted
 * list of one, and how the view sizes itself in a page and in a column.
 */
import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { rows, scrollView, styleOf, shownRows } from '../_shared/scroll/test_helpers';

const errors = captureConsoleErrors();

describe('single_child_scroll_view', () => {
  it('scrolls its child down from the top, in a page it fills', async () => {
    await renderDocument({
      type: 'single_child_scroll_view',
      args: { padding: 4 },
      child: { type: 'column', children: rows(3) },
    });
    const view = scrollView();
    // A single padding number covers all four sides and goes on the content, not on the scroll
    // view itself.
    expect(view).toMatchObject({
      horizontal: false,
      contentContainerStyle: { paddingLeft: 4, paddingTop: 4, paddingRight: 4, paddingBottom: 4 },
    });
    expect(styleOf(view)).toMatchObject({ flexGrow: 1 });
    expect(shownRows()).toEqual(['Row 0', 'Row 1', 'Row 2']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('in a column is as long as its child, up to the space there is', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'single_child_scroll_view', child: { type: 'text', args: { text: 'x' } } },
      ],
    });
    // With no growth but shrinking allowed, a short child keeps the view short and a long one
    // makes it scroll.
    expect(styleOf(scrollView())).toMatchObject({ flexGrow: 0, flexShrink: 1 });
  });

  it('reversed, starts at the end: an inverted list of its one child', async () => {
    await renderDocument({
      type: 'single_child_scroll_view',
      args: { reverse: true, scrollDirection: 'horizontal' },
      child: { type: 'row', children: rows(2) },
    });
    // "inverted" is a prop of the list form, so finding it shows that the reversed branch was
    // taken.
    expect(scrollView()).toMatchObject({ inverted: true, horizontal: true });
    // Inverting turns the list of one, not the rows inside its child, so their order stays.
    expect(shownRows()).toEqual(['Row 0', 'Row 1']);
  });
});
