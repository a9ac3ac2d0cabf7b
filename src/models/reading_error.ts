/**
 * A screen-view document (or one of its parts) that does not fit the records.
 * `path` locates the offending member from the root that was read, for example
 * `pages[0].screen.sections[2].containers[1].value.id`; it is empty when the
 * root itself is wrong.
 */
export class ReadingError extends Error {
  override readonly name = 'ReadingError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path === '' ? '' : `${path}: `}expected ${expected}, found ${found}`);
  }
}
