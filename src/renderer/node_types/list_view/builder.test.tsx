/*
 * Checks both ways a "list_view" is drawn: as a virtualised list that builds a window of its
 * children, and, when shrink-wrapped, as a plain scroll view holding them all. Long lists are
 * driven with hand-made layout, size and scroll events, because the test renderer measures
 * nothing. The other tests read the props and styles that reach the scroll view and its cells, or
 * check that changed values and failing children come through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import {
  buildErrorText,
  captureConsoleErrors,
  hostElements,
  renderDocument,
  settle,
} from '../../../testing/render_document';
import { Registry } from '../../document/registry';
import {
  rows,
  Props,
  scrollView,
  styleOf,
  passes,
  shownRows,
} from '../_shared/scroll/test_helpers';

const errors = captureConsoleErrors();

describe('list_view', () => {
  // As many rows as a card holds beside its list.
  const many = 9_999;

  // No layout or scroll event is sent, so what is built is the initial window. The bound of 30
  // leaves room for its exact size while still proving that thousands of rows were skipped.
  it('of 9,999 children builds only the first window of them', async () => {
    await renderDocument({ type: 'list_view', children: rows(many) });
    const shown = shownRows();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(30);
    expect(shown[0]).toBe('Row 0');
    expect(screen.queryByText('Row 9998')).toBeNull();
  });

  it('builds the children a scroll brings into view, placed by their fixed extent', async () => {
    await renderDocument({ type: 'list_view', args: { itemExtent: 50 }, children: rows(many) });
    // A function, so that the host element is looked up afresh for each event and not kept across
    // renders.
    const list = () => hostElements('RCTScrollView')[0] as never;
    // The list cannot know its window before it has a height: 500 shows ten rows of 50.
    await fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    await fireEvent(list(), 'contentSizeChange', 300, 50 * many);
    await passes(100);
    // The offset is 50 × 9,989 = 499,450. With the 500 in view it ends at 499,950, the full length
    // of 9,999 rows, so this is the very end of the list.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 50 * (many - 10) },
        contentSize: { width: 300, height: 50 * many },
        layoutMeasurement: { width: 300, height: 500 },
      },
    });
    await passes(300);
    expect(screen.getByText('Row 9998')).toBeOnTheScreen();
    expect(screen.queryByText('Row 5000')).toBeNull();
    // Rows in the middle were never built and the total stays small, so the jump did not fill in
    // everything on its way.
    expect(shownRows().length).toBeLessThan(100);
  });

  // Each row names just the props it cares about. An inverted list is drawn flipped, so its
  // padding has to be swapped to appear where it was written: [0, 8, 0, 2] asks for 8 at the top
  // and 2 at the bottom, and the content gets 2 and 8.
  it.each<[string, Props, Props]>([
    [
      'scrolls down from the top by default',
      {},
      {
        horizontal: false,
        inverted: false,
        getItemLayout: undefined,
        contentContainerStyle: undefined,
      },
    ],
    [
      'scrolls across',
      { scrollDirection: 'horizontal' },
      { horizontal: true, scrollsToTop: false },
    ],
    [
      'starts at the end, its padding where it is written',
      { reverse: true, padding: [0, 8, 0, 2] },
      {
        inverted: true,
        contentContainerStyle: { paddingLeft: 0, paddingTop: 2, paddingRight: 0, paddingBottom: 8 },
      },
    ],
    ['does not scroll', { physics: 'never' }, { scrollEnabled: false }],
    [
      'hides the keyboard on a drag',
      { keyboardDismissBehavior: 'onDrag' },
      { keyboardDismissMode: 'on-drag' },
    ],
  ])('%s', async (_label, args, props) => {
    await renderDocument({ type: 'list_view', args, children: rows(3) });
    expect(scrollView()).toMatchObject(props);
  });

  it('places every child at its extent after the leading padding, in a cell of that length', async () => {
    await renderDocument({
      type: 'list_view',
      args: { itemExtent: 40, padding: [0, 10] },
      children: rows(3),
    });
    const layout = scrollView().getItemLayout as (data: unknown, index: number) => unknown;
    // The offset of the third child is the top padding of 10 plus two extents of 40, which makes
    // 90. Without the padding a jump to an index would land 10 short.
    expect(layout(undefined, 2)).toEqual({ length: 40, offset: 90, index: 2 });
    const cell = screen.getByText('Row 1').parent as unknown as { props: Props };
    // The cell clips a child that is longer than the extent; otherwise it would draw over the next
    // one.
    expect(styleOf(cell.props)).toMatchObject({ height: 40, overflow: 'hidden' });
  });

  // Neither value can place a row, so the list must behave as if no extent had been given and
  // measure its children.
  it.each([
    ['a negative', -5],
    ['an infinite', 'infinity'],
  ])('ignores %s item extent', async (_label, itemExtent) => {
    await renderDocument({ type: 'list_view', args: { itemExtent }, children: rows(2) });
    expect(scrollView().getItemLayout).toBeUndefined();
  });

  it.each<[string, Props, boolean, ViewStyle]>([
    ['fills the page', {}, false, { flexGrow: 1, alignSelf: 'stretch' }],
    [
      'shrink-wrapped in a column, is as long as its children',
      { shrinkWrap: true },
      true,
      { flexGrow: 0, alignSelf: 'stretch' },
    ],
  ])('%s', async (_label, args, inColumn, style) => {
    const list = { type: 'list_view', args, children: rows(2) };
    await renderDocument(inColumn ? { type: 'column', children: [list] } : list);
    expect(styleOf(scrollView())).toMatchObject(style);
  });

  // Sixty rows are more than a first window would build, so finding all of them shows that nothing
  // is virtualised. React Native logs an error when a virtualised list sits in a plain scroll view
  // of the same direction, which is why the console must stay silent.
  it('shrink-wrapped, builds every child, and sits in a scroll view running the same way', async () => {
    await renderDocument({
      type: 'single_child_scroll_view',
      child: {
        type: 'column',
        children: [
          { type: 'list_view', args: { shrinkWrap: true, itemExtent: 20 }, children: rows(60) },
        ],
      },
    });
    expect(shownRows()).toHaveLength(60);
    const cell = screen.getByText('Row 59').parent as unknown as { props: Props };
    expect(styleOf(cell.props)).toMatchObject({ height: 20 });
    expect(errors).not.toHaveBeenCalled();
  });

  // The list's own arguments do not change here, so the new price has to reach a child that is
  // already built.
  it('rebuilds a child in view when a value it reads changes', async () => {
    const registry = new Registry();
    registry.setValue('price', '12 €');
    await renderDocument(
      { type: 'list_view', children: [...rows(2), { type: 'text', args: { text: '{{price}}' } }] },
      registry,
    );
    expect(screen.getByText('12 €')).toBeOnTheScreen();
    registry.setValue('price', '9 €');
    await settle();
    expect(screen.getByText('9 €')).toBeOnTheScreen();
  });

  // The failing child is the second, after one good row, hence index 1 in the path; an "align"
  // without its alignment cannot be built.
  it('fails the build on a child that fails, naming its path', async () => {
    await renderDocument({ type: 'list_view', children: [...rows(1), { type: 'align' }] });
    expect(buildErrorText()).toContain('children[1].args.alignment');
  });
});
