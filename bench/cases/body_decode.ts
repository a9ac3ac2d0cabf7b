import { buildLargeScreenViewPage } from '../../sample/catalogue';
import { decodeBody, decodeLatin1, decodeUtf8 } from '../../src/json/body_decoder';
import { benchCase, type BenchCase } from '../bench_case';

type Context = { text: string; bytes: Uint8Array };

// Plain code, since this runs in the Hermes VM too, where there is no Buffer.
function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      c = 0x10000 + ((c - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
    }
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else {
      out.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
    }
  }
  return new Uint8Array(out);
}

/**
 * Decoding the body of a 2,000-item page, against parsing its text: how much
 * decoding adds to a page load. On Hermes `decodeBody` takes our own decoder.
 */
const pageBody = benchCase<Context>({
  name: 'decode a 2,000-item page body',
  engines: ['node', 'hermes'],
  setup: () => {
    const text = buildLargeScreenViewPage(2000);
    return { text, bytes: utf8Bytes(text) };
  },
  baseline: { name: 'JSON.parse of the text', run: ({ text }) => JSON.parse(text) },
  subjects: [
    {
      name: 'decodeBody, charset=utf-8',
      run: ({ bytes }) => decodeBody(bytes, 'application/json; charset=utf-8'),
    },
    { name: 'decodeBody, no charset', run: ({ bytes }) => decodeBody(bytes, 'application/json') },
    { name: 'decodeUtf8 (our own decoder)', run: ({ bytes }) => decodeUtf8(bytes) },
    { name: 'decodeLatin1', run: ({ bytes }) => decodeLatin1(bytes) },
  ],
});

type MixedContext = { ascii: Uint8Array; mixed: Uint8Array };

const A_E_ACUTE = [0x61, 0xc3, 0xa9];

/**
 * Our own decoder on text full of short non-ASCII runs ("aéaé..."), against
 * ASCII text of the same size: non-ASCII text should cost a small multiple
 * of what ASCII costs, whatever its runs look like.
 */
function mixedCase(megabytes: number): BenchCase<MixedContext> {
  return benchCase<MixedContext>({
    name: `decode ${megabytes} MB of "aé" text with our own decoder`,
    engines: ['node', 'hermes'],
    setup: () => {
      // "a" is one byte and "é" two (C3 A9).
      const mixed = new Uint8Array((megabytes << 20) - ((megabytes << 20) % 3));
      for (let i = 0; i < mixed.length; i += 3) mixed.set(A_E_ACUTE, i);
      const ascii = new Uint8Array(mixed.length).fill(0x61);
      return { ascii, mixed };
    },
    baseline: { name: 'ASCII text of the same size', run: ({ ascii }) => decodeUtf8(ascii) },
    subjects: [
      {
        name: '"aé" text',
        run: ({ mixed }) => decodeUtf8(mixed),
        goal: { node: 3, hermes: 3 },
      },
    ],
  });
}

export default [pageBody, mixedCase(1), mixedCase(4)];
