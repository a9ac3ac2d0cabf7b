/** Why a request failed, for callers that act on it. */
export type HttpGetFailure = 'address' | 'header' | 'transport' | 'timeout' | 'cancelled' | 'size';

/** A failed request; its message is safe to log. */
export class HttpGetError extends Error {
  override readonly name = 'HttpGetError';

  constructor(
    readonly failure: HttpGetFailure,
    message: string,
  ) {
    super(message);
  }
}

export function isHttpGetError(e: unknown): e is HttpGetError {
  return e instanceof HttpGetError;
}
