import { BodyOverLimit, joinChunks, type SendExchange } from './exchange_types';

/**
 * A fetch whose body streams (Node, browsers): the body is counted chunk by
 * chunk as it is decoded and the stream is cancelled once it passes the
 * limit, so a body that never ends or a compression bomb stops there.
 */
export const fetchExchange: SendExchange = async (request) => {
  const response = await fetch(request.address, {
    method: 'GET',
    headers: request.headers,
    signal: request.signal,
    redirect: request.followRedirects ? 'follow' : 'manual',
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    contentLength: response.headers.get('content-length'),
    location: response.headers.get('location'),
    hiddenRedirect: response.type === 'opaqueredirect',
    body: () => readLimited(response, request.maxBodyBytes),
    discard: () => void response.body?.cancel().catch(() => {}),
  };
};

async function readLimited(response: Response, limit: number): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joinChunks(chunks, length);
    length += value.byteLength;
    if (length > limit) {
      reader.cancel().catch(() => {});
      throw new BodyOverLimit();
    }
    chunks.push(value);
  }
}
