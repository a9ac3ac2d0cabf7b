/*
 * Tests the scrolling node types by rendering whole documents and inspecting the host scroll view,
 * its props and the rows on screen. The list cases cover windowing, fixed extents, direction,
 * padding and shrink-wrapping; the single-child cases cover filling, sizing in a column and
 * reversal. The last group renders nothing and asks fillIntent directly which sides a parsed node
 * wants to fill. Rows are numbered from 0, so the last of n rows reads "Row n-1".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { parseDocument } from '../../document/parse';
import { Registry } from '../../document/registry';
import {
  buildErrorText,
  captureConsoleErrors,
  hostElements,
  renderDocument,
  settle,
  textOf,
} from '../../../testing/render_document';
import { fillIntent } from './fill_intent';

/**
 * Shared by the tests that check that rendering logged no error, which is how React Native reports
 * a badly nested list.
 */
const errors = captureConsoleErrors();

/**
 * Ids and texts both follow the index, so a row can be found by its text and its position read
 * from it.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'text', id: `r${i}`, args: { text: `Row ${i}` } }));

type Props = Record<string, unknown>;

/** The props of the rendered scroll view (the list's, for a list). */
function scrollView(): Props {
  // Takes the first match only, so with nested scroll views this is the first one found.
  const [view] = hostElements('RCTScrollView');
  expect(view).toBeDefined();
  return view!.props;
}

const styleOf = (props: Props) => StyleSheet.flatten(props.style as ViewStyle);

/** Lets a list's batched updates of what it shows run. */
async function passes(ms: number) {
  // Waits in real time inside act, so state updates made by the list's timers are applied before
  // the next check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The prefix filter leaves out any other text, so the count is of rows alone and keeps the order
 * they were found in.
 */
const shownRows = () =>
  hostElements('Text')
    .map(textOf)
    .filter((t) => t.startsWith('Row '));

describe('list_view', () => {
  // As many rows as a card holds beside its list.
  const many = 9_999;

  // The bound of 30 leaves room for the size of the first batch while still failing if the list
  // builds everything; the last row must be absent.
  it('of 9,999 children builds only the first window of them', async () => {
    await renderDocument({ type: 'list_view', children: rows(many) });
    const shown = shownRows();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(30);
    expect(shown[0]).toBe('Row 0');
    expect(screen.queryByText('Row 9998')).toBeNull();
  });

  // The test environment measures nothing, so the layout and content size are sent by hand before
  // the scroll. The offset is 50 × 9,989 = 499,450, exactly one 500-high viewport short of the
  // 499,950 content height, which brings rows 9989 to 9998 into view. Row 5000 must stay unbuilt,
  // proving that the list jumped there by extent and did not build its way down.
  it('builds the children a scroll brings into view, placed by their fixed extent', async () => {
    await renderDocument({ type: 'list_view', args: { itemExtent: 50 }, children: rows(many) });
    // Looked up again for each event, so the event reaches the element as last rendered.
    const list = () => hostElements('RCTScrollView')[0] as never;
    await fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    await fireEvent(list(), 'contentSizeChange', 300, 50 * many);
    await passes(100);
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
    expect(shownRows().length).toBeLessThan(100);
  });

  // The props are matched as a subset, so a case names only what it is about. In the reversed case
  // the list is drawn flipped, so the written top of 8 must arrive as paddingBottom and the
  // written bottom of 2 as paddingTop to appear where they were written.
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

  // The leading padding is 10, so index 2 starts at 10 + 2 × 40 = 90. The cell must clip to the
  // same 40, or a taller child would disagree with the offsets the list reckons with.
  it('places every child at its extent after the leading padding, in a cell of that length', async () => {
    await renderDocument({
      type: 'list_view',
      args: { itemExtent: 40, padding: [0, 10] },
      children: rows(3),
    });
    const layout = scrollView().getItemLayout as (data: unknown, index: number) => unknown;
    expect(layout(undefined, 2)).toEqual({ length: 40, offset: 90, index: 2 });
    // The parent of the text is the cell, which carries the fixed height.
    const cell = screen.getByText('Row 1').parent as unknown as { props: Props };
    expect(styleOf(cell.props)).toMatchObject({ height: 40, overflow: 'hidden' });
  });

  // An ignored extent must leave getItemLayout undefined, just as when none is given, so the list
  // measures its rows instead. The word 'infinity' is how a document writes an infinite number.
  it.each([
    ['a negative', -5],
    ['an infinite', 'infinity'],
  ])('ignores %s item extent', async (_label, itemExtent) => {
    await renderDocument({ type: 'list_view', args: { itemExtent }, children: rows(2) });
    expect(scrollView().getItemLayout).toBeUndefined();
  });

  // Only flexGrow tells the two apart: 1 takes the free length, 0 stays at the length of the
  // children. Both stretch across.
  it.each<[string, Props, ViewStyle]>([
    ['fills the page', {}, { flexGrow: 1, alignSelf: 'stretch' }],
    [
      'shrink-wrapped, is as long as its children',
      { shrinkWrap: true },
      { flexGrow: 0, alignSelf: 'stretch' },
    ],
  ])('%s', async (_label, args, style) => {
    await renderDocument({ type: 'list_view', args, children: rows(2) });
    expect(styleOf(scrollView())).toMatchObject(style);
  });

  // Sixty rows are twice the bound allowed for a first window, so finding them all shows that no
  // windowing took place. React Native logs an error when a virtualized list sits in a plain
  // scroll view of the same direction, hence the check of the captured errors.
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

  // The value changes after the first render and nothing is rendered again by hand, so the new
  // text can only come from the row following the registry.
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

  // One good row comes first so that the failing node has index 1; "align" without an alignment
  // throws, and the path has to lead to that argument.
  it('fails the build on a child that fails, naming its path', async () => {
    await renderDocument({ type: 'list_view', children: [...rows(1), { type: 'align' }] });
    expect(buildErrorText()).toContain('children[1].args.alignment');
  });
});

describe('single_child_scroll_view', () => {
  it('scrolls its child down from the top, in a page it fills', async () => {
    await renderDocument({
      type: 'single_child_scroll_view',
      args: { padding: 4 },
      child: { type: 'column', children: rows(3) },
    });
    const view = scrollView();
    expect(view).toMatchObject({
      horizontal: false,
      contentContainerStyle: { paddingLeft: 4, paddingTop: 4, paddingRight: 4, paddingBottom: 4 },
    });
    expect(styleOf(view)).toMatchObject({ flexGrow: 1 });
    expect(shownRows()).toEqual(['Row 0', 'Row 1', 'Row 2']);
    expect(errors).not.toHaveBeenCalled();
  });

  // A column leaves its main axis open, so the view must not grow, yet it may shrink and scroll
  // once the child is longer than the space.
  it('in a column is as long as its child, up to the space there is', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'single_child_scroll_view', child: { type: 'text', args: { text: 'x' } } },
      ],
    });
    expect(styleOf(scrollView())).toMatchObject({ flexGrow: 0, flexShrink: 1 });
  });

  // Both rows belong to the single child, so inverting the list must not swap them.
  it('reversed, starts at the end: an inverted list of its one child', async () => {
    await renderDocument({
      type: 'single_child_scroll_view',
      args: { reverse: true, scrollDirection: 'horizontal' },
      child: { type: 'row', children: rows(2) },
    });
    expect(scrollView()).toMatchObject({ inverted: true, horizontal: true });
    expect(shownRows()).toEqual(['Row 0', 'Row 1']);
  });
});

// A view fills along its scroll direction unless it is shrink-wrapped, and the other side depends
// on the type or the child: a vertical scroll view of a text fills only its height, while a
// horizontal one around a column fills both.
describe('the fill intent of scrolling types', () => {
  const registry = new Registry();
  it.each<[string, unknown, { width: boolean; height: boolean }]>([
    ['a list', { type: 'list_view' }, { width: true, height: true }],
    [
      'a shrink-wrapped list',
      { type: 'list_view', args: { shrinkWrap: true } },
      { width: true, height: false },
    ],
    [
      'a shrink-wrapped horizontal list',
      { type: 'list_view', args: { shrinkWrap: '{{wrap}}', scrollDirection: 'horizontal' } },
      { width: false, height: true },
    ],
    [
      'a scroll view of a text',
      { type: 'single_child_scroll_view', child: { type: 'text' } },
      { width: false, height: true },
    ],
    [
      'a horizontal scroll view of a column',
      {
        type: 'single_child_scroll_view',
        args: { scrollDirection: 'horizontal' },
        child: { type: 'column' },
      },
      { width: true, height: true },
    ],
    [
      'a viewer of a row',
      { type: 'interactive_viewer', child: { type: 'row' } },
      { width: true, height: false },
    ],
    [
      'an unconstrained viewer of a text',
      { type: 'interactive_viewer', args: { constrained: false }, child: { type: 'text' } },
      { width: true, height: true },
    ],
    [
      'an image as wide as allowed',
      { type: 'memory_image', args: { width: 'infinity' } },
      { width: true, height: false },
    ],
  ])('of %s', (_label, json, intent) => {
    // Set before parsing and asking, because one case writes shrinkWrap as a reference to this
    // value and the intent has to see it resolved to true.
    registry.setValue('wrap', true);
    expect(fillIntent(parseDocument(json, registry), registry)).toEqual(intent);
  });
});
