import { StrictMode, type ReactElement } from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Tuple, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { setHostTransport } from '../../host/host_channel';
import { SimulatedHost } from '../../host/simulated_host';
import { dealContainerJson, screenViewJson } from '../../testing/screen_view_json';
import { ScreenView } from '../../models/screen_view';
import { renderWithProviders } from '../../testing/render_with_providers';
import { scrolledTo } from '../../testing/scrolled_to';
import { ItemsPageLoadedAction, LoadItemsPageAction } from '../actions';
import { appReducer } from '../reducers';
import { AppState } from '../state';
import { ScreenViewContainer } from './screen_view_container';

// The real feed screen, with the items of its latest build kept (jest lets a
// mock factory use outside variables named mock...).
const mockShown: { items?: unknown } = {};
jest.mock('../../presentation/screens/home_screen', () => {
  const actual = jest.requireActual<{ HomeScreen: (props: { items: unknown }) => unknown }>(
    '../../presentation/screens/home_screen',
  );
  return {
    ...actual,
    HomeScreen(props: { items: unknown }) {
      mockShown.items = props.items;
      return actual.HomeScreen(props);
    },
  };
});

/** The feed's reducer with a recorder of every action in place of the loader. */
function recordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so the list keeps the order of dispatch.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: appReducer,
    preloadedState: AppState.initial(),
    // A tuple holding only the recorder replaces Redux Toolkit's default middleware, so its
    // serialisability check does not object to the bigint page numbers and class instances in the
    // payloads.
    middleware: () => new Tuple(record),
  });
  // Filters at the time of the call, so it covers the loads dispatched so far.
  const loads = () =>
    actions.filter(LoadItemsPageAction.match).map((a) => ({
      pageNumber: a.payload.pageNumber,
      itemsPerPage: a.payload.itemsPerPage,
    }));
  return { store, actions, loads };
}

/** A loaded page of `count` deals that announces a further one. */
function loadedPage(count: number) {
  const containers = Array.from({ length: count }, (_, i) =>
    dealContainerJson({ id: BigInt(i + 1), title: `Deal ${i + 1}` }),
  );
  // The next-page address matters although nothing fetches it: onLoadNextPage dispatches nothing
  // unless the state says a further page is available.
  return ItemsPageLoadedAction({
    screenView: ScreenView.fromJson(
      screenViewJson({ containers, apiUrl: 'http://127.0.0.1:1/next' }),
    ),
  });
}

/**
 * The page size is written out instead of taken from ITEMS_PER_PAGE, so changing that constant
 * fails these tests.
 */
const page = (n: number) => ({ pageNumber: BigInt(n), itemsPerPage: BigInt(15) });

beforeEach(() => {
  setHostTransport(new SimulatedHost());
});

describe('ScreenViewContainer', () => {
  // StrictMode runs mount effects twice in development, which would expose a first load that is
  // dispatched once per effect run.
  it.each<[string, (ui: ReactElement) => ReactElement]>([
    ['plain', (ui) => ui],
    ['StrictMode', (ui) => <StrictMode>{ui}</StrictMode>],
  ])(
    'loads page 1 exactly once, before the first feed screen is built (%s)',
    async (_name, wrap) => {
      const { store, actions, loads } = recordingStore();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

      await renderWithProviders(wrap(<ScreenViewContainer />), { store });

      // StrictMode only objects to how the spinner's animation finds its view.
      const messages = errors.mock.calls.map((args) => args.map(String).join(' '));
      expect(messages.filter((m) => !m.includes('findNodeHandle'))).toEqual([]);
      errors.mockRestore();
      // Counts every action, not just loads, so any other dispatch during mounting fails too.
      expect(actions).toHaveLength(1);
      expect(loads()).toEqual([page(1)]);
      // The first screen already sees the load running.
      expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    },
  );

  // The page is floor(items / 15) + 1, but at least 2: 29 items give 1 + 1 = 2 and 30 give 3,
  // while 14 and 0 would give 1 and are raised to 2, since a page 1 request empties the feed.
  it.each([
    [15, 2],
    [29, 2],
    [30, 3],
    [14, 2],
    [0, 2],
  ])('with %d items a scroll asks for page %d', async (count, expected) => {
    const { store, loads } = recordingStore();
    await renderWithProviders(<ScreenViewContainer />, { store });
    // Until this page arrives the load from mounting still counts as running, and the scroll would
    // request nothing.
    await act(() => {
      store.dispatch(loadedPage(count));
    });

    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(1));

    expect(loads()).toEqual([page(1), page(expected)]);
  });

  it('asks for no further page while the next one loads', async () => {
    const { store, loads } = recordingStore();
    await renderWithProviders(<ScreenViewContainer />, { store });
    await act(() => {
      store.dispatch(loadedPage(15));
    });

    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(1));
    // The offsets differ, so these are real movements and it is the running page 2 load that holds
    // back further requests.
    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(2));
    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(3));

    expect(loads()).toEqual([page(1), page(2)]);
    expect(store.getState().items).toHaveLength(15);
  });

  it('refreshes from page 1 even while a load runs, and shows the spinner until it arrives', async () => {
    const { store, loads } = recordingStore();
    await renderWithProviders(<ScreenViewContainer />, { store });
    await act(() => {
      store.dispatch(loadedPage(15));
    });
    await fireEvent.scroll(screen.getByTestId('feed-list'), scrolledTo(1));
    // Confirms that page 2 is still loading, without which the pull below would not test a refresh
    // during a load.
    expect(store.getState().isDataLoading).toBe(true);

    await userEvent.pullToRefresh(screen.getByTestId('feed-list'));

    expect(loads()).toEqual([page(1), page(2), page(1)]);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(loadedPage(3));
    });
    // Three cells, not eighteen: the refresh dropped the old fifteen items before the new page
    // came in.
    expect(screen.getAllByTestId('deal-cell')).toHaveLength(3);
  });

  it('passes the state items to the screen without copying them', async () => {
    const { store } = recordingStore();
    await renderWithProviders(<ScreenViewContainer />, { store });
    await act(() => {
      store.dispatch(loadedPage(2));
    });

    expect(store.getState().items).toHaveLength(2);
    expect(mockShown.items).toBe(store.getState().items);
  });
});
