/*
 * Renders `StoreConnector` against a small counter store and checks when it computes a model,
 * rebuilds and reports a change. Each test builds its own store, and state changes made after
 * rendering are dispatched inside `act` before the builder or callback calls are counted. Change
 * reports wait for an animation frame, so the fake timers must be in place before rendering, and a
 * test decides when that frame runs.
 */
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { renderWithProviders } from '../testing/render_with_providers';
import { StoreConnector } from './store_connector';

const bump = createAction('bump');
/**
 * Has no case of its own, so it reaches the default case: a new state object with the same count.
 */
const touch = createAction('touch');

interface CounterState {
  count: number;
}

// A new state object for every action, as the feed's reducer makes.
const counterReducer = createReducer<CounterState>({ count: 0 }, (builder) =>
  builder
    .addCase(bump, (state) => ({ count: state.count + 1 }))
    .addDefaultCase((state) => ({ ...state })),
);

function makeStore() {
  return configureStore({ reducer: counterReducer });
}
type CounterStore = ReturnType<typeof makeStore>;

interface CountModel {
  count: number;
}

/**
 * Makes a new object on each call, so `===` never finds two models equal; `distinct` needs
 * `sameCount` to drop any.
 */
const fromStore = (store: CounterStore): CountModel => ({ count: store.getState().count });
const sameCount = (a: CountModel, b: CountModel) => a.count === b.count;

// Frames are timers in the test environment; fake timers let a test stop between them.
function nextFrame() {
  // Runs only the timers already waiting, so a frame requested during this call stays for the next
  // one.
  return act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('StoreConnector', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('runs onInit once, before the first model is computed (%s)', async (_name, strict) => {
    const store = makeStore();
    // The dispatch makes order and repetition visible: a late `onInit` would give a first model of
    // 0, and a second run under StrictMode would bring the count to 2.
    const onInit = jest.fn((s: CounterStore) => s.dispatch(bump()));
    const seen: number[] = [];
    const connector = (
      <StoreConnector<CountModel, CounterStore>
        onInit={onInit}
        converter={fromStore}
        builder={(vm) => {
          seen.push(vm.count);
          return <Text>count {vm.count}</Text>;
        }}
      />
    );
    await renderWithProviders(strict ? <StrictMode>{connector}</StrictMode> : connector, {
      store,
    });

    expect(onInit).toHaveBeenCalledTimes(1);
    expect(store.getState().count).toBe(1);
    expect(seen[0]).toBe(1);
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });

  it('rebuilds for every reported state when equal-model dropping is off', async () => {
    const store = makeStore();
    const builder = jest.fn((vm: CountModel) => <Text>count {vm.count}</Text>);
    await renderWithProviders(
      <StoreConnector<CountModel, CounterStore> converter={fromStore} builder={builder} />,
      { store },
    );
    const before = builder.mock.calls.length;

    await act(() => {
      store.dispatch(touch());
    });
    // A separate `act` from the one above, so that React cannot merge the two updates into one
    // rebuild and the difference of 2 holds.
    await act(() => {
      store.dispatch(bump());
    });

    expect(builder.mock.calls.length - before).toBe(2);
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });

  it('drops models equal to the last delivered one, and reports changed ones a frame later', async () => {
    const store = makeStore();
    const builder = jest.fn((vm: CountModel) => <Text>count {vm.count}</Text>);
    const onDidChange = jest.fn();
    await renderWithProviders(
      <StoreConnector<CountModel, CounterStore>
        converter={fromStore}
        builder={builder}
        distinct
        equals={sameCount}
        onDidChange={onDidChange}
      />,
      { store },
    );
    const before = builder.mock.calls.length;
    await nextFrame();
    // The first model is never reported.
    expect(onDidChange).not.toHaveBeenCalled();

    await act(() => {
      store.dispatch(touch());
    });
    await nextFrame();
    // The state object changed but the count is still 0, so the connector hands back the old model
    // and React sees nothing to render.
    expect(builder.mock.calls.length).toBe(before);
    expect(onDidChange).not.toHaveBeenCalled();

    await act(() => {
      store.dispatch(bump());
    });
    // Not inside the commit: only after the following frame.
    expect(onDidChange).not.toHaveBeenCalled();
    await nextFrame();
    expect(onDidChange).toHaveBeenCalledTimes(1);
    expect(onDidChange).toHaveBeenCalledWith({ count: 1 });
  });

  it('does not report a change once it has left the tree', async () => {
    const store = makeStore();
    const onDidChange = jest.fn();
    const view = await renderWithProviders(
      <StoreConnector<CountModel, CounterStore>
        converter={fromStore}
        builder={(vm) => <Text>count {vm.count}</Text>}
        onDidChange={onDidChange}
      />,
      { store },
    );

    await act(() => {
      store.dispatch(bump());
    });
    // The frame was requested when the change was committed and is not cancelled on unmount; its
    // callback runs and finds the connector no longer mounted.
    await view.unmount();
    await nextFrame();

    expect(onDidChange).not.toHaveBeenCalled();
  });
});
