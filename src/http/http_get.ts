/**
 * One time-limited HTTP GET whose failures never quote a secret.
 *
 * - The address must be an absolute http(s) URI; header names must be tokens
 *   and values field values (RFC 9110). Both are checked before anything is
 *   sent, so a refused header never reaches the platform's own message.
 * - The headers go only to addresses of one origin (scheme, host and port):
 *   `headersOrigin`'s, by default the requested address's. A redirect to
 *   another origin is followed without them, and so is the rest of its chain.
 * - `maxBodyBytes` bounds the body once its Content-Encoding is undone: a
 *   Content-Length above it fails before the body is read, and a body that
 *   grows past it is ended there, never held whole.
 * - `timeoutMs` bounds the whole exchange, redirects and body included;
 *   `signal` cancels it.
 * - `onHead` runs once status and headers of the final answer have arrived,
 *   before the body is read; whatever it throws ends the request and is
 *   rethrown unchanged.
 * - Every other failure is an `HttpGetError` whose message shows the address
 *   without user info, query and fragment, names a refused header by its name
 *   only and never carries the platform's message, which may quote either.
 */
import { addressForDisplay } from './address_for_display';
import { isSameOrigin } from './address_origin';
import { limitText } from './body_limits';
import { BodyOverLimit, type ExchangeHead } from './exchange_types';
import { refusedNamePrefix, refusedValueCharacter } from './header_syntax';
import { HttpGetError } from './http_errors';
import { platformExchange } from './platform_exchange';
import { resolveLocation } from './redirect_location';

/** What arrives before the body. */
export interface HttpHead {
  readonly status: number;
  /** The Content-Type header, or null when there is none. */
  readonly contentType: string | null;
}

/** A response read to its end. */
export interface HttpGetResult extends HttpHead {
  readonly bytes: Uint8Array;
}

export interface HttpGetOptions {
  /** Request headers, sent as they are; none when null or left out. */
  readonly headers?: Readonly<Record<string, string>> | null;
  /** The address whose origin alone receives `headers`; the requested one when left out. */
  readonly headersOrigin?: string;
  /** How long the request may take, redirects and body included. */
  readonly timeoutMs: number;
  /** The most the body may hold once decoded (see `body_limits.ts`). */
  readonly maxBodyBytes: number;
  readonly signal?: AbortSignal;
  readonly onHead?: (head: HttpHead) => void;
}

export { HttpGetError, isHttpGetError, type HttpGetFailure } from './http_errors';

/** As many as the Fetch standard follows. */
export const redirectLimit = 20;

const messages = {
  address: (shown: string) => `The address "${shown}" is not an absolute http(s) URI.`,
  headerName: (prefix: string) =>
    `A request header name is not an HTTP token${prefix === '' ? '' : ` (it begins "${prefix}")`}.`,
  headerValue: (name: string, what: string) =>
    `The request header "${name}" cannot be sent: its value holds ${what}.`,
  transport: (shown: string, what: string) => `The request to ${shown} failed: ${what}.`,
  timeout: (shown: string, ms: number) => `The request to ${shown} did not complete in ${ms} ms.`,
  cancelled: (shown: string) => `The request to ${shown} was cancelled.`,
  announced: (shown: string, length: string, limit: number) =>
    `The response from ${shown} is ${length} bytes long, over the limit of ${limitText(limit)}.`,
  redirects: (shown: string, limit: number) =>
    `The request to ${shown} failed: more than ${limit} redirects.`,
  redirectAddress: (shown: string) =>
    `The request to ${shown} failed: a redirect led to an address that is not http(s).`,
  grown: (shown: string, limit: number) =>
    `The response from ${shown} grew past the limit of ${limitText(limit)}.`,
};

const HTTP_SCHEME = /^https?:\/\//i;
const HOST_START_REFUSED = /[\s/?#]/;
const WHITESPACE = /\s/;
const DIGITS = /^\d+$/;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

// Only absolute http(s) addresses with a host can be fetched.
function isHttpAddress(address: string): boolean {
  const scheme = HTTP_SCHEME.exec(address);
  if (scheme === null) return false;
  const first = address.charAt(scheme[0].length);
  return first !== '' && !HOST_START_REFUSED.test(first) && !WHITESPACE.test(address);
}

function checkHeaders(headers: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(headers)) {
    const prefix = refusedNamePrefix(name);
    if (prefix !== null) throw new HttpGetError('header', messages.headerName(prefix));
    const what = refusedValueCharacter(value);
    if (what !== null) throw new HttpGetError('header', messages.headerValue(name, what));
  }
}

const IDENTIFIER = /^[A-Za-z_$][\w$]{0,63}$/;
const ERROR_CODE = /^[A-Z][A-Z0-9_]{0,63}$/;

function field(value: unknown, key: string): unknown {
  try {
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[key]
      : undefined;
  } catch {
    return undefined;
  }
}

function matching(value: unknown, pattern: RegExp): string | null {
  return typeof value === 'string' && pattern.test(value) ? value : null;
}

/**
 * The platform's failure as its error name and system code, such as
 * "TypeError (ECONNREFUSED)": its message may quote the address or a header.
 */
function platformFailure(e: unknown): string {
  const name = matching(field(e, 'name'), IDENTIFIER) ?? 'an error without a name';
  const code =
    matching(field(e, 'code'), ERROR_CODE) ??
    matching(field(field(e, 'cause'), 'code'), ERROR_CODE);
  return code === null ? name : `${name} (${code})`;
}

function isAborted(signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true;
}

/** A failure of our own making inside the exchange, passed through unchanged. */
class Passed {
  constructor(readonly thrown: unknown) {}
}

/** Sends one GET to `address`; see the contract above. */
export async function httpGet(address: string, options: HttpGetOptions): Promise<HttpGetResult> {
  const shown = addressForDisplay(address);
  if (!isHttpAddress(address)) throw new HttpGetError('address', messages.address(shown));
  const headers = { ...(options.headers ?? {}) };
  checkHeaders(headers);
  const outer = options.signal;
  if (isAborted(outer)) throw new HttpGetError('cancelled', messages.cancelled(shown));

  const controller = new AbortController();
  const cancel = () => controller.abort();
  outer?.addEventListener('abort', cancel);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  try {
    const head = await finalHead(address, shown, headers, options, controller.signal);
    const length = head.contentLength;
    if (length !== null && DIGITS.test(length) && Number(length) > options.maxBodyBytes) {
      throw new Passed(
        new HttpGetError('size', messages.announced(shown, length, options.maxBodyBytes)),
      );
    }
    const received: HttpHead = { status: head.status, contentType: head.contentType };
    try {
      options.onHead?.(received);
    } catch (e) {
      throw new Passed(e);
    }
    return { ...received, bytes: await head.body() };
  } catch (e) {
    // Whatever still arrives is not wanted: let the connection go.
    controller.abort();
    if (e instanceof Passed) throw e.thrown;
    if (e instanceof BodyOverLimit) {
      throw new HttpGetError('size', messages.grown(shown, options.maxBodyBytes));
    }
    if (timedOut) throw new HttpGetError('timeout', messages.timeout(shown, options.timeoutMs));
    if (isAborted(outer)) throw new HttpGetError('cancelled', messages.cancelled(shown));
    throw new HttpGetError('transport', messages.transport(shown, platformFailure(e)));
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}

/**
 * The head of the answer at the end of the redirect chain. The headers ride
 * on each request only while the chain has stayed on their origin; a
 * redirect is followed here where the platform lets us see it first.
 */
async function finalHead(
  address: string,
  shown: string,
  headers: Readonly<Record<string, string>>,
  options: HttpGetOptions,
  signal: AbortSignal,
): Promise<ExchangeHead> {
  const origin = options.headersOrigin ?? address;
  let current = address;
  let withHeaders = Object.keys(headers).length > 0;
  for (let redirects = 0; ; redirects++) {
    withHeaders = withHeaders && isSameOrigin(current, origin);
    const request = {
      address: current,
      headers: withHeaders ? headers : {},
      // Without headers nothing can leak: the platform may follow.
      followRedirects: !withHeaders,
      maxBodyBytes: options.maxBodyBytes,
      signal,
    };
    let head = await platformExchange(request);
    if (head.hiddenRedirect) {
      // Where it leads is not shown (a browser): follow it without headers.
      withHeaders = false;
      head = await platformExchange({ ...request, headers: {}, followRedirects: true });
    }
    if (!REDIRECT_STATUSES.has(head.status) || head.location === null) return head;
    if (redirects === redirectLimit) {
      throw new Passed(new HttpGetError('transport', messages.redirects(shown, redirectLimit)));
    }
    head.discard();
    current = resolveLocation(head.location, current);
    if (!isHttpAddress(current)) {
      throw new Passed(new HttpGetError('transport', messages.redirectAddress(shown)));
    }
  }
}
