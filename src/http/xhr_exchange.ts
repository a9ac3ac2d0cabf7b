import { charsetOf, knownCharset } from '../json/body_decoder';
import { BodyOverLimit, joinChunks, type ExchangeHead, type SendExchange } from './exchange_types';
import { encodeText } from './text_bytes';
import { xhrBodyMode } from './xhr_body_mode';

const HEADERS_RECEIVED = 2;

/** What an XMLHttpRequest failure rejects with: the name fetch gives it. */
function networkFailure(): Error {
  return new TypeError('Network request failed');
}

function abortFailure(): Error {
  const e = new Error('Aborted');
  e.name = 'AbortError';
  return e;
}

/**
 * React Native's XMLHttpRequest, counting the decoded body while it arrives
 * and aborting the request (which cancels it in native code) once the count
 * passes the limit. Redirects are followed natively: iOS sends none of our
 * headers on after one, Android's OkHttp keeps all but Authorization.
 */
export const xhrExchange: SendExchange = (request) =>
  new Promise<ExchangeHead>((resolveHead, rejectHead) => {
    const xhr = new XMLHttpRequest();
    const limit = request.maxBodyBytes;
    let ended = false;
    let headSent = false;
    let resolveBody: (bytes: Uint8Array) => void = () => {};
    let rejectBody: (e: unknown) => void = () => {};
    const body = new Promise<Uint8Array>((resolve, reject) => {
      resolveBody = resolve;
      rejectBody = reject;
    });
    // Nobody reads the body of a refused head or a redirect.
    body.catch(() => {});

    const fail = (e: unknown) => {
      if (ended) return;
      ended = true;
      request.signal.removeEventListener('abort', onAbort);
      if (headSent) rejectBody(e);
      else rejectHead(e);
    };
    const end = (e: unknown) => {
      fail(e);
      xhr.abort();
    };
    const onAbort = () => end(abortFailure());

    // Text chunks become bytes again as they come, so that the count is of
    // bytes and the text is not kept twice.
    const chunks: Uint8Array[] = [];
    let received = 0;
    let seenChars = 0;
    let latin1 = false;
    const takeText = (last: boolean) => {
      const text = xhr.responseText;
      let upTo = text.length;
      // A pair split between chunks is encoded once whole.
      const lastUnit = text.charCodeAt(upTo - 1);
      if (!last && lastUnit >= 0xd800 && lastUnit <= 0xdbff) upTo--;
      if (upTo <= seenChars) return;
      const bytes = encodeText(text.slice(seenChars, upTo), latin1);
      seenChars = upTo;
      received += bytes.byteLength;
      chunks.push(bytes);
    };

    xhr.onreadystatechange = () => {
      if (ended || headSent || xhr.readyState < HEADERS_RECEIVED) return;
      headSent = true;
      const contentType = xhr.getResponseHeader('content-type');
      // Android decodes by the charset named, UTF-8 when none; ISO-8859-1
      // text maps back to its bytes one to one, any other to UTF-8.
      const charset = charsetOf(contentType);
      latin1 = charset !== null && knownCharset(charset) === 'ISO-8859-1';
      resolveHead({
        status: xhr.status,
        contentType,
        contentLength: xhr.getResponseHeader('content-length'),
        location: xhr.getResponseHeader('location'),
        hiddenRedirect: false,
        body: () => body,
        discard: () => end(abortFailure()),
      });
    };
    xhr.onprogress = (event) => {
      if (ended) return;
      if (xhrBodyMode === 'text') takeText(false);
      else received = event.loaded;
      if (received > limit) end(new BodyOverLimit());
    };
    xhr.onload = () => {
      if (ended) return;
      let bytes: Uint8Array;
      if (xhrBodyMode === 'text') {
        takeText(true);
        bytes = joinChunks(chunks, received);
      } else {
        bytes = new Uint8Array(xhr.response as ArrayBuffer);
      }
      if (bytes.byteLength > limit) {
        fail(new BodyOverLimit());
        return;
      }
      ended = true;
      request.signal.removeEventListener('abort', onAbort);
      resolveBody(bytes);
    };
    xhr.onerror = () => fail(networkFailure());
    xhr.ontimeout = () => fail(networkFailure());
    xhr.onabort = () => fail(abortFailure());

    if (request.signal.aborted) {
      rejectHead(abortFailure());
      return;
    }
    request.signal.addEventListener('abort', onAbort);
    try {
      xhr.open('GET', request.address);
      xhr.responseType = xhrBodyMode;
      for (const [name, value] of Object.entries(request.headers)) {
        xhr.setRequestHeader(name, value);
      }
      xhr.send();
    } catch (e) {
      fail(e);
    }
  });
