/*
 * Renders a deal row from small JSON values and checks what it draws: which parts appear, their
 * exact texts, their styles and their order. Items pass through `Container.fromJson`, so the tests
 * cover the model's reading as well as the component. Hidden elements are included in queries for
 * the whole file, because the row's content is hidden from screen readers and would otherwise not
 * be found.
 */
import { StyleSheet } from 'react-native';
import { configure, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import type { JsonObject } from '../../json/json_value';
import { Container } from '../../models/container';
import { dealContainerJson } from '../../testing/screen_view_json';
import { renderWithProviders } from '../../testing/render_with_providers';
import { DealSummaryListItem } from './deal_summary_list_item';
import { VornicTheme } from './vornic_theme';

// The cell's texts and icons are hidden from screen readers (the row says
// them at once); these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

/** A deal row whose value holds exactly `value`. */
function dealWith(value: JsonObject): Container {
  // Keys left out of `value` arrive at the row as absent fields, so each test names just the ones
  // it is about.
  return Container.fromJson({ contentType: 'deal', value });
}

/**
 * Flattening merges style arrays into one object in which later entries win, so the tests see the
 * effective value however the component composes its styles.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The exact text of a text node, spaces included. */
const rawText = (testID: string): unknown => screen.getByTestId(testID).props.children;

/**
 * Lists the parts in tree order. The `queryAll` form gives an empty list when nothing matches,
 * which the case without fields relies on.
 */
const priceLineKeys = () =>
  within(screen.getByTestId('deal-price-line'))
    .queryAllByTestId(/^deal-/)
    .map((node) => node.props.testID as string);

describe('DealSummaryListItem', () => {
  it('hides its texts and icons from screen readers', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={Container.fromJson(dealContainerJson({ title: 'Kettle' }))} />,
    );

    expect(screen.getByText('Kettle')).toBeOnTheScreen();
    // Overrides the file-wide setting for single queries. The text was found just before, so its
    // absence here comes from hiding and not from a failed render.
    const forReader = { includeHiddenElements: false };
    expect(screen.queryByText('Kettle', forReader)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('deal-score-icon', forReader)).not.toBeOnTheScreen();
  });

  it('shows only the counts line and an empty image square for a deal with only score and comments', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={dealWith({ score: BigInt(12), comments: BigInt(5) })} />,
    );

    expect(screen.getByTestId('deal-image')).toBeEmptyElement();
    // With its margins the square takes 84 (8 + 68 + 8), and it keeps that room without a picture,
    // so texts line up from row to row.
    expect(styleOf('deal-image')).toMatchObject({ width: 68, height: 68, margin: 8 });
    expect(screen.queryByTestId('deal-title')).not.toBeOnTheScreen();
    expect(screen.getByTestId('deal-price-line')).toBeEmptyElement();
    // The spaces are part of the spacing around the separator, so the raw child is compared. It
    // has to be one finished string: separate JSX pieces would arrive as an array and fail `toBe`.
    expect(rawText('deal-score')).toBe(' 12 ');
    expect(screen.getByTestId('deal-separator')).toHaveTextContent('|');
    expect(rawText('deal-comments')).toBe(' 5');
    expect(styleOf('deal-score-icon')).toMatchObject({ width: 13, height: 13 });
    expect(styleOf('deal-comments-icon')).toMatchObject({ width: 13, height: 12, marginTop: 2 });
  });

  it.each<[string, JsonObject, string[]]>([
    ['price and list price', { price: '9 €', listPrice: '19 €' }, ['deal-price', 'deal-listPrice']],
    ['extra alone', { extra: 'Free delivery' }, ['deal-extra']],
    [
      'all four, in order',
      { storeName: 'S', extra: 'E', listPrice: 'L', price: 'P' },
      ['deal-price', 'deal-listPrice', 'deal-extra', 'deal-store'],
    ],
    ['an empty store name', { storeName: '' }, ['deal-store']],
    ['none', {}, []],
  ])('builds the price line from the present fields: %s', async (_name, value, keys) => {
    await renderWithProviders(<DealSummaryListItem item={dealWith(value)} />);

    // The order comes from the component, not the JSON: the "all four" case supplies store, extra,
    // list price, price and expects the reverse. An empty store name still counts as present, so
    // presence can't be decided by truthiness.
    expect(priceLineKeys()).toEqual(keys);
  });

  it('strikes the list price through and spaces it from the price', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={dealWith({ price: '9 €', listPrice: '19 €' })} />,
    );

    expect(styleOf('deal-listPrice')).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 14,
      marginLeft: 6,
      marginBottom: 2,
    });
    // The bold slot shows as Inter's bold face.
    expect(styleOf('deal-price')).toMatchObject({ fontSize: 17, fontFamily: 'Inter-Bold' });
    // The gap between the two prices belongs to the list price alone, as its left margin of 6, so
    // a price standing by itself gets no stray space.
    expect(styleOf('deal-price').marginLeft).toBeUndefined();
  });

  it('shows "at " for an empty store name and cuts the store line inside a box of at most 100', async () => {
    await renderWithProviders(<DealSummaryListItem item={dealWith({ storeName: '' })} />);

    const store = screen.getByTestId('deal-store');
    // The prefix "at " is joined to the empty name, which leaves the prefix and its trailing
    // space.
    expect(rawText('deal-store')).toBe('at ');
    expect(store.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The limit of 100 sits on the box around the text; the single line with a tail ellipsis then
    // cuts a longer name inside it.
    expect(StyleSheet.flatten(store.parent?.props.style)).toMatchObject({ maxWidth: 100 });
    expect(styleOf('deal-price-line')).toMatchObject({ flexWrap: 'wrap' });
  });

  it('never shortens or wraps the price, list price and extra texts', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={Container.fromJson(dealContainerJson())} />,
    );

    for (const id of ['deal-price', 'deal-listPrice', 'deal-extra']) {
      expect(screen.getByTestId(id).props.numberOfLines).toBeUndefined();
      // With shrinking off, these texts keep their full width, and the price line wraps whole
      // parts onto a new line when room runs out.
      expect(styleOf(id)).toMatchObject({ flexShrink: 0 });
    }
  });

  it('limits the title to two lines with an ellipsis', async () => {
    await renderWithProviders(<DealSummaryListItem item={dealWith({ title: 'A long title' })} />);

    expect(screen.getByTestId('deal-title').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(styleOf('deal-title')).toMatchObject({ fontSize: 14, marginRight: 8 });
  });

  it('loads the image from its address into the 68 by 68 square', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={dealWith({ imageUrl: 'https://deals.example/i.png' })} />,
    );

    // Searching within the square proves that the picture is nested there, where the rounded
    // corners and hidden overflow clip it.
    const image = within(screen.getByTestId('deal-image')).getByTestId('deal-picture');
    expect(image.props.source).toEqual({ uri: 'https://deals.example/i.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 68, height: 68 });
    expect(styleOf('deal-image')).toMatchObject({ borderRadius: 4, overflow: 'hidden' });
  });

  it('shows an item without a value as a deal with every field absent', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={Container.fromJson({ contentType: 'deal' })} />,
    );

    expect(screen.getByTestId('deal-image')).toBeEmptyElement();
    expect(screen.queryByTestId('deal-title')).not.toBeOnTheScreen();
    expect(screen.getByTestId('deal-price-line')).toBeEmptyElement();
    // A missing value takes the same path as a value with no fields, so the count falls back to 0
    // instead of the row failing.
    expect(rawText('deal-score')).toBe(' 0 ');
  });

  it('shows 0 for a missing score or comment count, with both icons', async () => {
    await renderWithProviders(<DealSummaryListItem item={dealWith({ title: 'T' })} />);

    expect(rawText('deal-score')).toBe(' 0 ');
    expect(rawText('deal-comments')).toBe(' 0');
    expect(screen.getByTestId('deal-score-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('deal-comments-icon')).toBeOnTheScreen();
  });

  it('sets every text but the separator in Inter, the family chosen by the slot weight', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={Container.fromJson(dealContainerJson())} />,
    );

    // Weight is expressed by choosing another font family, so a bold text must name the bold face.
    expect(styleOf('deal-price').fontFamily).toBe('Inter-Bold');
    for (const id of ['deal-title', 'deal-listPrice', 'deal-extra', 'deal-store', 'deal-score']) {
      expect(styleOf(id).fontFamily).toBe('Inter-Regular');
    }
    expect(styleOf('deal-comments').fontFamily).toBe('Inter-Regular');
    // The separator sets no family at all, so a style shared by all the texts would break this.
    expect(styleOf('deal-separator').fontFamily).toBeUndefined();
    expect(styleOf('deal-separator')).toMatchObject({ fontSize: 14, color: '#666666' });
  });

  it('ignores the fire-deal and sticky flags', async () => {
    const plain = await renderWithProviders(
      <DealSummaryListItem item={Container.fromJson(dealContainerJson())} />,
    );
    // The tree is captured before unmounting, since nothing is left to serialise afterwards, and
    // the first row is gone before the second is rendered.
    const plainTree = plain.toJSON();
    await plain.unmount();
    const flagged = await renderWithProviders(
      <DealSummaryListItem
        item={Container.fromJson(dealContainerJson({ isFireDeal: true, isSticky: true }))}
      />,
    );

    // Compared as JSON: the providers' callbacks differ between renders.
    expect(JSON.stringify(flagged.toJSON())).toBe(JSON.stringify(plainTree));
  });

  it('lays the content out as image, divider, gap and a column of title, price line and counts', async () => {
    await renderWithProviders(
      <DealSummaryListItem item={Container.fromJson(dealContainerJson())} />,
    );

    // The row and its padded wrapper are reached through parents, starting from the image. An
    // extra view around the image would shift every lookup below.
    const row = screen.getByTestId('deal-image').parent!;
    const [image, divider, gap, column] = row.children as TestInstance[];
    expect(StyleSheet.flatten(row.parent?.props.style)).toMatchObject({
      paddingLeft: 8,
      paddingTop: 8,
      paddingRight: 4,
      paddingBottom: 4,
    });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(image?.props.testID).toBe('deal-image');
    // At 90 the divider is taller than the image's 84, so the row's centring leaves at least 3
    // above and below the image.
    expect(StyleSheet.flatten(divider?.props.style)).toMatchObject({ width: 16, height: 90 });
    expect(StyleSheet.flatten(gap?.props.style)).toEqual({ width: 8 });
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'flex-start',
    });
    // Spacers without a test ID are represented by their flattened style, so one list checks both
    // the order of the parts and the exact gaps between them.
    const columnParts = (column?.children as TestInstance[]).map(
      (child) => child.props.testID ?? StyleSheet.flatten(child.props.style),
    );
    expect(columnParts).toEqual([
      'deal-title',
      { height: 2 },
      'deal-price-line',
      { height: 2 },
      'deal-counts',
    ]);
    expect(styleOf('deal-price-line')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
    });
    expect(styleOf('deal-counts')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    const counts = (screen.getByTestId('deal-counts').children as TestInstance[]).map(
      (child) => child.props.testID ?? StyleSheet.flatten(child.props.style),
    );
    // The gap of 5 stands only after the separator; on its other side the score's own trailing
    // space does that work.
    expect(counts).toEqual([
      'deal-score-icon',
      'deal-score',
      'deal-separator',
      { width: 5 },
      'deal-comments-icon',
      'deal-comments',
    ]);
  });

  it.each([
    ['light', VornicTheme.lightTheme, '#666666'],
    ['dark', VornicTheme.darkTheme, '#b1b1b1'],
  ])('draws the divider and card in the %s theme', async (_name, theme, divider) => {
    await renderWithProviders(<DealSummaryListItem item={dealWith({})} />, { theme });

    // The divider colour is written out for each theme, while the card colour below is read from
    // the theme, so changing a theme's card colour doesn't break this test.
    expect(styleOf('deal-divider')).toMatchObject({ height: 90, backgroundColor: divider });
    expect(styleOf('deal-card-container')).toMatchObject({
      backgroundColor: theme.cardColor,
      borderRadius: 8,
    });
    // With no bottom margin, rows stacked directly are 8 apart (0 + 8); a bottom margin of 8 would
    // make it 16.
    expect(styleOf('deal-card-container-outer-layer')).toMatchObject({
      marginLeft: 8,
      marginTop: 8,
      marginRight: 8,
      marginBottom: 0,
    });
  });
});
