import { act, render, screen } from '@testing-library/react-native';
import { setHostTransport } from '../../host/host_channel';
import { SimulatedHost } from '../../host/simulated_host';
import { dealContainerJson, screenViewJson } from '../../testing/screen_view_json';
import { ScreenView } from '../../models/screen_view';
import {
  ErrorHandledAction,
  ErrorOccurredAction,
  ItemsPageLoadedAction,
  LoadItemsPageAction,
} from '../../redux/actions';
import { ScreenViewContainer } from '../../redux/containers/screen_view_container';
import { TestProviders, feedStore } from '../../testing/render_with_providers';
import type { DealSummaryListItemProps } from '../components/deal_summary_list_item';
import { VornicTheme, type VornicThemeData } from '../components/vornic_theme';

// The real cell, counted: how often each deal's cell is built (jest lets a
// mock factory use outside variables named mock...).
const mockRenders = new Map<string, number>();
jest.mock('../components/deal_summary_list_item', () => {
  const actual = jest.requireActual<typeof import('../components/deal_summary_list_item')>(
    '../components/deal_summary_list_item',
  );
  return {
    ...actual,
    DealSummaryListItem(props: DealSummaryListItemProps) {
      const title = props.item.value?.title ?? '?';
      mockRenders.set(title, (mockRenders.get(title) ?? 0) + 1);
      return actual.DealSummaryListItem(props);
    },
  };
});

/** Page `n` of 15 deals titled "Deal <n>.<i>", announcing a further page. */
function pageLoaded(n: number) {
  const containers = Array.from({ length: 15 }, (_, i) =>
    dealContainerJson({ id: BigInt(n * 100 + i), title: `Deal ${n}.${i}` }),
  );
  return ItemsPageLoadedAction({
    screenView: ScreenView.fromJson(
      screenViewJson({ containers, apiUrl: 'http://127.0.0.1:1/next' }),
    ),
  });
}

const loadPage = (n: number) =>
  LoadItemsPageAction({ pageNumber: BigInt(n), itemsPerPage: BigInt(15) });

beforeEach(() => {
  setHostTransport(new SimulatedHost());
  mockRenders.clear();
});

async function renderFeed(theme: VornicThemeData = VornicTheme.lightTheme) {
  const store = feedStore();
  const ui = (t: VornicThemeData) => (
    <TestProviders store={store} theme={t}>
      <ScreenViewContainer />
    </TestProviders>
  );
  const view = await render(ui(theme));
  await act(() => {
    store.dispatch(pageLoaded(1));
  });
  return { store, rerender: (t: VornicThemeData) => view.rerender(ui(t)) };
}

describe('HomeScreen rows', () => {
  it('are not built again when a page is appended or the loading state changes', async () => {
    const { store } = await renderFeed();
    const shown = [...mockRenders.keys()];
    expect(shown.length).toBeGreaterThan(0);
    expect([...mockRenders.values()].every((count) => count === 1)).toBe(true);

    await act(() => {
      store.dispatch(loadPage(2));
    });
    await act(() => {
      store.dispatch(ErrorOccurredAction({ exception: new Error('offline') }));
    });
    await act(() => {
      store.dispatch(ErrorHandledAction());
    });
    await act(() => {
      store.dispatch(loadPage(2));
    });
    await act(() => {
      store.dispatch(pageLoaded(2));
    });

    expect(store.getState().items).toHaveLength(30);
    for (const title of shown) expect([title, mockRenders.get(title)]).toEqual([title, 1]);
  });

  it('are drawn again in the new colours when the theme changes', async () => {
    const { rerender } = await renderFeed();

    await rerender(VornicTheme.darkTheme);

    const cards = screen.getAllByTestId('deal-card-container', { includeHiddenElements: true });
    expect(cards[0]).toHaveStyle({
      backgroundColor: VornicTheme.darkTheme.cardColor,
    });
  });
});
