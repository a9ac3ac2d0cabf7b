import { RendererError } from '../renderer_error';
import { DecoderMessages } from './decoder_messages';
import { decodeText } from './text';

/** The most bytes one image in a card document may have, decoded: 1 MiB. */
export const MAX_IMAGE_BYTES = 1024 * 1024;

/** The image formats a card's image bytes may hold. */
export type ImageMimeType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

/** Image bytes read from base64 text: what they are, as a data: URI, and their size in pixels. */
export interface ImageBytes {
  readonly mimeType: ImageMimeType;
  readonly uri: string;
  readonly byteLength: number;
  readonly width: number;
  readonly height: number;
}

// The value of each base64 character, standard and URL-safe alphabets alike;
// -1 for characters skipped (ASCII white space), -2 for any other.
const SKIP = -1;
const INVALID = -2;
const VALUES = (() => {
  const table = new Int8Array(128).fill(INVALID);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  for (let i = 0; i < 64; i++) table[alphabet.charCodeAt(i)] = i;
  table['-'.charCodeAt(0)] = 62;
  table['_'.charCodeAt(0)] = 63;
  for (const c of ' \t\n\r') table[c.charCodeAt(0)] = SKIP;
  return table;
})();

const PADDING = '='.charCodeAt(0);
// Base64 digits of the largest image allowed, and one more.
const MAX_DIGITS = Math.ceil((MAX_IMAGE_BYTES * 4) / 3) + 1;

/**
 * Reads image bytes written as base64 text (the standard or the URL-safe
 * alphabet, padding optional, white space ignored). Text that is not base64,
 * more than `MAX_IMAGE_BYTES`, or bytes that are not a PNG, JPEG, GIF or WebP
 * image with a readable size fail the build. One pass over the text; only the
 * header bytes are decoded.
 */
export function decodeImageBytes(value: unknown, path: string): ImageBytes | undefined {
  const text = decodeText(value, path);
  if (text === undefined) return undefined;
  const fail = (reason: string): never => {
    throw new RendererError(path, reason);
  };
  const data = base64Data(text, fail);
  const byteLength = Math.floor((data.length * 3) / 4);
  if (byteLength > MAX_IMAGE_BYTES) fail(DecoderMessages.imageTooLarge(MAX_IMAGE_BYTES));
  const bytes = new Base64Bytes(data, byteLength);
  const image = sniffImage(bytes) ?? fail(DecoderMessages.notAnImage());
  if (image.width === undefined || image.height === undefined) {
    return fail(DecoderMessages.imageWithoutSize(FORMAT_NAMES[image.mimeType]));
  }
  const padded = data + '='.repeat((4 - (data.length % 4)) % 4);
  return {
    mimeType: image.mimeType,
    uri: `data:${image.mimeType};base64,${padded}`,
    byteLength,
    width: image.width,
    height: image.height,
  };
}

const FORMAT_NAMES: Readonly<Record<ImageMimeType, string>> = {
  'image/png': 'PNG',
  'image/jpeg': 'JPEG',
  'image/gif': 'GIF',
  'image/webp': 'WebP',
};

// The base64 digits of `text` in the standard alphabet, without padding or
// white space.
function base64Data(text: string, fail: (reason: string) => never): string {
  let digits = 0;
  let padding = 0;
  let plain = true;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === PADDING) {
      padding += 1;
      plain = false;
      continue;
    }
    const v = code < 128 ? VALUES[code]! : INVALID;
    if (v === INVALID)
      fail(
        DecoderMessages.notBase64(
          `${JSON.stringify(text.charAt(i))} at ${i} is not a base64 digit`,
        ),
      );
    if (v === SKIP || code === 45 || code === 95) {
      plain = false;
      if (v === SKIP) continue;
    }
    if (padding > 0) fail(DecoderMessages.notBase64(`"=" stands before the end, at ${i}`));
    digits += 1;
    // Stops reading a text far too long at once.
    if (digits > MAX_DIGITS) fail(DecoderMessages.imageTooLarge(MAX_IMAGE_BYTES));
  }
  if (digits % 4 === 1)
    fail(DecoderMessages.notBase64(`${digits} digits cannot end a base64 text`));
  if (padding > 0 && (padding > 2 || (digits + padding) % 4 !== 0)) {
    fail(DecoderMessages.notBase64(`${padding} "=" do not end ${digits} digits`));
  }
  if (plain) return text;
  // Plain replacements without backtracking: linear in the text.
  return text.replace(/[\s=]/g, '').replace(/-/g, '+').replace(/_/g, '/');
}

/** Bytes of base64 digits, decoded where they are read. */
class Base64Bytes {
  constructor(
    private readonly data: string,
    readonly length: number,
  ) {}

  /** The byte at `i`, or -1 past the end. */
  at(i: number): number {
    if (i < 0 || i >= this.length) return -1;
    const quad = Math.floor(i / 3) * 4;
    let v = 0;
    for (let k = 0; k < 4; k++) {
      const code = this.data.charCodeAt(quad + k);
      v = (v << 6) | (Number.isNaN(code) ? 0 : VALUES[code]!);
    }
    return (v >> (16 - 8 * (i % 3))) & 0xff;
  }

  /** `text.length` bytes at `i` read as Latin-1 text equal `text`. */
  startsWith(text: string, i = 0): boolean {
    for (let k = 0; k < text.length; k++) {
      if (this.at(i + k) !== text.charCodeAt(k)) return false;
    }
    return true;
  }

  /** An unsigned big-endian (or little-endian) integer of `size` bytes at `i`; -1 past the end. */
  uint(i: number, size: number, littleEndian = false): number {
    let v = 0;
    for (let k = 0; k < size; k++) {
      const b = this.at(littleEndian ? i + size - 1 - k : i + k);
      if (b < 0) return -1;
      v = v * 256 + b;
    }
    return v;
  }
}

interface Sniffed {
  readonly mimeType: ImageMimeType;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

function sized(mimeType: ImageMimeType, width: number, height: number): Sniffed {
  const valid = width > 0 && height > 0;
  return { mimeType, width: valid ? width : undefined, height: valid ? height : undefined };
}

function sniffImage(b: Base64Bytes): Sniffed | undefined {
  if (b.startsWith('\x89PNG\r\n\x1a\n')) {
    if (!b.startsWith('IHDR', 12)) return sized('image/png', 0, 0);
    return sized('image/png', b.uint(16, 4), b.uint(20, 4));
  }
  if (b.at(0) === 0xff && b.at(1) === 0xd8 && b.at(2) === 0xff) return jpegSize(b);
  if (b.startsWith('GIF87a') || b.startsWith('GIF89a')) {
    return sized('image/gif', b.uint(6, 2, true), b.uint(8, 2, true));
  }
  if (b.startsWith('RIFF') && b.startsWith('WEBP', 8)) return webpSize(b);
  return undefined;
}

// Start-of-frame markers, which carry a JPEG's size; not DHT (C4), JPG (C8), DAC (CC).
const JPEG_FRAMES = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

// Walks the segments from marker to marker: each step moves on at least two
// bytes, so the walk is linear in the bytes however they are made.
function jpegSize(b: Base64Bytes): Sniffed {
  let i = 2;
  while (i + 1 < b.length) {
    if (b.at(i) !== 0xff) break;
    const marker = b.at(i + 1);
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) break; // end of image, start of scan
    const length = b.uint(i + 2, 2);
    if (length < 2) break;
    if (JPEG_FRAMES.has(marker)) return sized('image/jpeg', b.uint(i + 7, 2), b.uint(i + 5, 2));
    i += 2 + length;
  }
  return sized('image/jpeg', 0, 0);
}

function webpSize(b: Base64Bytes): Sniffed {
  if (b.startsWith('VP8 ', 12)) {
    // A key frame: its start code, then 14-bit width and height.
    if (b.at(23) !== 0x9d || b.at(24) !== 0x01 || b.at(25) !== 0x2a)
      return sized('image/webp', 0, 0);
    const width = b.uint(26, 2, true);
    const height = b.uint(28, 2, true);
    if (width < 0 || height < 0) return sized('image/webp', 0, 0);
    return sized('image/webp', width & 0x3fff, height & 0x3fff);
  }
  if (b.startsWith('VP8L', 12)) {
    if (b.at(20) !== 0x2f) return sized('image/webp', 0, 0);
    // Width and height less one, 14 bits each, packed from the least significant bit.
    const bits = b.uint(21, 4, true);
    if (bits < 0) return sized('image/webp', 0, 0);
    return sized('image/webp', (bits & 0x3fff) + 1, (Math.floor(bits / 0x4000) & 0x3fff) + 1);
  }
  if (b.startsWith('VP8X', 12)) {
    const width = b.uint(24, 3, true);
    const height = b.uint(27, 3, true);
    if (width < 0 || height < 0) return sized('image/webp', 0, 0);
    return sized('image/webp', width + 1, height + 1);
  }
  return sized('image/webp', 0, 0);
}
