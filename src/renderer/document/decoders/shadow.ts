import { BLACK, decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import { isPlainObject } from './plain_object';
import { decodeNumber } from './number';
import { OFFSET_ZERO, decodeOffset } from './offset';

/** A shadow as documents write it: offset, blur and spread in logical pixels. */
export type Shadow = {
  readonly color: string;
  readonly dx: number;
  readonly dy: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
};

/**
 * Reads one shadow: "color" (black), "offset" (object "dx", "dy", each 0),
 * "blurRadius" (0), "spreadRadius" (0). Not an object counts as absent.
 */
export function decodeShadow(value: unknown, path: string): Shadow | undefined {
  if (!isPlainObject(value)) return undefined;
  let color: string;
  try {
    color = decodeColor(value.color, 'color') ?? BLACK;
  } catch (e) {
    rethrowWithin(e, path);
  }
  const offset = decodeOffset(value.offset) ?? OFFSET_ZERO;
  return {
    color,
    dx: offset.dx,
    dy: offset.dy,
    blurRadius: decodeNumber(value.blurRadius) ?? 0,
    spreadRadius: decodeNumber(value.spreadRadius) ?? 0,
  };
}

/** Reads an array of shadows, skipping elements that are not objects. */
export function decodeShadows(value: unknown, path: string): Shadow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: Shadow[] = [];
  let i = 0;
  try {
    for (; i < value.length; i++) {
      const shadow = decodeShadow(value[i], '');
      if (shadow !== undefined) out.push(shadow);
    }
  } catch (e) {
    rethrowWithin(e, `${path}[${i}]`);
  }
  return out;
}
