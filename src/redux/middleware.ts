import { type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import log from 'loglevel';
import { decodeBody } from '../json/body_decoder';
import { parseJson } from '../json/json';
import type { JsonValue } from '../json/json_value';
import { hostChannel, isHostError } from '../host/host_channel';
import { httpGet, isHttpGetError, type HttpGetResult } from '../http/http_get';
import { oneLine } from '../json/one_line';
import { ScreenView } from '../models/screen_view';
import { ErrorOccurredAction, ItemsPageLoadedAction, LoadItemsPageAction } from './actions';
import { failureText, type AppState } from './state';

/** A failed page load; its text form is "Exception: " and the message. */
export class LoadException extends Error {
  override readonly name = 'LoadException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export function isLoadException(e: unknown): e is LoadException {
  return e instanceof LoadException;
}

// Outside text (host replies, failure texts) must not break a console line in two.
function printLine(text: string): void {
  console.log(oneLine(text));
}

/** The address the next load requests. */
export let apiURL: string | null = null;
/** The next-page address of the last screen view read. */
export let paginationUrl: string | null = null;
/** The header map of the host's last reply. */
export let headers: Readonly<Record<string, string>> | null = null;
/** The HTTP status of the last screen-view response. */
export let responseCode = 200;

/** How long one HTTP request may take, body included, before the load fails. */
export const defaultRequestTimeoutMs = 30_000;
export let requestTimeoutMs = defaultRequestTimeoutMs;

/** Changes the HTTP time limit (tests lower it). */
export function setRequestTimeoutMs(ms: number): void {
  requestTimeoutMs = ms;
}

/**
 * One running load. A refresh moves `generation` on: loads of an older
 * generation are superseded, and their outcomes are dropped.
 */
interface LoadTicket {
  readonly generation: number;
  readonly pageNumber: bigint;
  readonly abort: AbortController;
}

let generation = 0;
const running = new Set<LoadTicket>();
// Loads cut off by a test reset end silently.
const droppedByReset = new WeakSet<LoadTicket>();

/** Thrown inside a load that a refresh superseded; never reaches the store. */
class SupersededLoad extends Error {
  override readonly name = 'SupersededLoad';
}

function isCurrent(ticket: LoadTicket): boolean {
  return ticket.generation === generation;
}

function ensureCurrent(ticket: LoadTicket): void {
  if (!isCurrent(ticket)) throw new SupersededLoad();
}

/** Puts every loader variable back to its start value; for tests only. */
export function resetLoaderForTests(): void {
  generation++;
  for (const ticket of running) {
    droppedByReset.add(ticket);
    ticket.abort.abort();
  }
  running.clear();
  apiURL = null;
  paginationUrl = null;
  headers = null;
  responseCode = 200;
  requestTimeoutMs = defaultRequestTimeoutMs;
}

/**
 * Asks the host for the request headers. An error reply is printed and gives
 * null; any other failure, or a reply that is not a map of texts, fails.
 */
export async function _getAPIHeader(): Promise<Record<string, string> | null> {
  let reply: JsonValue;
  try {
    reply = await hostChannel.invokeMethod('getAPIHeaders', {
      responseCode: BigInt(responseCode),
    });
  } catch (e) {
    if (isHostError(e)) {
      printLine(failureText(e));
      return null;
    }
    throw e;
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new LoadException('The host\'s reply to "getAPIHeaders" is not a map of texts.');
  }
  const map: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(reply)) {
    if (typeof value !== 'string') {
      throw new LoadException(
        `The host's reply to "getAPIHeaders" is not a map of texts: "${oneLine(name)}" is not a text.`,
      );
    }
    map[name] = value;
  }
  return map;
}

async function fetchBody(
  url: string,
  requestHeaders: Readonly<Record<string, string>> | null,
  ticket: LoadTicket,
): Promise<HttpGetResult> {
  try {
    return await httpGet(url, {
      headers: requestHeaders,
      timeoutMs: requestTimeoutMs,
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
export async function _loadScreenViewAPI(ticket: LoadTicket): Promise<ScreenView> {
  const reply = await _getAPIHeader();
  ensureCurrent(ticket);
  headers = reply;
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
export function _loadItemsPage(): LoadHandler {
  return (store, action, next) => {
    const result = next(action);
    const pageNumber = action.payload.pageNumber;
    if (pageNumber === 1n) {
      // A refresh wins: every load still running belongs to the old feed.
      generation++;
      for (const old of running) old.abort.abort();
      running.clear();
      apiURL = null;
      paginationUrl = null;
    } else if (running.size > 0) {
      // A further page is already on its way (or the first page is): a second
      // request would fetch the same page again and append it twice.
      return result;
    }
    const ticket: LoadTicket = { generation, pageNumber, abort: new AbortController() };
    running.add(ticket);
    const fail = (e: unknown) => store.dispatch(ErrorOccurredAction({ exception: failureOf(e) }));
    _loadScreenViewAPI(ticket)
      .then(
        (screenView) => {
          if (!finish(ticket)) return;
          try {
            store.dispatch(ItemsPageLoadedAction({ screenView }));
          } catch (e) {
            fail(e);
          }
        },
        (e: unknown) => {
          if (finish(ticket)) fail(e);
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

// Ends a load; false when its outcome is to be dropped.
function finish(ticket: LoadTicket): boolean {
  running.delete(ticket);
  if (isCurrent(ticket)) return true;
  if (droppedByReset.has(ticket)) return false;
  printLine(
    `LoadingMiddleware: dropped the outcome of the page ${ticket.pageNumber} load, superseded by a refresh.`,
  );
  return false;
}

const loggerName = 'LoggingMiddleware';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date and time such as "2026-12-19 19:45:12.345". */
export function formatLocalTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

// Prints exactly this logger's records as "[LEVEL] name: message".
function subscribeConsolePrinter(): log.Logger {
  const logger = log.getLogger(loggerName);
  logger.methodFactory = (methodName, _level, name) => {
    const level = methodName.toUpperCase();
    return (...message: unknown[]) => {
      printLine(`[${level}] ${String(name)}: ${message.map(String).join(' ')}`);
    };
  };
  logger.setLevel('info', false);
  logger.rebuild();
  return logger;
}

function actionName(action: unknown): string {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : String(action);
}

/** The loader and the one-line-per-action logger, in that order. */
export function createAppMiddleware() {
  const handleLoad = _loadItemsPage();
  const loadingMiddleware: Middleware<object, AppState> = (store) => (next) => (action) =>
    LoadItemsPageAction.match(action) ? handleLoad(store, action, next) : next(action);

  const logger = subscribeConsolePrinter();
  const loggingMiddleware: Middleware<object, AppState> = (store) => (next) => (action) => {
    const result = next(action);
    logger.info(
      `{Action: ${actionName(action)}, State: ${String(store.getState())}, ts: ${formatLocalTimestamp(new Date())}}`,
    );
    return result;
  };

  return new Tuple(loadingMiddleware, loggingMiddleware);
}
