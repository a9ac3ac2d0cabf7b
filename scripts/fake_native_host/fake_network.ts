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

/** What Android's networking reads from the body between two flushes to JavaScript. */
const androidPieceBytes = 8 * 1024;
/** A piece URLSession hands over. */
const iosPieceBytes = 16 * 1024;

/** What a request asked for, as both platforms' native modules receive it. */
interface Sent {
  requestId: number;
  url: string;
  responseType: string;
  incrementalUpdates: boolean;
}

/**
 * The native networking, blob and file-reader modules, answering from a
 * table of responses: what `fetch` and XMLHttpRequest in React Native rest
 * on. With incremental updates the body goes out in pieces, one per virtual
 * millisecond, the way each platform's native code sends it: Android as
 * text pieces ("text"), iOS as progress counts of the bytes so far; both
 * stop sending once the request is aborted.
 */
export function createFakeNetwork(ctx: NetworkContext) {
  const blobs = new Map<string, FakeResponse>();
  const aborted = new Set<number>();
  let nextBlob = 1;
  let nextRequest = 1;

  function respond({ requestId, url, responseType, incrementalUpdates }: Sent, android: boolean) {
    const response = Object.prototype.hasOwnProperty.call(ctx.responses, url)
      ? ctx.responses[url]!
      : notFound;
    const headers: Record<string, string> = { ...response.headers };
    const body = bodyOf(response);
    const textPieces = android && incrementalUpdates && responseType === 'text';
    let sent = 0;
    let at = 0;
    const end = (wasAborted: boolean) =>
      ctx.report({ kind: 'requestEnd', url, bytesSent: sent, aborted: wasAborted });
    const complete = () => {
      if (!textPieces) {
        ctx.emitDeviceEvent('didReceiveNetworkData', [
          requestId,
          dataOf(response, body, responseType, headers),
        ]);
      }
      ctx.emitDeviceEvent('didCompleteNetworkResponse', [requestId, '', false]);
      end(false);
    };
    const pieceSize = android ? androidPieceBytes : iosPieceBytes;
    const total = Number(headers['Content-Length'] ?? headers['content-length'] ?? -1);
    const sendPiece = () => {
      if (aborted.has(requestId)) return end(true);
      const piece = body.piece(at, pieceSize);
      if (piece === null) return complete();
      at += piece.length;
      sent += utf8Length(piece);
      if (textPieces) {
        ctx.emitDeviceEvent('didReceiveNetworkIncrementalData', [requestId, piece, -1, total]);
      } else {
        ctx.emitDeviceEvent('didReceiveNetworkDataProgress', [requestId, sent, total]);
      }
      ctx.clock.setTimeout(sendPiece, 1);
    };
    ctx.clock.setTimeout(() => {
      if (aborted.has(requestId)) return end(true);
      ctx.emitDeviceEvent('didReceiveNetworkResponse', [requestId, response.status, headers, url]);
      if (incrementalUpdates) ctx.clock.setTimeout(sendPiece, 1);
      else complete();
    }, 1);
  }

  /** The whole body in the form the request asked for. */
  function dataOf(
    response: FakeResponse,
    body: Body,
    responseType: string,
    headers: Record<string, string>,
  ): unknown {
    if (responseType === 'base64') return body.base64();
    if (responseType !== 'blob') return body.text();
    const blobId = `fake-blob-${nextBlob++}`;
    blobs.set(blobId, response);
    return {
      blobId,
      offset: 0,
      size: byteLength(response.bodyBase64),
      type: headers['Content-Type'] ?? headers['content-type'] ?? '',
    };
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
      incrementalUpdates: boolean,
    ) {
      ctx.report({ kind: 'request', method, url, headers: Object.fromEntries(headers) });
      respond({ requestId, url, responseType, incrementalUpdates }, true);
    },
    abortRequest: (requestId: number) => void aborted.add(requestId),
    clearCookies: (cb: (ok: boolean) => void) => cb(true),
  };

  const ios = {
    ...eventEmitter,
    sendRequest(
      query: {
        method: string;
        url: string;
        headers: Record<string, string>;
        responseType: string;
        incrementalUpdates: boolean;
      },
      callback: (requestId: number) => void,
    ) {
      const requestId = nextRequest++;
      ctx.report({
        kind: 'request',
        method: query.method,
        url: query.url,
        headers: { ...query.headers },
      });
      callback(requestId);
      respond({ requestId, ...query }, false);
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

/** A body as native code reads it: piece by piece, or whole. */
interface Body {
  /** The text from character `at`, about `size` long; null at the end. */
  piece(at: number, size: number): string | null;
  text(): string;
  base64(): string;
}

function bodyOf(response: FakeResponse): Body {
  const generated = response.generated;
  if (generated === undefined) {
    const text = response.bodyText;
    return {
      piece: (at, size) => (at >= text.length ? null : text.slice(at, at + size)),
      text: () => text,
      base64: () => response.bodyBase64,
    };
  }
  const block = generated.fill.repeat(iosPieceBytes);
  const length = generated.bytes ?? Infinity;
  const whole = () => generated.fill.repeat(generated.bytes ?? 0);
  return {
    piece: (at, size) => (at >= length ? null : block.slice(0, Math.min(size, length - at))),
    text: whole,
    base64: () => asciiBase64(whole()),
  };
}

function byteLength(base64: string): number {
  // Four base64 characters hold three bytes, less one for each "=". "TWE=" gives 4 / 4 * 3 - 1 =
  // 2, and an empty text gives 0. The text must be padded and free of line breaks for the count to
  // be right.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += c < 0x80 ? 1 : c < 0x800 ? 2 : 3;
  }
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of ASCII text: the VM has no btoa. */
function asciiBase64(text: string): string {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += 3) {
    const n =
      (text.charCodeAt(i) << 16) |
      ((text.charCodeAt(i + 1) || 0) << 8) |
      (text.charCodeAt(i + 2) || 0);
    const left = text.length - i;
    out.push(
      BASE64[(n >> 18) & 63]! +
        BASE64[(n >> 12) & 63]! +
        (left > 1 ? BASE64[(n >> 6) & 63]! : '=') +
        (left > 2 ? BASE64[n & 63]! : '='),
    );
  }
  return out.join('');
}
