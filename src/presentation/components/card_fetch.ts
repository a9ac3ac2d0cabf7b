import { cardBodyLimit } from '../../http/body_limits';
import { httpGet, type HttpGetResult } from '../../http/http_get';

/** A started card request. */
export interface CardFetch {
  readonly url: string;
  /** The answer, whatever its status; rejects with an `HttpGetError`. */
  readonly response: Promise<HttpGetResult>;
  /** Ends the request once a newer one has started; harmless after it settled. */
  abort(): void;
}

/** The same limit the feed's page requests have. */
export const cardRequestTimeoutMs = 30_000;

/**
 * GETs `url` with no headers of our own, within `timeoutMs`, body included,
 * and a body of at most `maxBodyBytes`.
 */
export function fetchCard(
  url: string,
  timeoutMs = cardRequestTimeoutMs,
  maxBodyBytes = cardBodyLimit,
): CardFetch {
  const controller = new AbortController();
  const response = httpGet(url, { timeoutMs, maxBodyBytes, signal: controller.signal });
  // A superseded request has nobody waiting for it; its rejection is expected.
  response.catch(() => {});
  return { url, response, abort: () => controller.abort() };
}
