import type { SendExchange } from './exchange_types';
import { fetchExchange } from './fetch_exchange';
import { xhrExchange } from './xhr_exchange';

// React Native's fetch has no body stream (it reads the whole body into a
// blob first); Node's, which Jest and the tools run on, has one.
function fetchStreams(): boolean {
  return (
    typeof ReadableStream === 'function' &&
    typeof Response === 'function' &&
    'body' in Response.prototype
  );
}

/** React Native: its XMLHttpRequest; Node: the streaming fetch. */
export const platformExchange: SendExchange = (request) =>
  (fetchStreams() ? fetchExchange : xhrExchange)(request);
