import type { Store } from 'redux';
import type { Container } from '../../models/container';
import { HomeScreen } from '../../presentation/screens/home_screen';
import { FIRST_PAGE, ITEMS_PER_PAGE, LoadItemsPageAction } from '../actions';
import type { AppState } from '../state';
import { StoreConnector } from '../store_connector';

type FeedStore = Store<AppState>;

/**
 * The page number that follows `itemCount` loaded items, assuming full pages
 * of 15. Never 1: a page-1 request empties the feed, so a short first page
 * (or none at all) must ask for page 2, not load page 1 over again.
 */
function nextPageNumber(itemCount: number): bigint {
  const perPage = Number(ITEMS_PER_PAGE);
  return BigInt(Math.max(2, Math.floor(itemCount / perPage) + 1));
}

function loadPage(store: FeedStore, pageNumber: bigint): void {
  store.dispatch(LoadItemsPageAction({ pageNumber, itemsPerPage: ITEMS_PER_PAGE }));
}

/** The feed's view of one state; equal to another model only when it is the same object. */
class _ViewModel {
  private constructor(
    readonly isDataLoading: boolean,
    readonly isNextPageAvailable: boolean,
    /** The state's own list, shared, not copied. */
    readonly items: readonly Container[],
    readonly store: FeedStore,
    readonly noError: boolean,
  ) {}

  static fromStore(store: FeedStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      state.isDataLoading,
      state.isNextPageAvailable,
      state.items,
      store,
      state.error === null || state.error === undefined,
    );
  }

  /** Reloads from page 1, even while a load runs. */
  onRefresh = (): void => {
    loadPage(this.store, FIRST_PAGE);
  };

  /** Asks for the page after the loaded items, unless a load runs or none is announced. */
  onLoadNextPage = (): void => {
    if (this.isDataLoading || !this.isNextPageAvailable) return;
    loadPage(this.store, nextPageNumber(this.items.length));
  };
}

function startFeed(store: FeedStore): void {
  loadPage(store, FIRST_PAGE);
}

function buildHomeScreen(vm: _ViewModel) {
  return (
    <HomeScreen
      isDataLoading={vm.isDataLoading}
      isNextPageAvailable={vm.isNextPageAvailable}
      items={vm.items}
      onRefresh={vm.onRefresh}
      onLoadNextPage={vm.onLoadNextPage}
      noError={vm.noError}
    />
  );
}

/**
 * The page of the route "/": loads the first page when first inserted, then
 * builds the feed screen from every state the store reports.
 */
export function ScreenViewContainer() {
  return (
    <StoreConnector<_ViewModel, FeedStore>
      onInit={startFeed}
      converter={_ViewModel.fromStore}
      builder={buildHomeScreen}
    />
  );
}
