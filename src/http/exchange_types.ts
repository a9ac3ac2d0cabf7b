/**
 * One request as a platform's networking sends it: the part of `httpGet`
 * that differs between Node and the browser (a fetch whose body streams)
 * and React Native (XMLHttpRequest, whose fetch holds the whole body).
 */
export interface ExchangeRequest {
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Whether the platform may follow redirects itself. When not, a redirect
   * comes back as the answer where the platform can show it; React Native
   * always follows in native code.
   */
  readonly followRedirects: boolean;
  /** The most the body may hold once its Content-Encoding is undone. */
  readonly maxBodyBytes: number;
  /** Ends the exchange, whatever it is doing. */
  readonly signal: AbortSignal;
}

/** What arrives before the body. */
export interface ExchangeHead {
  readonly status: number;
  readonly contentType: string | null;
  readonly contentLength: string | null;
  readonly location: string | null;
  /** A redirect the platform neither followed nor showed (a browser's manual mode). */
  readonly hiddenRedirect: boolean;
  /** The body read to its end; rejects with `BodyOverLimit` once it holds too much. */
  body(): Promise<Uint8Array>;
  /** Lets the body go unread (a redirect's). */
  discard(): void;
}

export type SendExchange = (request: ExchangeRequest) => Promise<ExchangeHead>;

/** A body that grew past `maxBodyBytes`; the exchange has been ended. */
export class BodyOverLimit extends Error {
  override readonly name = 'BodyOverLimit';
}

/** The chunks of a body as one array. */
export function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
