/** A failed page load; its text form is "Exception: " and the message. */
export class LoadException extends Error {
  override readonly name = 'LoadException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * A loaded screen view that lacks what the reducers need (pages, a page at
 * `activeTab` with a pagination, sections and containers on page 0). The
 * reducer step that meets it changes nothing.
 */
export class UnusableScreenViewError extends Error {
  override readonly name = 'UnusableScreenViewError';
}

/** Thrown inside a load that a refresh superseded; never reaches the store. */
export class SupersededLoad extends Error {
  override readonly name = 'SupersededLoad';
}
