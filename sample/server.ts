/*
 * Runs the sample API over plain HTTP, for tests through `startSampleServer` or from the command
 * line. A request is parsed, answered at once if it is a preflight, and otherwise given to the
 * first entry of `sampleRoutes` that fits its path and method; `send` then adds the CORS headers
 * and any delay. The switches and the request list are created once per server and shared between
 * the handlers and the caller, who can plan answers and read what arrived. Pending timers and open
 * sockets are tracked so that `close` can end them without waiting.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { samplePageCount } from './catalogue';
import { sampleRoutes, type SampleResponse } from './routes';
import { SampleSwitches, type RecordedRequest } from './switches';

export type { RecordedRequest, ResponsePlan } from './switches';

/** Where the sample server listens. */
export interface SampleServerOptions {
  /** 0 picks a free port; 8090 by default. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** How many screen-view pages the feed has; the sample catalogue's 6 by default. */
  pageCount?: number;
}

/** A running sample deals API. */
export interface SampleServer {
  /** Origin, such as "http://127.0.0.1:8090". */
  url: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  /** The address of the first screen-view page. */
  firstPageUrl: string;
  /**
   * The very object the handlers read, so a plan made here holds from the next request on.
   */
  switches: SampleSwitches;
  /** Requests received so far (control requests and preflights left out), oldest first. */
  requests: RecordedRequest[];
  /**
   * Drops delayed answers and open connections, then resolves once the server has stopped.
   */
  close(): Promise<void>;
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    // The module sends the host's whole header map; let every name through.
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  };
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some headers as a list, such as `set-cookie`; a list of "a" and "b" is recorded
    // as "a, b".
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Starts the sample deals API; tests pass `{ port: 0 }`. */
export function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const host = options.host ?? '127.0.0.1';
  const pageCount = options.pageCount ?? samplePageCount;
  // Checked before anything is opened, and reported as a rejection so that callers handle it like
  // a failure to listen.
  if (!Number.isInteger(pageCount) || pageCount < 1) {
    return Promise.reject(new Error(`The sample API needs at least one page, not ${pageCount}.`));
  }
  const switches = new SampleSwitches();
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  // Set once the port is known. The request handler reads the variable at each request, so it sees
  // the final value.
  let origin = '';

  function send(response: ServerResponse, request: IncomingMessage, reply: SampleResponse): void {
    const write = () => {
      // During a delay the client may have left, or `close` may have destroyed the socket.
      if (response.destroyed) return;
      // The reply's headers are spread last, so a route wins over a CORS header of the same name.
      response.writeHead(reply.status, { ...corsHeaders(request), ...reply.headers });
      response.end(reply.body);
    };
    if (reply.delayMs === undefined || reply.delayMs <= 0) {
      write();
      return;
    }
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which thus holds pending answers only.
      timers.delete(timer);
      write();
    }, reply.delayMs);
    timers.add(timer);
  }

  const server = createServer((request, response) => {
    let url: URL;
    try {
      // A request target is normally just path and query, such as "/screen-view?page=1", and needs
      // the origin as its base to be parsed.
      url = new URL(request.url ?? '/', origin);
    } catch {
      // A target no URL can be made of (such as "//["): thrown here it would end the server.
      send(response, request, {
        status: 400,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        body: 'bad request target',
      });
      return;
    }
    // Answered before the routes are tried, so a preflight is not recorded and uses up no planned
    // response.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    const method = request.method ?? 'GET';
    for (const route of sampleRoutes) {
      const match = url.pathname.match(route.path);
      // A path that fits with the wrong method does not stop the search; with no other match it
      // ends in the 404 below.
      if (match === null || !route.method.split('|').includes(method)) continue;
      if (route.control !== true) {
        // Recorded before the handler runs, so requests whose answer is delayed or fails are
        // listed too.
        requests.push({ method, path: url.pathname + url.search, headers: flatHeaders(request) });
      }
      // Documents point back at the address the client used to reach us.
      const baseUrl =
        request.headers.host === undefined ? origin : `http://${request.headers.host}`;
      // Handlers are synchronous, so this catches what they throw; one failing route gives a 500
      // and the server keeps running.
      try {
        send(
          response,
          request,
          route.handle({ request, url, baseUrl, match, switches, requests, pageCount }),
        );
      } catch (e) {
        send(response, request, {
          status: 500,
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
          body: `sample server failed: ${String(e)}`,
        });
      }
      return;
    }
    // Requests that no route takes are recorded as well.
    requests.push({ method, path: url.pathname + url.search, headers: flatHeaders(request) });
    send(response, request, {
      status: 404,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: 'not found',
    });
  });
  // `server.close` waits for open connections, and a kept-alive or delayed one could hold it up;
  // `close` needs the sockets to end them.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // Reports a failure to listen, such as a port already in use.
    server.once('error', reject);
    server.listen(options.port ?? 8090, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        url: origin,
        port,
        firstPageUrl: `${origin}/screen-view?page=1`,
        switches,
        requests,
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            for (const socket of sockets) socket.destroy();
            // `done` ignores the error Node passes when the server is no longer running, so a
            // second call resolves too.
            server.close(() => done());
          }),
      });
    });
  });
}

function portFromArgs(args: readonly string[]): number {
  const index = args.indexOf('--port');
  if (index < 0) return 8090;
  // With `--port` as the last argument this is `Number(undefined)`, NaN, which the check below
  // refuses.
  const port = Number(args[index + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('--port needs a port number');
  }
  return port;
}

function pageCountFromArgs(args: readonly string[]): number | undefined {
  const index = args.indexOf('--pages');
  // Undefined leaves the default to `startSampleServer`.
  if (index < 0) return undefined;
  const pages = Number(args[index + 1]);
  if (!Number.isInteger(pages) || pages < 1) throw new Error('--pages needs a page count');
  return pages;
}

function hostFromArgs(args: readonly string[]): string {
  const index = args.indexOf('--host');
  return index < 0 ? '127.0.0.1' : (args[index + 1] ?? '127.0.0.1');
}

// True only when this module is what Node was started with; importing it from a test starts
// nothing.
if (require.main === module) {
  const args = process.argv.slice(2);
  startSampleServer({
    port: portFromArgs(args),
    host: hostFromArgs(args),
    pageCount: pageCountFromArgs(args),
  }).then(
    (server) => {
      console.log(`Sample deals API on ${server.url}; first page: ${server.firstPageUrl}`);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e: unknown) => {
      console.error(`Sample deals API could not start: ${String(e)}`);
      process.exit(1);
    },
  );
}
