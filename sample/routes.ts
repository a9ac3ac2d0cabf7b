import type { IncomingMessage } from 'node:http';
import { sampleCardResponse, sparkleResponse } from './card_routes';
import { buildScreenViewDocument, type PlainObject } from './catalogue';
import { dealImagePng } from './png';
import {
  cardDelayFromQuery,
  planFromQuery,
  type RecordedRequest,
  type ResponsePlan,
  type SampleSwitches,
} from './switches';

/** What a route hands back; the server adds CORS headers and the delay. */
export interface SampleResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
  delayMs?: number;
}

/** What a route can see of the request and the server. */
export interface RouteContext {
  request: IncomingMessage;
  url: URL;
  /** Origin the documents should point at, such as "http://127.0.0.1:8090". */
  baseUrl: string;
  match: RegExpMatchArray;
  switches: SampleSwitches;
  requests: RecordedRequest[];
  /** How many screen-view pages the feed has. */
  pageCount: number;
}

/** One entry of the route table. */
export interface SampleRoute {
  method: 'GET' | 'POST' | 'GET|POST';
  /**
   * Anchored at both ends and written without a query, so it fits `url.pathname`, not the full
   * request address.
   */
  path: RegExp;
  /** Control routes are not recorded and ignore planned responses. */
  control?: boolean;
  handle(context: RouteContext): SampleResponse;
}

function json(status: number, value: unknown): SampleResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

// Characters Latin-1 cannot carry become ASCII look-alikes in a Latin-1 body.
function toLatin1(text: string): Buffer {
  // The catch-all must run last: the euro sign and the dashes are above U+00FF too and would turn
  // into "?". Letters such as "ü" pass through and take one byte.
  const mapped = text
    .replace(/€/g, 'EUR')
    .replace(/[–—]/g, '-')
    .replace(/[\u0100-\uffff]/g, '?');
  return Buffer.from(mapped, 'latin1');
}

/**
 * Copies the objects on the way down to `screen` and leaves the given document unchanged; pages
 * after the first are carried over as they are.
 */
function withoutPagination(document: PlainObject): PlainObject {
  const pages = document['pages'] as PlainObject[];
  const first = pages[0]!;
  const { pagination: _dropped, ...screen } = first['screen'] as PlainObject;
  return { ...document, pages: [{ ...first, screen }, ...pages.slice(1)] };
}

function screenView(context: RouteContext): SampleResponse {
  const plan: ResponsePlan = context.switches.take() ?? {};
  const page = Number(context.url.searchParams.get('page') ?? '1');
  const status = plan.status ?? 200;
  if (status !== 200)
    return { ...json(status, { error: `planned status ${status}` }), delayMs: plan.delayMs };
  const { pageCount } = context;
  if (!Number.isInteger(page) || page < 1 || page > pageCount) {
    return { ...json(404, { error: `no page ${String(page)}` }), delayMs: plan.delayMs };
  }
  const document = buildScreenViewDocument({ page, pageCount, baseUrl: context.baseUrl });
  let text = JSON.stringify(document);
  switch (plan.broken) {
    case 'truncated':
      text = text.slice(0, Math.floor(text.length / 2));
      break;
    case 'not-object':
      text = '[1, 2, 3]';
      break;
    case 'empty-pages':
      text = '{"type":"screenView","activeTab":0,"pages":[]}';
      break;
    case 'no-pagination':
      // A valid read that the feed cannot follow: page 0 says nothing of a next page.
      text = JSON.stringify(withoutPagination(document));
      break;
  }
  const encoding = plan.encoding ?? 'utf-8';
  const charset = plan.charset === undefined ? encoding : plan.charset;
  return {
    status: 200,
    headers: {
      'Content-Type':
        charset === null ? 'application/json' : `application/json; charset=${charset}`,
    },
    body: encoding === 'latin1' ? toLatin1(text) : Buffer.from(text, 'utf8'),
    delayMs: plan.delayMs,
  };
}

function cardDocument({ url, baseUrl, switches }: RouteContext): SampleResponse {
  const card = sampleCardResponse(url.pathname, baseUrl) ?? {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: 'no such card',
  };
  // The delay is taken for unknown cards too, so a 404 can arrive late like any other answer.
  return { ...card, delayMs: switches.takeCardDelay() };
}

/**
 * The route table, first match wins. Screen-view pages, deal pictures, card
 * documents with their animation, and the test switches.
 */
export const sampleRoutes: SampleRoute[] = [
  { method: 'GET', path: /^\/screen-view$/, handle: screenView },
  {
    method: 'GET',
    path: /^\/images\/deal-(\d{1,9})\.png$/,
    // The pattern admits one to nine digits, so `Number` gets a valid whole number and cannot lose
    // precision.
    handle: ({ match }) => ({
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      body: dealImagePng(Number(match[1])),
    }),
  },
  // The address `sparkleAnimationPath` names.
  { method: 'GET', path: /^\/cards\/animations\/sparkle\.json$/, handle: sparkleResponse },
  { method: 'GET', path: /^\/cards\/[a-z0-9-]{1,64}\.json$/, handle: cardDocument },
  {
    method: 'GET|POST',
    path: /^\/_control\/next-card$/,
    control: true,
    handle: ({ url, switches }) => {
      try {
        // The query is parsed before the switch is set; if parsing throws, no delay is stored and
        // the caller gets the message with a 400.
        switches.delayNextCard(cardDelayFromQuery(url.searchParams));
        return json(200, { delayed: true });
      } catch (e) {
        return json(400, { error: e instanceof Error ? e.message : String(e) });
      }
    },
  },
  {
    method: 'GET|POST',
    path: /^\/_control\/next$/,
    control: true,
    handle: ({ url, switches }) => {
      try {
        // Plan and count are both read before anything is queued, so a query that fails to parse
        // leaves the pending plans as they were.
        const { plan, count } = planFromQuery(url.searchParams);
        switches.next(plan, count);
        return json(200, { planned: switches.pending });
      } catch (e) {
        return json(400, { error: e instanceof Error ? e.message : String(e) });
      }
    },
  },
  {
    method: 'GET|POST',
    path: /^\/_control\/reset$/,
    control: true,
    handle: ({ switches, requests }) => {
      switches.reset();
      // Emptied in place, because assigning a new array here would leave other holders of this one
      // with the old entries.
      requests.length = 0;
      return json(200, { planned: 0 });
    },
  },
  {
    method: 'GET',
    path: /^\/_control\/requests$/,
    control: true,
    // Turned into text at once, so requests recorded later do not alter this answer.
    handle: ({ requests }) => json(200, requests),
  },
];
