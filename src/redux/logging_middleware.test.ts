/**
 * @jest-environment node
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { ErrorHandledAction } from './actions';
import { createLoggingMiddleware } from './logging_middleware';
import { appReducer } from './reducers';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logging middleware', () => {
  it('prints the action by name, the new state and the local time, padded', () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5, 6) });
    const logging = createLoggingMiddleware();
    const store = configureStore({ reducer: appReducer, middleware: () => new Tuple(logging) });

    store.dispatch(ErrorHandledAction());

    expect(lines).toEqual([
      '[INFO] LoggingMiddleware: {Action: ErrorHandledAction, State: AppState: isDataLoading = false, ' +
        'isNextPageAvailable = false, itemsLength = 0, error = null., ts: 2026-01-02 03:04:05.006}',
    ]);
  });
});
