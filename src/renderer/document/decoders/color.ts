import { RendererError } from '../renderer_error';
import type { DecodeNotes } from './decode_notes';
import { DecoderMessages, describeKind } from './decoder_messages';

/**
 * Reads a colour: hexadecimal digits in either case, with or without one
 * leading "#": RGB (each digit doubled), RRGGBB (opaque) or AARRGGBB (alpha
 * first). The result is a CSS `#rrggbbaa` string, which React Native reads on
 * native and on the web and which keeps the exact 8-bit alpha. Other lengths
 * count as absent; a wrong JSON kind or a non-hexadecimal character fails.
 */
export function decodeColor(value: unknown, path: string, notes?: DecodeNotes): string | undefined {
  if (typeof value !== 'string') {
    if (value === null || value === undefined) return undefined;
    throw new RendererError(path, DecoderMessages.colorNotText(describeKind(value)));
  }
  const start = value.charCodeAt(0) === HASH ? 1 : 0;
  for (let i = start; i < value.length; i++) {
    if (!isHexDigit(value.charCodeAt(i))) {
      throw new RendererError(path, DecoderMessages.colorNotHex(value, value.charAt(i)));
    }
  }
  const digits = (start === 0 ? value : value.slice(1)).toLowerCase();
  switch (digits.length) {
    case 3: {
      const r = digits.charAt(0);
      const g = digits.charAt(1);
      const b = digits.charAt(2);
      return `#${r}${r}${g}${g}${b}${b}ff`;
    }
    case 6:
      return `#${digits}ff`;
    case 8:
      return `#${digits.slice(2)}${digits.slice(0, 2)}`;
    default:
      notes?.absent(DecoderMessages.colorLength(value, digits.length));
      return undefined;
  }
}

/** Red, green, blue (0..255) and alpha (0..1) of a colour made by `decodeColor`. */
export type Rgba = readonly [r: number, g: number, b: number, a: number];

/** Splits a `#rrggbbaa` colour from `decodeColor` into its channels. */
export function colorChannels(color: string): Rgba {
  const n = parseInt(color.slice(1), 16);
  // `>>> 0` keeps the top byte unsigned; the bit shifts work on 32-bit ints.
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, (n & 255) / 255];
}

/** Fully transparent black, for colour slots that must be filled. */
export const TRANSPARENT = '#00000000';

/** Opaque black, the default colour of shadows and borders. */
export const BLACK = '#000000ff';

const HASH = 0x23;

function isHexDigit(c: number): boolean {
  return (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
}
