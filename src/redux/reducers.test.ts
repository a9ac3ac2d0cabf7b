/*
 * Drives `appReducer` through sequences of actions and checks the states it returns, together with
 * the module-level `containers` list that its item step writes to. The helpers build actions from
 * JSON screen views and fold them over a starting state, so a test reads as a history of the feed.
 * Because `containers` is shared by the tests, a history that loads items starts with a load of
 * page 1, which empties it. The last test sends the actions through a real store.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { JsonObject, JsonValue } from '../json/json_value';
import { Container } from '../models/container';
import { dealContainerJson, pageJson, screenViewJson } from '../testing/screen_view_json';
import { ScreenView } from '../models/screen_view';
import {
  ErrorHandledAction,
  ErrorOccurredAction,
  ItemsPageLoadedAction,
  ITEMS_PER_PAGE,
  LoadItemsPageAction,
} from './actions';
import { thrown } from '../testing/thrown';
import { UnusableScreenViewError } from './load_errors';
import { appReducer, containers } from './reducers';
import { AppState } from './state';

/**
 * The reducer compares the page number with `===`, and `1 === 1n` is false, so the plain number is
 * turned into a bigint for `load(1)` to count as a refresh.
 */
const load = (page: number) =>
  LoadItemsPageAction({ pageNumber: BigInt(page), itemsPerPage: ITEMS_PER_PAGE });

/** Deals with ids from `first` on, as JSON rows. */
const deals = (count: number, first = 1): JsonValue[] =>
  Array.from({ length: count }, (_, i) => dealContainerJson({ id: BigInt(first + i) }));

const loaded = (json: JsonObject) =>
  ItemsPageLoadedAction({ screenView: ScreenView.fromJson(json) });

/**
 * Ids become plain numbers so they can be compared with literal lists; a container without a value
 * gives NaN, which matches none of the expected ids.
 */
const ids = (items: readonly Container[]) => items.map((c) => Number(c.value?.id));

const run = (state: AppState, ...actions: Parameters<typeof appReducer>[1][]) =>
  actions.reduce(appReducer, state);

/** A fresh feed holding `count` items, loaded as one first page. */
function feedWith(count: number): AppState {
  // `load(1)` has to come first: `containers` still holds what the previous test left, and without
  // the reset those items would stand in front of the new ones.
  return run(AppState.initial(), load(1), loaded(screenViewJson({ containers: deals(count) })));
}

describe('appReducer', () => {
  it('starts from the initial state for the store init action', () => {
    const state = appReducer(undefined, { type: '@@INIT' });
    expect(state.toString()).toBe(AppState.initial().toString());
  });

  it('empties the list at once on refresh and then holds only the new first page', () => {
    const shown = feedWith(30);
    expect(shown.items).toHaveLength(30);
    const refreshing = appReducer(shown, load(1));
    expect(refreshing.items).toEqual([]);
    expect(containers).toEqual([]);
    expect(refreshing.isDataLoading).toBe(true);
    // Ids start at 101 so that a leftover from the first load, whose ids are 1 to 30, would show
    // in the comparison.
    const done = appReducer(refreshing, loaded(screenViewJson({ containers: deals(12, 101) })));
    expect(ids(done.items)).toEqual(ids(containers));
    expect(ids(done.items)).toEqual(Array.from({ length: 12 }, (_, i) => 101 + i));
    expect(done.isDataLoading).toBe(false);
  });

  it('appends the sections of page 0 in order', () => {
    // Two items are there already; the sections add three from 10 and two from 20, giving 1, 2,
    // then 10 to 12, then 20 and 21.
    const state = run(
      feedWith(2),
      load(2),
      loaded(screenViewJson({ sections: [deals(3, 10), deals(2, 20)], apiUrl: 'next' })),
    );
    expect(ids(state.items)).toEqual([1, 2, 10, 11, 12, 20, 21]);
    expect(state.isNextPageAvailable).toBe(true);
  });

  it('sets isNextPageAvailable from the apiUrl of the page at activeTab', () => {
    const lastPage = run(feedWith(1), load(2), loaded(screenViewJson({ containers: deals(2, 5) })));
    expect(lastPage.isNextPageAvailable).toBe(false);
    expect(ids(lastPage.items)).toEqual([1, 5, 6]);

    // Page 0 is given no `apiUrl` here while page 1, the active one, has one, so a flag of true
    // can only come from page 1. The items still come from page 0: 7 and 8 are added, and none of
    // the nine from 50 on.
    const secondTab = loaded(
      screenViewJson({
        containers: deals(2, 7),
        activeTab: BigInt(1),
        morePages: [pageJson([deals(9, 50)], 'page-1-next')],
      }),
    );
    const state = run(feedWith(1), load(2), secondTab);
    expect(state.isNextPageAvailable).toBe(true);
    expect(ids(state.items)).toEqual([1, 7, 8]);
  });

  it('keeps the items of the current state in a new list when asking for page 2', () => {
    const before = run(
      AppState.initial(),
      load(1),
      loaded(screenViewJson({ containers: deals(3), apiUrl: 'next' })),
      ErrorOccurredAction({ exception: 'e' }),
    );
    const after = appReducer(before, load(2));
    expect(after).toMatchObject({ isDataLoading: true, isNextPageAvailable: true, error: 'e' });
    expect(after.items).not.toBe(before.items);
    expect(after.items).toEqual(before.items);
  });

  it.each([
    ['an unknown action', { type: 'SomethingElse' }],
    ['ErrorHandledAction', ErrorHandledAction()],
  ])('leaves every field as it was for %s, with items in a new list', (_, action) => {
    // Both flags are true beforehand because `copyWith` turns a left-out `isNextPageAvailable`
    // into false; starting from false would hide a reducer that forgot to pass it on.
    const before = run(
      AppState.initial(),
      load(1),
      loaded(screenViewJson({ containers: deals(2), apiUrl: 'next' })),
      load(2),
    );
    const after = appReducer(before, action);
    expect(after).toMatchObject({ isDataLoading: true, isNextPageAvailable: true, error: null });
    expect(after.items).not.toBe(before.items);
    expect(after.items).toEqual(before.items);
  });

  it('ends loading on a failure, keeps the items, and clears the error when it is handled', () => {
    const failure = new Error('Error getting data, http code: 500.');
    const failed = run(feedWith(4), load(2), ErrorOccurredAction({ exception: failure }));
    expect(failed).toMatchObject({ isDataLoading: false, error: failure });
    expect(failed.items).toHaveLength(4);
    const handled = appReducer(failed, ErrorHandledAction());
    expect(handled).toMatchObject({ isDataLoading: false, error: null });
    expect(handled.items).toHaveLength(4);
  });

  it('starts afresh with the next successful load after a failed refresh', () => {
    // The refresh empties the list when it is requested, not when it succeeds, so the failure
    // finds nothing left to keep.
    const failed = run(feedWith(5), load(1), ErrorOccurredAction({ exception: 'down' }));
    expect(failed.items).toEqual([]);
    const recovered = run(
      failed,
      ErrorHandledAction(),
      load(1),
      loaded(screenViewJson({ containers: deals(2, 30) })),
    );
    expect(ids(recovered.items)).toEqual([30, 31]);
  });

  it('never lets later loads reach the item list of an existing state', () => {
    const first = feedWith(2);
    const frozenItems = first.items;
    // Only the side effect matters here: the shared list grows from 2 to 5 items and is then
    // emptied, while `first.items` is a separate copy.
    run(first, load(2), loaded(screenViewJson({ containers: deals(3, 9) })), load(1));
    expect(ids(first.items)).toEqual([1, 2]);
    expect(first.items).toBe(frozenItems);
    expect(Object.isFrozen(first.items)).toBe(true);
  });

  const noScreen = { tab: { label: 'empty' } };
  const noPagination = { screen: { sections: [] } };
  // The cases fail at different steps. With `activeTab` 1, 'no screen on page 0' passes the check
  // of the active page and fails only when the items are collected; the last case gets through
  // section 0 and fails at section 1.
  it.each<[string, ScreenView | null]>([
    ['no screen view', null],
    ['no pages', ScreenView.fromJson({ activeTab: BigInt(0) })],
    ['an empty page list', ScreenView.fromJson({ activeTab: BigInt(0), pages: [] })],
    ['no activeTab', ScreenView.fromJson({ ...screenViewJson(), activeTab: null })],
    ['activeTab past the pages', ScreenView.fromJson(screenViewJson({ activeTab: BigInt(1) }))],
    ['a negative activeTab', ScreenView.fromJson(screenViewJson({ activeTab: BigInt(-1) }))],
    [
      'no screen at activeTab',
      ScreenView.fromJson(screenViewJson({ activeTab: BigInt(1), morePages: [noScreen] })),
    ],
    [
      'no pagination at activeTab',
      ScreenView.fromJson(screenViewJson({ activeTab: BigInt(1), morePages: [noPagination] })),
    ],
    [
      'no screen on page 0',
      ScreenView.fromJson({ activeTab: BigInt(1), pages: [noScreen, pageJson([])] }),
    ],
    [
      'no sections on page 0',
      ScreenView.fromJson({
        activeTab: BigInt(0),
        pages: [{ screen: { pagination: { apiUrl: 'x' } } }],
      }),
    ],
    [
      'a section without containers',
      ScreenView.fromJson({
        activeTab: BigInt(0),
        pages: [{ screen: { sections: [{ containers: [] }, {}], pagination: {} } }],
      }),
    ],
  ])('fails on a loaded action with %s and changes nothing', (_, screenView) => {
    const before = run(feedWith(3), load(2));
    // A copy is needed because `containers` is the live list: compared with itself it would match
    // even after a change.
    const kept = [...containers];
    const error = thrown(
      () => appReducer(before, ItemsPageLoadedAction({ screenView })),
      UnusableScreenViewError,
    );
    expect(error.message).not.toBe('');
    expect(containers).toEqual(kept);
    expect(before).toMatchObject({ isDataLoading: true, isNextPageAvailable: false });
    expect(before.items).toHaveLength(3);
  });

  it('sends the failure of a loaded action back to the dispatcher of a store', () => {
    const store = configureStore({
      reducer: appReducer,
      preloadedState: AppState.initial(),
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    store.dispatch(load(1));
    store.dispatch(loaded(screenViewJson({ containers: deals(2) })));
    const before = store.getState();
    // Redux runs the reducer inside `dispatch`, so what it throws reaches the caller, and the
    // store takes a new state only when the reducer returns.
    expect(() => store.dispatch(ItemsPageLoadedAction({ screenView: null }))).toThrow(
      'The loaded action carries no screen view.',
    );
    expect(store.getState()).toBe(before);
    expect(ids(containers)).toEqual([1, 2]);
  });
});
