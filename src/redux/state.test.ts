/*
 * Checks `AppState` through `initial`, `copyWith` and `toString`: what carries over into a copy,
 * what falls back to a default, and how errors of different kinds are written. States are compared
 * by their text form or by single fields, and one shared container serves as the filler item.
 */
import { Container } from '../models/container';
import { dealContainerJson } from '../testing/screen_view_json';
import { AppState } from './state';

const item = Container.fromJson(dealContainerJson());

describe('AppState', () => {
  it('starts idle, without items or error', () => {
    expect(AppState.initial().toString()).toBe(
      'AppState: isDataLoading = false, isNextPageAvailable = false, itemsLength = 0, error = null.',
    );
  });

  it('shows the flags, the item count and the error in its text form', () => {
    const state = AppState.initial().copyWith({
      isDataLoading: true,
      isNextPageAvailable: true,
      items: [item, item, item],
      error: new Error('Error getting data, http code: 404.'),
    });
    // The error's message ends in a full stop and `toString` adds its own, hence the two at the
    // end.
    expect(state.toString()).toBe(
      'AppState: isDataLoading = true, isNextPageAvailable = true, itemsLength = 3, ' +
        'error = Error: Error getting data, http code: 404..',
    );
  });

  // `String` throws for an object without a prototype, which has no `toString` to call, and for
  // one whose `toString` throws; `failureText` then falls back to `Object.prototype.toString`,
  // which gives `[object Object]` for both.
  it.each<[string, unknown, string]>([
    ['a text', 'offline', 'offline'],
    ['an object with its own text form', { toString: () => 'Exception: late' }, 'Exception: late'],
    ['an object without a prototype', Object.create(null), '[object Object]'],
    [
      'an object whose text form throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
      '[object Object]',
    ],
  ])('writes %s as the error without throwing', (_name, error, text) => {
    expect(AppState.initial().copyWith({ error }).toString()).toBe(
      `AppState: isDataLoading = false, isNextPageAvailable = false, itemsLength = 0, error = ${text}.`,
    );
  });

  it('keeps isDataLoading and items when not given, but not isNextPageAvailable or error', () => {
    const full = AppState.initial().copyWith({
      isDataLoading: true,
      isNextPageAvailable: true,
      items: [item],
      error: 'failure',
    });
    const next = full.copyWith();
    expect(next).toMatchObject({ isDataLoading: true, isNextPageAvailable: false, error: null });
    expect(next.items).toEqual([item]);
    expect(full.copyWith({ isDataLoading: false, error: 'other' })).toMatchObject({
      isDataLoading: false,
      error: 'other',
    });
  });

  it('keeps its own item list when the given list changes later', () => {
    const list = [item];
    // `list` is not frozen, so `copyWith` copies it; the `push` that follows brings `list` to 2
    // items and leaves the state at 1.
    const state = AppState.initial().copyWith({ items: list });
    list.push(item);
    expect(state.items).toHaveLength(1);
    expect(Object.isFrozen(state.items)).toBe(true);
  });
});
