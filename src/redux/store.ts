import { configureStore } from '@reduxjs/toolkit';
import { createAppMiddleware } from './middleware';
import { appReducer } from './reducers';
import { AppState } from './state';

/**
 * The feed's store: `appReducer`, the initial state and exactly the loader and
 * the logger as middleware. Redux Toolkit's default thunk and development
 * checks are left out: states are class instances and payloads carry bigints.
 */
export function createAppStore() {
  const preloadedState = AppState.initial();
  const middleware = createAppMiddleware();
  return configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: () => middleware,
    devTools: false,
  });
}

/** The store `createAppStore` makes. */
export type AppStore = ReturnType<typeof createAppStore>;
/** The state the store holds. */
export type RootState = ReturnType<AppStore['getState']>;
/** The store's dispatch. */
export type AppDispatch = AppStore['dispatch'];
