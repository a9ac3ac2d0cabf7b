/**
 * @jest-environment node
 */
import { ErrorHandledAction, LoadItemsPageAction } from './actions';
import { resetLoaderForTests } from './middleware';
import { createAppStore } from './store';

// The console spies are undone after each test, so the calls counted in one do not include those
// of another.
afterEach(() => {
  resetLoaderForTests();
  jest.restoreAllMocks();
});

describe('createAppStore', () => {
  it('starts from the initial state and logs every action, equal states included', () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    const store = createAppStore();
    expect(String(store.getState())).toBe(
      'AppState: isDataLoading = false, isNextPageAvailable = false, itemsLength = 0, error = null.',
    );
    store.dispatch(ErrorHandledAction());
    // Neither dispatch changes a field's value, yet both must be logged, so there are two lines.
    store.dispatch(ErrorHandledAction());
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^\[INFO\] LoggingMiddleware: \{Action: ErrorHandledAction, State: /);
  });

  it('runs no development checks and no thunks', () => {
    // Redux Toolkit's serialisable check reports through `console.error`, and its slow-check
    // warnings go to `console.warn`, so both are watched.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createAppStore();
    // A bigint payload and class-instance state would trip the serialisable check.
    store.dispatch(LoadItemsPageAction({ pageNumber: 2n, itemsPerPage: 15n }));
    expect(warnings).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // `as never` gets a function past the types. Without the thunk middleware nothing calls it,
    // and Redux accepts only plain objects as actions.
    expect(() => store.dispatch((() => {}) as never)).toThrow();
  });
});
