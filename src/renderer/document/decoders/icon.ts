import {
  MATERIAL_ICONS_FAMILY,
  type MaterialIcon,
  materialIconAt,
  materialIconNamed,
  nearMaterialIconName,
} from '../material_icons';
import { RendererError, joinPath } from '../renderer_error';
import { DecoderMessages, describeKind } from './decoder_messages';
import { decodeNumber } from './number';
import { type DecodeNotes, noteUnread } from './decode_notes';
import { isPlainObject } from './plain_object';

// How much of an unknown name an error quotes: a document may send any length.
const QUOTED = 48;

function quoted(text: string): string {
  return text.length > QUOTED ? `${text.slice(0, QUOTED)}…` : text;
}

/**
 * The icon at a code point given as a number or a "0x" text, in the font
 * `family` names (the Material Icons font when absent). Any other font, or
 * a code point the font does not have, fails at `path`.
 */
export function materialIconByCodePoint(
  codePoint: number,
  family: string | undefined,
  path: string,
): MaterialIcon {
  if (family !== undefined && family !== MATERIAL_ICONS_FAMILY) {
    throw new RendererError(
      path,
      DecoderMessages.iconFontFamily(quoted(family), MATERIAL_ICONS_FAMILY),
    );
  }
  const icon = Number.isInteger(codePoint) ? materialIconAt(codePoint) : undefined;
  if (icon === undefined) {
    const written =
      Number.isInteger(codePoint) && codePoint >= 0
        ? `0x${codePoint.toString(16)}`
        : String(codePoint);
    throw new RendererError(path, DecoderMessages.iconUnknownCodePoint(written));
  }
  return icon;
}

/**
 * Reads an icon of the Material Icons font: its snake-case name
 * ("shopping_cart"), its code point (a number, or a "0x" text such as
 * "0xe8cc"), or `{"codePoint", "fontFamily"}`. An unknown name or code
 * point, another font or another JSON kind fails the build.
 */
export function decodeIcon(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): MaterialIcon | undefined {
  if (typeof value === 'string') {
    const codePoint = /^0[xX]/.test(value) ? decodeNumber(value) : undefined;
    if (codePoint !== undefined) return materialIconByCodePoint(codePoint, undefined, path);
    const icon = materialIconNamed(value);
    if (icon !== undefined) return icon;
    throw new RendererError(
      path,
      DecoderMessages.iconUnknownName(quoted(value), nearMaterialIconName(value)),
    );
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    return materialIconByCodePoint(Number(value), undefined, path);
  }
  if (isPlainObject(value)) {
    noteUnread(notes, value, 'an icon', ['codePoint', 'fontFamily']);
    const family = value.fontFamily;
    if (family !== undefined && family !== null && typeof family !== 'string') {
      throw new RendererError(
        joinPath(path, 'fontFamily'),
        DecoderMessages.notText(describeKind(family)),
      );
    }
    const codePoint = decodeNumber(value.codePoint);
    if (codePoint === undefined) {
      throw new RendererError(
        joinPath(path, 'codePoint'),
        DecoderMessages.iconNotIcon(describeKind(value.codePoint)),
      );
    }
    return materialIconByCodePoint(codePoint, family ?? undefined, path);
  }
  if (value === null || value === undefined) return undefined;
  throw new RendererError(path, DecoderMessages.iconNotIcon(describeKind(value)));
}
