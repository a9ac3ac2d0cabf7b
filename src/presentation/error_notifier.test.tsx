/*
 * Drives `ErrorNotifier` through a store and counts what it sends back: `ErrorHandledAction`
 * dispatches and screen reader announcements. Most cases use a scripted store whose error changes
 * only when the test says so, which separates the notifier's own duplicate check from the
 * reducers. The last case runs the real reducers to show the full loop, from recorded error to
 * cleared state. Fake timers hold back the frame between an error's arrival and its
 * acknowledgement, so each test decides when it passes.
 */
import { AccessibilityInfo, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Tuple, configureStore, createAction, type Middleware } from '@reduxjs/toolkit';
import { ErrorHandledAction, ErrorOccurredAction } from '../redux/actions';
import { appReducer } from '../redux/reducers';
import { AppState } from '../redux/state';
import { renderWithProviders } from '../testing/render_with_providers';
import { ErrorNotifier } from './error_notifier';

/** An error with value equality, as a failure type of the loader might have. */
class CodedError extends Error {
  constructor(readonly code: number) {
    super(`CodedError(${code})`);
  }
  /**
   * The notifier compares errors through this method, so two instances with code 1 count as one
   * error although they are different objects.
   */
  equals(other: unknown): boolean {
    return other instanceof CodedError && other.code === this.code;
  }
}

const recordError = createAction<unknown>('test/recordError');

/**
 * A store whose error only the test sets, so that acknowledgements do not
 * clear it and every step of a sequence is the test's own.
 */
function scriptedStore(initialError: unknown = null) {
  const handled: unknown[] = [];
  // Notes the acknowledgement and still passes it on; the reducer below ignores it, so the error
  // stays in the state until the next `recordError`.
  const countHandled: Middleware = () => (next) => (action) => {
    if (ErrorHandledAction.match(action)) handled.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: (state: AppState | undefined, action) => {
      // The state is undefined only when the store initialises, so `initialError` is in place
      // before anything renders.
      const current = state ?? AppState.initial().copyWith({ error: initialError });
      return recordError.match(action) ? current.copyWith({ error: action.payload }) : current;
    },
    // Returning a new `Tuple` replaces the toolkit's default middleware, including its development
    // checks, which would complain about class instances in state and actions.
    middleware: () => new Tuple(countHandled),
  });
  return { store, handled };
}

/**
 * Runs the timers already waiting, but not those they schedule in turn, so one call stands for one
 * frame; `act` applies the resulting React updates.
 */
function nextFrame() {
  return act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('ErrorNotifier', () => {
  // Installed before each render, so the frame the notifier waits for is scheduled on the fake
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  type Step = ['error', unknown] | ['frame'];
  // One shared instance, so a row can record the very same reference twice.
  const E = new CodedError(1);

  // The number closing each row is the expected count of acknowledgements. Going from E to null
  // adds none, since an absent error is not acknowledged, so that row stays at 1; a following
  // `CodedError(2)` makes it 2. Two plain errors with the same message also give 2, because
  // without `equals` only identity counts.
  it.each<[string, Step[], number]>([
    ['a new error', [['error', E], ['frame']], 1],
    [
      'an equal error while it is the last delivered',
      [['error', E], ['frame'], ['error', new CodedError(1)], ['frame']],
      1,
    ],
    ['the same error object again', [['error', E], ['frame'], ['error', E], ['frame']], 1],
    ['the error going away', [['error', E], ['frame'], ['error', null], ['frame']], 1],
    [
      'absent, then another error',
      [
        ['error', E],
        ['frame'],
        ['error', null],
        ['frame'],
        ['error', new CodedError(2)],
        ['frame'],
      ],
      2,
    ],
    [
      'a plain error without equals, then a different one',
      [['error', new Error('x')], ['frame'], ['error', new Error('x')], ['frame']],
      2,
    ],
  ])(
    'acknowledges and announces once per newly recorded error: %s',
    async (_name, steps, expected) => {
      const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
      // The spy is not restored at the end of a row, so calls from earlier rows are dropped here.
      announced.mockClear();
      const { store, handled } = scriptedStore();
      await renderWithProviders(<ErrorNotifier child={<Text>feed</Text>} />, { store });

      for (const step of steps) {
        if (step[0] === 'frame') await nextFrame();
        else {
          const error = step[1];
          // Each dispatch gets its own `act`, so the notifier sees every step separately instead
          // of only the final state.
          await act(() => {
            store.dispatch(recordError(error));
          });
        }
      }

      expect(handled).toHaveLength(expected);
      expect(announced.mock.calls).toEqual(
        Array.from({ length: expected }, () => ['Deals could not be loaded.', { queue: true }]),
      );
    },
  );

  it('acknowledges one frame after the error arrives, never inside its dispatch', async () => {
    const { store, handled } = scriptedStore();
    await renderWithProviders(<ErrorNotifier child={<Text>feed</Text>} />, { store });

    await act(() => {
      store.dispatch(recordError(E));
    });
    // The dispatch and its React updates are finished here, yet nothing is acknowledged until the
    // frame runs.
    expect(handled).toHaveLength(0);
    await nextFrame();
    expect(handled).toHaveLength(1);
  });

  it('leaves an error that was there before it was built until the error changes', async () => {
    // E is already in the store at first render, so it forms the starting point for comparison and
    // is not a change.
    const { store, handled } = scriptedStore(E);
    await renderWithProviders(<ErrorNotifier child={<Text>feed</Text>} />, { store });
    await nextFrame();
    expect(handled).toHaveLength(0);

    await act(() => {
      store.dispatch(recordError(new CodedError(3)));
    });
    await nextFrame();
    expect(handled).toHaveLength(1);
  });

  it('clears a failed load through the reducers and shows its child unchanged', async () => {
    // Without the development checks: states and failures are class instances.
    const store = configureStore({ reducer: appReducer, middleware: () => new Tuple() });
    // Passes the subtree as children, where the other cases use the `child` prop.
    await renderWithProviders(
      <ErrorNotifier>
        <Text>feed</Text>
      </ErrorNotifier>,
      { store },
    );

    await act(() => {
      store.dispatch(ErrorOccurredAction({ exception: new Error('offline') }));
    });
    expect(store.getState().error).toBeInstanceOf(Error);
    await nextFrame();

    expect(store.getState().error).toBeNull();
    expect(screen.getByText('feed')).toBeOnTheScreen();
    // `toMatchObject` also compares array lengths, so the output must be a single root element
    // with exactly one child.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});
