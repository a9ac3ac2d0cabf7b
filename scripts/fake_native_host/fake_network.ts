/*
 * Plays the native side of fetch: a request is reported as an event, looked up by its exact URL in
 * a table and answered through device events one virtual millisecond later. The Android and iOS
 * modules differ only in how a request comes in and who picks its id; both end in the same respond
 * step. Blob answers stay in a shared map under a made-up id, which the file reader resolves until
 * the blob is released. Aborting records the id, and the pending answer checks for it when its
 * timer fires.
 */
import type { FakeResponse, HostEvent } from './host_events';
import type { VirtualEventLoop } from './virtual_event_loop';

/** What the network stand-ins need from the rest of the fake host. */
export interface NetworkContext {
  clock: VirtualEventLoop;
  report(event: HostEvent): void;
  /** Emits a device event, as native code does through "RCTDeviceEventEmitter". */
  emitDeviceEvent(name: string, payload: unknown): void;
  responses: Record<string, FakeResponse>;
}

const notFound: FakeResponse = { status: 404, headers: {}, bodyBase64: '', bodyText: '' };

type Blob = { blobId: string; offset: number; size: number; type?: string };

/**
 * The native networking, blob and file-reader modules, answering from a
 * table of responses: what `fetch` in React Native rests on.
 */
export function createFakeNetwork(ctx: NetworkContext) {
  const blobs = new Map<string, FakeResponse>();
  const aborted = new Set<number>();
  let nextBlob = 1;
  let nextRequest = 1;

  function respond(requestId: number, url: string, responseType: string) {
    // The own-property check keeps a URL such as "constructor" from finding something inherited
    // from Object.prototype; it gets the 404 answer instead.
    const response = Object.prototype.hasOwnProperty.call(ctx.responses, url)
      ? ctx.responses[url]!
      : notFound;
    const headers: Record<string, string> = { ...response.headers };
    ctx.clock.setTimeout(() => {
      // An abort counts only if it comes before this timer fires; then none of the three events is
      // sent.
      if (aborted.has(requestId)) return;
      ctx.emitDeviceEvent('didReceiveNetworkResponse', [requestId, response.status, headers, url]);
      let data: unknown = response.bodyText;
      if (responseType === 'base64') data = response.bodyBase64;
      if (responseType === 'blob') {
        const blobId = `fake-blob-${nextBlob++}`;
        // Stored before the data event goes out, so a listener can read the blob as soon as it
        // learns the id.
        blobs.set(blobId, response);
        data = {
          blobId,
          offset: 0,
          size: byteLength(response.bodyBase64),
          type: headers['Content-Type'] ?? headers['content-type'] ?? '',
        };
      }
      ctx.emitDeviceEvent('didReceiveNetworkData', [requestId, data]);
      ctx.emitDeviceEvent('didCompleteNetworkResponse', [requestId, '', false]);
    }, 1);
  }

  function send(
    method: string,
    url: string,
    headers: Record<string, string>,
    responseType: string,
  ) {
    const requestId = nextRequest++;
    ctx.report({ kind: 'request', method, url, headers });
    respond(requestId, url, responseType);
    return requestId;
  }

  const eventEmitter = { addListener: () => undefined, removeListeners: () => undefined };

  const android = {
    ...eventEmitter,
    sendRequest(
      method: string,
      url: string,
      requestId: number,
      headers: [string, string][],
      _data: unknown,
      responseType: string,
    ) {
      ctx.report({ kind: 'request', method, url, headers: Object.fromEntries(headers) });
      respond(requestId, url, responseType);
    },
    abortRequest: (requestId: number) => void aborted.add(requestId),
    clearCookies: (cb: (ok: boolean) => void) => cb(true),
  };

  const ios = {
    ...eventEmitter,
    sendRequest(
      query: { method: string; url: string; headers: Record<string, string>; responseType: string },
      callback: (requestId: number) => void,
    ) {
      // The answer is only queued on the clock here, so the callback below hands over the id
      // before any event mentions it.
      const requestId = send(query.method, query.url, { ...query.headers }, query.responseType);
      callback(requestId);
    },
    abortRequest: (requestId: number) => void aborted.add(requestId),
    clearCookies: (cb: (ok: boolean) => void) => cb(true),
  };

  const blobModule = {
    getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
    addNetworkingHandler: () => undefined,
    addWebSocketHandler: () => undefined,
    removeWebSocketHandler: () => undefined,
    sendOverSocket: () => undefined,
    createFromParts: () => undefined,
    release: (blobId: string) => void blobs.delete(blobId),
  };

  function blobBody(blob: Blob): FakeResponse {
    const body = blobs.get(blob.blobId);
    if (body === undefined) throw new Error(`no blob ${blob.blobId}`);
    return body;
  }

  const fileReader = {
    // The lookup runs inside the promise's executor, so an unknown or released blob rejects the
    // promise instead of throwing at the caller.
    readAsDataURL: (blob: Blob) =>
      new Promise<string>((resolve) =>
        resolve(
          `data:${blob.type || 'application/octet-stream'};base64,${blobBody(blob).bodyBase64}`,
        ),
      ),
    readAsText: (blob: Blob) => new Promise<string>((resolve) => resolve(blobBody(blob).bodyText)),
  };

  return { android, ios, blobModule, fileReader };
}

function byteLength(base64: string): number {
  // Four base64 characters hold three bytes, less one for each "=". "TWE=" gives 4 / 4 * 3 - 1 =
  // 2, and an empty text gives 0. The text must be padded and free of line breaks for the count to
  // be right.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}
