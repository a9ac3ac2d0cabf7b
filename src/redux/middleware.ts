/**
 * The store's middleware: the loader, which turns each `LoadItemsPageAction`
 * into one page load from the screen-view API, then the logger. The loader's
 * module-level variables are shared by every load and every store.
 */
import { type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { isUnexpectedReplyError } from '../host/host_errors';
import { getAPIHeaders } from '../host/host_messages';
import { pageBodyLimit } from '../http/body_limits';
import { httpGet, isHttpGetError, type HttpGetResult } from '../http/http_get';
import { decodeBody } from '../json/body_decoder';
import { parseJson } from '../json/json';
import { ScreenView } from '../models/screen_view';
import {
  ErrorOccurredAction,
  FIRST_PAGE,
  ItemsPageLoadedAction,
  LoadItemsPageAction,
} from './actions';
import { printLine } from './console_line';
import { LoadException } from './load_errors';
import {
  dropLoadsForTests,
  ensureCurrent,
  finishLoad,
  isLoadRunning,
  startLoad,
  supersedeRunningLoads,
  type LoadTicket,
} from './load_tickets';
import { createLoggingMiddleware } from './logging_middleware';
import { failureText, type AppState } from './state';

/** The address the next load requests. */
export let apiURL: string | null = null;
/** The next-page address of the last screen view read. */
export let paginationUrl: string | null = null;
/** The header map of the host's last reply. */
export let headers: Readonly<Record<string, string>> | null = null;
/** The HTTP status of the last screen-view response. */
export let responseCode = 200;
/**
 * The last "screen_view_api_url" the host gave: the header map goes only to
 * its origin, whatever address a page names next.
 */
let hostAddress: string | null = null;

/** How long one HTTP request may take, body included, before the load fails. */
export const defaultRequestTimeoutMs = 30_000;
export let requestTimeoutMs = defaultRequestTimeoutMs;

/** Changes the HTTP time limit (tests lower it). */
export function setRequestTimeoutMs(ms: number): void {
  requestTimeoutMs = ms;
}

/** Puts every loader variable back to its start value; for tests only. */
export function resetLoaderForTests(): void {
  dropLoadsForTests();
  apiURL = null;
  paginationUrl = null;
  headers = null;
  responseCode = 200;
  hostAddress = null;
  requestTimeoutMs = defaultRequestTimeoutMs;
}

/** The host's request headers; a reply of the wrong shape fails the load. */
async function _getAPIHeader(): Promise<Record<string, string> | null> {
  try {
    return await getAPIHeaders(responseCode);
  } catch (e) {
    if (isUnexpectedReplyError(e)) throw new LoadException(e.message);
    throw e;
  }
}

async function fetchBody(
  url: string,
  requestHeaders: Readonly<Record<string, string>> | null,
  ticket: LoadTicket,
): Promise<HttpGetResult> {
  try {
    return await httpGet(url, {
      headers: requestHeaders,
      // Without a host address the headers go nowhere.
      headersOrigin: hostAddress ?? '',
      timeoutMs: requestTimeoutMs,
      maxBodyBytes: pageBodyLimit,
      signal: ticket.abort.signal,
      onHead: ({ status }) => {
        ensureCurrent(ticket);
        // The status counts even when the body never arrives.
        responseCode = status;
        if (status !== 200) throw new LoadException(`Error getting data, http code: ${status}.`);
      },
    });
  } catch (e) {
    ensureCurrent(ticket);
    if (isHttpGetError(e)) throw new LoadException(e.message);
    throw e;
  }
}

// Reading failures are printed as well as reported: they point at the server.
function readScreenView(bytes: Uint8Array, contentType: string | null): ScreenView {
  try {
    return ScreenView.fromJson(parseJson(decodeBody(bytes, contentType)));
  } catch (e) {
    printLine(failureText(e));
    throw e;
  }
}

function nextPageAddress(screenView: ScreenView): string | null | undefined {
  const pagination = screenView.pages?.[0]?.screen?.pagination;
  if (pagination === undefined || pagination === null) {
    printLine(
      String(
        new LoadException('The screen view has no first page with a screen and a pagination.'),
      ),
    );
    return undefined;
  }
  return pagination.apiUrl;
}

/** Runs one load and resolves with its screen view. */
async function _loadScreenViewAPI(ticket: LoadTicket): Promise<ScreenView> {
  const reply = await _getAPIHeader();
  ensureCurrent(ticket);
  headers = reply;
  hostAddress = reply?.['screen_view_api_url'] ?? hostAddress;
  if (apiURL === null) apiURL = reply?.['screen_view_api_url'] ?? null;
  if (paginationUrl !== null) apiURL = paginationUrl;
  if (apiURL === null) {
    throw new LoadException(
      reply === null
        ? 'No screen-view API address: the host gave no headers.'
        : 'No screen-view API address: the host\'s headers hold no "screen_view_api_url".',
    );
  }
  const { bytes, contentType } = await fetchBody(apiURL, headers, ticket);
  ensureCurrent(ticket);
  const screenView = readScreenView(bytes, contentType);
  const next = nextPageAddress(screenView);
  if (next !== undefined) paginationUrl = next;
  return screenView;
}

type LoadHandler = (
  store: { dispatch: (action: UnknownAction) => unknown },
  action: ReturnType<typeof LoadItemsPageAction>,
  next: (action: unknown) => unknown,
) => unknown;

/** The loading middleware's handler of `LoadItemsPageAction`. */
function _loadItemsPage(): LoadHandler {
  return (store, action, next) => {
    const result = next(action);
    const pageNumber = action.payload.pageNumber;
    if (pageNumber === FIRST_PAGE) {
      supersedeRunningLoads();
      apiURL = null;
      paginationUrl = null;
    } else if (isLoadRunning()) {
      // A further page is already on its way (or the first page is): a second
      // request would fetch the same page again and append it twice.
      return result;
    }
    const ticket = startLoad(pageNumber);
    const fail = (e: unknown) => store.dispatch(ErrorOccurredAction({ exception: failureOf(e) }));
    _loadScreenViewAPI(ticket)
      .then(
        (screenView) => {
          if (!finishLoad(ticket)) return;
          try {
            store.dispatch(ItemsPageLoadedAction({ screenView }));
          } catch (e) {
            fail(e);
          }
        },
        (e: unknown) => {
          if (finishLoad(ticket)) fail(e);
        },
      )
      .catch((e: unknown) => {
        // Only the store itself can fail here (a listener that throws); no
        // load is left behind, and the failure must not go unheard.
        printLine(`LoadingMiddleware: reporting the outcome failed: ${failureText(e)}`);
      });
    return result;
  };
}

// A thrown null or undefined would read as "no error" in the state.
function failureOf(e: unknown): unknown {
  return e === null || e === undefined
    ? new LoadException(`The load failed with ${String(e)}.`)
    : e;
}

/** The loader and the one-line-per-action logger, in that order. */
export function createAppMiddleware() {
  const handleLoad = _loadItemsPage();
  const loadingMiddleware: Middleware<object, AppState> = (store) => (next) => (action) =>
    LoadItemsPageAction.match(action) ? handleLoad(store, action, next) : next(action);
  return new Tuple(loadingMiddleware, createLoggingMiddleware());
}
