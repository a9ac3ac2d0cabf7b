/** The answer to a card request; its status plays no part in what is shown. */
export interface CardResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/** Why a card request gave no answer. */
export type CardFetchFailure = 'no-url' | 'not-http' | 'timeout' | 'superseded' | 'network';

/** A card request that gave no answer. Its text never shows the address's query or fragment. */
export class CardFetchError extends Error {
  override readonly name = 'CardFetchError';

  constructor(
    readonly failure: CardFetchFailure,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `CardFetchError: ${this.message}`;
  }
}

export function isCardFetchError(e: unknown): e is CardFetchError {
  return e instanceof CardFetchError;
}

/** A started request. */
export interface CardFetch {
  readonly url: string;
  /** Rejects with a `CardFetchError` only. */
  readonly response: Promise<CardResponse>;
  /** Ends the request once a newer one has started; harmless after it settled. */
  abort(): void;
}

/** The same limit the feed's page requests have. */
export const cardRequestTimeoutMs = 30_000;

/**
 * GETs `url` with no headers of our own. Only absolute http(s) addresses are
 * requested; the request, body included, ends after `timeoutMs`.
 */
export function fetchCard(url: string, timeoutMs = cardRequestTimeoutMs): CardFetch {
  const controller = new AbortController();
  const response = request(url, controller, timeoutMs);
  // A superseded request has nobody waiting for it; its rejection is expected.
  response.catch(() => {});
  return { url, response, abort: () => controller.abort() };
}

/** `address` without its query and fragment, which may carry tokens. */
export function addressForLog(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

function isHttpAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]/i.test(address) && !/\s/.test(address);
}

async function request(
  url: string,
  controller: AbortController,
  timeoutMs: number,
): Promise<CardResponse> {
  const shown = addressForLog(url);
  if (url === '') throw new CardFetchError('no-url', 'No card URL yet.');
  if (!isHttpAddress(url)) {
    throw new CardFetchError('not-http', `The card URL "${shown}" is not an http(s) address.`);
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (e) {
    if (timedOut) {
      throw new CardFetchError(
        'timeout',
        `The card request to ${shown} took over ${timeoutMs} ms.`,
      );
    }
    if (controller.signal.aborted) {
      throw new CardFetchError('superseded', `The card request to ${shown} was superseded.`);
    }
    throw new CardFetchError('network', `The card request to ${shown} failed: ${reasonOf(e)}.`);
  } finally {
    clearTimeout(timer);
  }
}

// Only the error's kind and code: the messages of some clients quote the whole address.
function reasonOf(e: unknown): string {
  if (!(e instanceof Error)) return 'unknown error';
  const cause = (e as { cause?: unknown }).cause;
  const code =
    typeof cause === 'object' && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return typeof code === 'string' && /^[A-Z_]{1,40}$/.test(code) ? `${e.name} (${code})` : e.name;
}
