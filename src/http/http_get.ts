/**
 * One time-limited HTTP GET whose failures never quote a secret.
 *
 * - The address must be an absolute http(s) URI; header names must be tokens
 *   and values field values (RFC 9110). Both are checked before anything is
 *   sent, so a refused header never reaches the platform's own message.
 * - `timeoutMs` bounds the whole exchange, body included; `signal` cancels it.
 * - `onHead` runs once status and headers have arrived, before the body is
 *   read; whatever it throws ends the request and is rethrown unchanged.
 * - Every other failure is an `HttpGetError` whose message shows the address
 *   without user info, query and fragment, names a refused header by its name
 *   only and never carries the platform's message, which may quote either.
 */
import { addressForDisplay } from './address_for_display';
import { refusedNamePrefix, refusedValueCharacter } from './header_syntax';
import { HttpGetError } from './http_errors';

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
  /** How long the request may take, body included. */
  readonly timeoutMs: number;
  readonly signal?: AbortSignal;
  readonly onHead?: (head: HttpHead) => void;
}

export { HttpGetError, isHttpGetError, type HttpGetFailure } from './http_errors';

const messages = {
  address: (shown: string) => `The address "${shown}" is not an absolute http(s) URI.`,
  headerName: (prefix: string) =>
    `A request header name is not an HTTP token${prefix === '' ? '' : ` (it begins "${prefix}")`}.`,
  headerValue: (name: string, what: string) =>
    `The request header "${name}" cannot be sent: its value holds ${what}.`,
  transport: (shown: string, what: string) => `The request to ${shown} failed: ${what}.`,
  timeout: (shown: string, ms: number) => `The request to ${shown} did not complete in ${ms} ms.`,
  cancelled: (shown: string) => `The request to ${shown} was cancelled.`,
};

const HTTP_SCHEME = /^https?:\/\//i;
const HOST_START_REFUSED = /[\s/?#]/;
const WHITESPACE = /\s/;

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
  // Set when onHead threw: that failure is the caller's own and passes unchanged.
  const head = { failed: false, thrown: undefined as unknown };
  try {
    const response = await fetch(address, { method: 'GET', headers, signal: controller.signal });
    const received: HttpHead = {
      status: response.status,
      contentType: response.headers.get('content-type'),
    };
    try {
      options.onHead?.(received);
    } catch (e) {
      head.failed = true;
      head.thrown = e;
      // The body is not wanted any more: let the connection go.
      controller.abort();
      throw e;
    }
    return { ...received, bytes: new Uint8Array(await response.arrayBuffer()) };
  } catch (e) {
    if (head.failed) throw head.thrown;
    if (timedOut) throw new HttpGetError('timeout', messages.timeout(shown, options.timeoutMs));
    if (isAborted(outer)) throw new HttpGetError('cancelled', messages.cancelled(shown));
    throw new HttpGetError('transport', messages.transport(shown, platformFailure(e)));
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}
