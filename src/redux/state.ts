import type { Container } from '../models/container';

const NO_ITEMS: readonly Container[] = Object.freeze([]);

/** What `copyWith` may replace. */
export interface AppStateChanges {
  readonly error?: unknown;
  readonly isDataLoading?: boolean;
  readonly isNextPageAvailable?: boolean;
  readonly items?: readonly Container[];
}

/** The whole state of the feed. Never changed once made. */
export class AppState {
  private constructor(
    /** A page load has been requested and has not ended yet. */
    readonly isDataLoading: boolean,
    /** The last loaded screen view announces a further page. */
    readonly isNextPageAvailable: boolean,
    /** The feed items loaded since the last page-1 load, in load order; frozen. */
    readonly items: readonly Container[],
    /** The failure that ended the last load until it is dealt with; null when none. */
    readonly error: unknown,
  ) {}

  static initial(): AppState {
    return new AppState(false, false, NO_ITEMS, null);
  }

  /**
   * A new state. `isDataLoading` and `items` keep their values when not
   * given; `isNextPageAvailable` and `error` do not: leaving them out means
   * false and none, which is how a load clears an old error.
   */
  copyWith(changes: AppStateChanges = {}): AppState {
    return new AppState(
      changes.isDataLoading ?? this.isDataLoading,
      changes.isNextPageAvailable ?? false,
      changes.items === undefined ? this.items : ownList(changes.items),
      changes.error === undefined ? null : changes.error,
    );
  }

  toString(): string {
    return (
      `AppState: isDataLoading = ${this.isDataLoading}, ` +
      `isNextPageAvailable = ${this.isNextPageAvailable}, ` +
      `itemsLength = ${this.items.length}, ` +
      `error = ${this.error === null ? 'null' : failureText(this.error)}.`
    );
  }
}

/**
 * The text form of a failure. Any value can arrive as one; a log line must
 * not throw on one without a text form (a prototype-less object, a throwing
 * toString).
 */
export function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

// A frozen list cannot change under the state; anything else is copied, so
// that later growth of the caller's list never reaches this state.
function ownList(items: readonly Container[]): readonly Container[] {
  return Object.isFrozen(items) ? items : Object.freeze(items.slice());
}
