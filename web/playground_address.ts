/**
 * The playground's document in the page address: in the fragment, which a
 * browser never sends to a server, so a shared link leaves no card in any
 * server's log. Compressed where the browser can ("z"), else as UTF-8 ("u");
 * either way base64url.
 */

/** The fragment parameter that holds the document. */
export const DOCUMENT_PARAMETER = 'card';

interface Streams {
  CompressionStream?: new (format: string) => TransformStream<Uint8Array, Uint8Array>;
  DecompressionStream?: new (format: string) => TransformStream<Uint8Array, Uint8Array>;
}

const streams = globalThis as unknown as Streams;
const FORMAT = 'deflate';

/** The fragment (without "#") that holds `text`. */
export async function documentFragment(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  const Compression = streams.CompressionStream;
  if (Compression === undefined) return `${DOCUMENT_PARAMETER}=u${base64url(bytes)}`;
  const packed = await through(bytes, new Compression(FORMAT));
  return `${DOCUMENT_PARAMETER}=z${base64url(packed)}`;
}

/** The document a fragment holds; null when it holds none or cannot be read. */
export async function documentFromFragment(fragment: string): Promise<string | null> {
  const value = new URLSearchParams(fragment.replace(/^#/, '')).get(DOCUMENT_PARAMETER);
  if (value === null || value.length < 1) return null;
  try {
    const bytes = fromBase64url(value.slice(1));
    if (value.startsWith('u')) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const Decompression = streams.DecompressionStream;
    if (!value.startsWith('z') || Decompression === undefined) return null;
    const unpacked = await through(bytes, new Decompression(FORMAT));
    return new TextDecoder('utf-8', { fatal: true }).decode(unpacked);
  } catch {
    return null;
  }
}

async function through(
  bytes: Uint8Array,
  transform: TransformStream<Uint8Array, Uint8Array>,
): Promise<Uint8Array> {
  const writer = transform.writable.getWriter();
  void writer.write(bytes);
  void writer.close();
  const chunks: Uint8Array[] = [];
  const reader = transform.readable.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
  }
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

function base64url(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64url(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
