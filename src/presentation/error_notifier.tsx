import type { ReactNode } from 'react';
import type { Store } from 'redux';
import { ErrorHandledAction } from '../redux/actions';
import type { AppState } from '../redux/state';
import { StoreConnector } from '../redux/store_connector';
import { announce } from './reader_announcement';
import { spokenTexts } from './spoken_texts';

/** Props of `ErrorNotifier`: the wrapped subtree as `child` or as children. */
export interface ErrorNotifierProps {
  child?: ReactNode;
  children?: ReactNode;
}

type AppStore = Store<AppState>;

/** The notifier's view of the state: the recorded error and how to acknowledge it. */
class _ViewModel {
  constructor(
    readonly onErrorHandled: () => void,
    /** The state's error; null when there is none. */
    readonly error: unknown,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(() => store.dispatch(ErrorHandledAction()), store.getState().error);
  }

  /** Equal when the errors are: the same object, or equal by the error's own `equals`. */
  equals(other: unknown): boolean {
    return other instanceof _ViewModel && errorsEqual(this.error, other.error);
  }
}

function errorsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || a === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (o: unknown) => unknown).call(a, b) === true;
}

function acknowledge(vm: _ViewModel): void {
  if (vm.error === null || vm.error === undefined) return;
  // The screen shows nothing of a failure; a screen reader still says it.
  announce(spokenTexts.loadFailed);
  vm.onErrorHandled();
}

/**
 * Shows its child unchanged and acknowledges each newly recorded load error
 * with `ErrorHandledAction`, one frame after the error was delivered, telling
 * a screen reader that the deals could not be loaded. An error already in the
 * state when the notifier is first built is left alone.
 */
export function ErrorNotifier({ child, children }: ErrorNotifierProps) {
  const content = child ?? children;
  return (
    <StoreConnector<_ViewModel, AppStore>
      converter={_ViewModel.fromStore}
      builder={() => content}
      distinct
      equals={(previous, next) => previous.equals(next)}
      onDidChange={acknowledge}
    />
  );
}
