/*
 * Checks how base64 text becomes image details, using images built byte by byte. Small builders
 * write headers just long enough to show a format and a size, and a table pairs each header with
 * its expected result. The tests encode these headers as base64 and decode them again. Further
 * cases cover other spellings of the same bytes, failure messages, the size limit and random data
 * after a valid header.
 */
import fc from 'fast-check';

import { RendererError } from '../renderer_error';
import { DecoderMessages } from './decoder_messages';
import { MAX_IMAGE_BYTES, decodeImageBytes } from './image_bytes';

/** Bytes given as numbers, arrays of them, Latin-1 texts and other bytes, in order. */
function bytes(...parts: (number | string | number[] | Uint8Array)[]): Buffer {
  // Latin-1 gives one byte per character, so "\x89" stays a single byte where UTF-8 would make
  // two. A lone number is wrapped in an array because Buffer.from takes no plain number.
  return Buffer.concat(
    parts.map((p) =>
      typeof p === 'string'
        ? Buffer.from(p, 'latin1')
        : Buffer.from(typeof p === 'number' ? [p] : p),
    ),
  );
}

const u16be = (n: number) => [n >> 8, n & 0xff];
/**
 * For example, 300 is 1 * 256 + 44 and becomes [44, 1] here, but [1, 44] in big-endian order.
 */
const u16le = (n: number) => [n & 0xff, n >> 8];
const u24le = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
const u32be = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const u32le = (n: number) => u32be(n).reverse();

const PNG_SIGNATURE = '\x89PNG\r\n\x1a\n';
/**
 * Makes 24 bytes: signature 8, chunk length 4, "IHDR" 4, width 4 and height 4. The size limit test
 * counts on this length.
 */
const png = (w: number, h: number) => bytes(PNG_SIGNATURE, u32be(13), 'IHDR', u32be(w), u32be(h));
/**
 * The length field can stay 0 because the decoder does not read it; the chunk begins at byte 12,
 * where the decoder looks for its name.
 */
const riff = (chunk: Buffer) => bytes('RIFF', u32be(0), 'WEBP', chunk);
// The start of a JPEG and an APP0 segment, as cameras write them.
const JPEG_START = bytes(0xff, 0xd8, 0xff, 0xe0, u16be(16), 'JFIF\0', Array(9).fill(0));

// The headers of each format, as small as each needs to give its size.
const FORMATS: [string, Buffer, string, number, number][] = [
  ['a PNG', png(640, 480), 'image/png', 640, 480],
  ['a GIF87a', bytes('GIF87a', u16le(300), u16le(2)), 'image/gif', 300, 2],
  ['a GIF89a', bytes('GIF89a', u16le(1), u16le(1)), 'image/gif', 1, 1],
  [
    // Its frame behind another segment and a fill byte.
    'a JPEG',
    bytes(JPEG_START, 0xff, 0xff, 0xc0, u16be(11), 8, u16be(90), u16be(120), 3),
    'image/jpeg',
    120,
    90,
  ],
  [
    'a progressive JPEG',
    bytes(0xff, 0xd8, 0xff, 0xc2, u16be(17), 8, u16be(200), u16be(1024), 3),
    'image/jpeg',
    1024,
    200,
  ],
  [
    'a lossy WebP',
    riff(bytes('VP8 ', u32be(0), 0, 0, 0, 0x9d, 0x01, 0x2a, u16le(0x4000 | 800), u16le(600))),
    'image/webp',
    800,
    600,
  ],
  [
    'a lossless WebP',
    // Width 400 and height 300, less one, packed in 14 bits each.
    riff(bytes('VP8L', u32be(0), 0x2f, u32le(399 | (299 << 14)))),
    'image/webp',
    400,
    300,
  ],
  [
    'an extended WebP',
    riff(bytes('VP8X', u32be(0), u32be(0), u24le(1919), u24le(1079))),
    'image/webp',
    1920,
    1080,
  ],
];

describe('decodeImageBytes', () => {
  it.each(FORMATS)(
    'reads %s: its type and size, and a data: URI of the same bytes',
    (_label, header, mimeType, width, height) => {
      const base64 = header.toString('base64');
      // The byte length is worked out from the digits without padding: a GIF header of 10 bytes
      // has 14 digits, and 14 * 3 / 4 rounds down to 10.
      expect(decodeImageBytes(base64, 'bytes')).toEqual({
        mimeType,
        uri: `data:${mimeType};base64,${base64}`,
        byteLength: header.length,
        width,
        height,
      });
    },
  );

  it.each([
    ['without padding', (b: string) => b.replace(/=+$/, '')],
    ['in the URL-safe alphabet', (b: string) => b.replace(/\+/g, '-').replace(/\//g, '_')],
    ['broken over lines', (b: string) => b.replace(/(.{8})/g, '$1\r\n ')],
  ])('reads the same bytes written %s', (_label, rewrite) => {
    // Bytes that give "+", "/" and padding in base64.
    const image = bytes(png(2, 3), 0xfb, 0xff, 0xbf, 0xfe);
    const standard = image.toString('base64');
    // Makes sure the sample really holds what the rewrites change; otherwise they could leave the
    // text as it is and the test would prove nothing.
    expect(standard).toMatch(/[+/].*=$/);
    // The whole results are equal, `uri` included, because the decoder restores the standard
    // alphabet and the padding.
    expect(decodeImageBytes(rewrite(standard), 'bytes')).toEqual(
      decodeImageBytes(standard, 'bytes'),
    );
  });

  // Positions count from 0, and misplaced padding is reported at the digit after it, so "iV=BO"
  // names 3. Nine digits fail because the ninth holds only 6 bits, less than a byte. A size cut
  // short reads as -1 and is treated like a width of 0: the format is known but the size is not.
  it.each<[string, unknown, string]>([
    [
      'a character outside base64',
      'iVBO*w0K',
      DecoderMessages.notBase64('"*" at 4 is not a base64 digit'),
    ],
    [
      'a character beyond ASCII',
      'iVBOé',
      DecoderMessages.notBase64('"é" at 4 is not a base64 digit'),
    ],
    [
      'padding before the end',
      'iV=BO',
      DecoderMessages.notBase64('"=" stands before the end, at 3'),
    ],
    [
      'a digit too many',
      'iVBORw0KG',
      DecoderMessages.notBase64('9 digits cannot end a base64 text'),
    ],
    [
      'padding of the wrong length',
      'iVBORw=',
      DecoderMessages.notBase64('1 "=" do not end 6 digits'),
    ],
    [
      'bytes of no known image',
      bytes('BM', Array(30).fill(0)).toString('base64'),
      DecoderMessages.notAnImage(),
    ],
    ['nothing at all', '', DecoderMessages.notAnImage()],
    [
      'a PNG cut before its size',
      bytes(PNG_SIGNATURE, u32be(13), 'IHDR', 0).toString('base64'),
      DecoderMessages.imageWithoutSize('PNG'),
    ],
    ['a PNG of width 0', png(0, 5).toString('base64'), DecoderMessages.imageWithoutSize('PNG')],
    [
      'a JPEG without a frame',
      JPEG_START.toString('base64'),
      DecoderMessages.imageWithoutSize('JPEG'),
    ],
    [
      'a WebP cut short',
      riff(bytes('VP8X', u32be(0))).toString('base64'),
      DecoderMessages.imageWithoutSize('WebP'),
    ],
    ['a number', 12, DecoderMessages.notText('a number')],
  ])('fails on %s, naming the path', (_label, value, reason) => {
    // Given an error object, toThrow compares messages; the path is part of the message, so it is
    // checked as well.
    expect(() => decodeImageBytes(value, 'child.args.bytes')).toThrow(
      new RendererError('child.args.bytes', reason),
    );
  });

  it('takes null as absent', () => {
    expect(decodeImageBytes(null, 'bytes')).toBeUndefined();
  });

  it('takes an image of the largest size allowed, and not one byte more', () => {
    // The header takes 24 bytes, so this many zeros bring the image exactly to the limit.
    const largest = bytes(png(1, 1), Array(MAX_IMAGE_BYTES - 24).fill(0));
    expect(decodeImageBytes(largest.toString('base64'), 'bytes')?.byteLength).toBe(MAX_IMAGE_BYTES);
    // One byte more gives 1,398,103 digits, which the digit limit still lets through; the check on
    // the decoded byte length rejects it.
    const larger = bytes(largest, 0).toString('base64');
    expect(() => decodeImageBytes(larger, 'bytes')).toThrow(
      DecoderMessages.imageTooLarge(MAX_IMAGE_BYTES),
    );
    // Far too long a text fails without being read to its end.
    const huge = `${'A'.repeat(2 * MAX_IMAGE_BYTES)}!`;
    // Had the loop reached the closing "!", the message would be about an invalid digit; this one
    // shows that it stopped earlier.
    expect(() => decodeImageBytes(huge, 'bytes')).toThrow(
      DecoderMessages.imageTooLarge(MAX_IMAGE_BYTES),
    );
  });

  it('gives any PNG its own bytes back, or fails as a document fault, whatever follows the header', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), fc.string({ maxLength: 16 }), (tail, noise) => {
        const image = bytes(png(3, 4), [...tail]);
        const decoded = decodeImageBytes(image.toString('base64'), 'bytes');
        // The data: URI has a single comma, so the second part is exactly the base64 text.
        expect(Buffer.from(decoded!.uri.split(',')[1]!, 'base64')).toEqual(image);
        try {
          // The noise may be harmless, such as white space or nothing, so success is accepted too;
          // only the class of an error is checked.
          decodeImageBytes(image.toString('base64') + noise, 'bytes');
        } catch (e) {
          expect(e).toBeInstanceOf(RendererError);
        }
      }),
    );
  });
});
