/*
 * Computes the next feed state from an action by running one small reducer per state field and
 * handing the results to `copyWith`. A field whose reducer does not match the action keeps its
 * value. Items build up in a module-level array that loaded pages extend and a page-1 request
 * empties, while the states receive frozen copies. A loaded screen view is checked as it is read,
 * and an unusable one throws before that array is touched.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Container } from '../models/container';
import type { Page } from '../models/page';
import type { Screen } from '../models/screen';
import type { ScreenView } from '../models/screen_view';
import {
  ErrorHandledAction,
  ErrorOccurredAction,
  FIRST_PAGE,
  ItemsPageLoadedAction,
  LoadItemsPageAction,
} from './actions';
import { UnusableScreenViewError } from './load_errors';
import { AppState } from './state';

/**
 * Page and section arguments are zero-based indexes, but `pages` is a count: `activeTab` 1 with a
 * single page is reported as not the index of one of its 1 pages.
 */
const unusable = {
  noScreenView: () => 'The loaded action carries no screen view.',
  noPages: () => 'The screen view has no pages.',
  noActiveTab: () => 'The screen view has no activeTab.',
  activeTabOutOfRange: (activeTab: bigint, pages: number) =>
    `The screen view's activeTab ${activeTab} is not the index of one of its ${pages} pages.`,
  noScreen: (page: number) => `Page ${page} of the screen view has no screen.`,
  noPagination: (page: number) => `The screen of page ${page} has no pagination.`,
  noSections: () => 'The screen of page 0 has no sections.',
  noContainers: (section: number) => `Section ${section} of page 0 has no containers.`,
};

/** Feed items since the last page-1 load; outlives every store. */
const _containers: Container[] = [];

/** The accumulated feed items, as the reducers keep them; read-only outside. */
export const containers: readonly Container[] = _containers;

type Reducer<S> = (state: S, action: Action) => S;

interface ActionMatcher<A extends Action> {
  match(action: unknown): action is A;
}

/** A reducer for one action type; the value passes through for any other. */
function typedReducer<S, A extends Action>(
  creator: ActionMatcher<A>,
  reduce: (state: S, action: A) => S,
): Reducer<S> {
  return (state, action) => (creator.match(action) ? reduce(state, action) : state);
}

/** Applies `reducers` in order to the running value. */
function combineTyped<S>(...reducers: Reducer<S>[]): Reducer<S> {
  return (state, action) => {
    let value = state;
    // Each reducer receives the result of the one before, so order would matter if two matched the
    // same action; the lists below name a different action type in each entry.
    for (let i = 0; i < reducers.length; i++) value = reducers[i]!(value, action);
    return value;
  };
}

const _isDataLoadingStartedReducer = (): boolean => true;
const _isDataLoadingFinishedReducer = (): boolean => false;

const _isDataLoadingReducer = combineTyped<boolean>(
  typedReducer(LoadItemsPageAction, _isDataLoadingStartedReducer),
  typedReducer(ItemsPageLoadedAction, _isDataLoadingFinishedReducer),
  typedReducer(ErrorOccurredAction, _isDataLoadingFinishedReducer),
);

/**
 * The `!` rests on `activeTabScreen`, which throws when the pagination is null.
 */
const _isNextPageAvailableReducer = typedReducer<boolean, ReturnType<typeof ItemsPageLoadedAction>>(
  ItemsPageLoadedAction,
  (_, action) => activeTabScreen(action.payload.screenView).pagination!.apiUrl !== null,
);

const _errorOccurredReducer = (_: unknown, action: ReturnType<typeof ErrorOccurredAction>) =>
  action.payload.exception;
const _errorHandledReducer = (): unknown => null;

const _errorReducer = combineTyped<unknown>(
  typedReducer(ErrorOccurredAction, _errorOccurredReducer),
  typedReducer(ErrorHandledAction, _errorHandledReducer),
);

function _itemsReducer(items: readonly Container[], action: Action): readonly Container[] {
  if (LoadItemsPageAction.match(action) && action.payload.pageNumber === FIRST_PAGE) {
    // Emptied in place because the exported `containers` is this same array; a new array would
    // leave importers with the old one.
    _containers.length = 0;
    return Object.freeze([]);
  }
  if (ItemsPageLoadedAction.match(action)) {
    // Everything is collected before `containers` changes, so an unusable
    // screen view leaves it as it was.
    const loaded = firstPageContainers(action.payload.screenView);
    for (let i = 0; i < loaded.length; i++) _containers.push(loaded[i]!);
    // The copy is frozen, not `_containers` itself: a frozen `_containers` would make the next
    // `push` throw. `copyWith` takes a frozen list as it is, without a second copy.
    return Object.freeze(_containers.slice());
  }
  // Any other action, a request for page 2 included, copies the state's own items, so `items` is a
  // new array afterwards even though its content is the same.
  return Object.freeze(items.slice());
}

/**
 * The next state of the feed. Throws `UnusableScreenViewError` for a loaded
 * action it cannot take, leaving the state and `containers` unchanged.
 */
export function appReducer(state: AppState | undefined, action: Action): AppState {
  const current = state ?? AppState.initial();
  const isDataLoading = _isDataLoadingReducer(current.isDataLoading, action);
  // Has to run before `_itemsReducer`: it throws for a bad `activeTab`, and in the reverse order
  // the items of a good page 0 would already be in `_containers` by then.
  const isNextPageAvailable = _isNextPageAvailableReducer(current.isNextPageAvailable, action);
  const items = _itemsReducer(current.items, action);
  const error = _errorReducer(current.error, action);
  // All four fields are passed because `copyWith` resets a left-out `error` or
  // `isNextPageAvailable`.
  return current.copyWith({ error, isDataLoading, isNextPageAvailable, items });
}

function pagesOf(screenView: ScreenView | null): readonly Page[] {
  if (screenView === null) throw new UnusableScreenViewError(unusable.noScreenView());
  const pages = screenView.pages;
  if (pages === null || pages.length === 0) throw new UnusableScreenViewError(unusable.noPages());
  return pages;
}

/**
 * `index` must be within `pages`: `activeTabScreen` checks the range first, and 0 is valid since
 * `pagesOf` refuses an empty list.
 */
function screenOf(pages: readonly Page[], index: number): Screen {
  const screen = pages[index]!.screen;
  if (screen === null) throw new UnusableScreenViewError(unusable.noScreen(index));
  return screen;
}

/** The screen of the page at `activeTab`, which must have a pagination. */
function activeTabScreen(screenView: ScreenView | null): Screen {
  const pages = pagesOf(screenView);
  const activeTab = screenView!.activeTab;
  if (activeTab === null) throw new UnusableScreenViewError(unusable.noActiveTab());
  // Compared as bigints, before the conversion, so that `Number` only sees a valid index. With two
  // pages, 0 and 1 pass while -1 and 2 throw.
  if (activeTab < BigInt(0) || activeTab >= BigInt(pages.length)) {
    throw new UnusableScreenViewError(unusable.activeTabOutOfRange(activeTab, pages.length));
  }
  const index = Number(activeTab);
  const screen = screenOf(pages, index);
  if (screen.pagination === null) throw new UnusableScreenViewError(unusable.noPagination(index));
  return screen;
}

/** The containers of every section of page 0, section by section. */
function firstPageContainers(screenView: ScreenView | null): Container[] {
  const sections = screenOf(pagesOf(screenView), 0).sections;
  if (sections === null) throw new UnusableScreenViewError(unusable.noSections());
  const loaded: Container[] = [];
  for (let s = 0; s < sections.length; s++) {
    const sectionContainers = sections[s]!.containers;
    if (sectionContainers === null) throw new UnusableScreenViewError(unusable.noContainers(s));
    for (let c = 0; c < sectionContainers.length; c++) loaded.push(sectionContainers[c]!);
  }
  return loaded;
}
