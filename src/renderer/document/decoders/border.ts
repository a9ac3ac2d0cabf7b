import { BLACK, decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import { type DecodeNotes, isObjectOf, noteUnread, readsAsObject } from './decode_notes';
import { lookupName, nameTable } from './name_table';
import { decodeNumber } from './number';

/** One edge of a border: a line of `width` logical pixels, or nothing when `style` is "none". */
export type BorderSide = {
  readonly color: string;
  readonly width: number;
  readonly style: 'solid' | 'none';
};

/** A border, one side per edge. */
export type Border = {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
};

/** An edge without a line. */
export const BORDER_SIDE_NONE: BorderSide = Object.freeze({
  color: BLACK,
  width: 0,
  style: 'none',
});

/** The members of one border side. */
export const BORDER_SIDE_MEMBERS = ['color', 'width', 'style'] as const;

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

const BORDER_STYLE = nameTable<BorderSide['style']>({ solid: 'solid', none: 'none' });

/**
 * Reads a border: either one side for all edges (an object with "color",
 * "style", "width") or an object with "top", "right", "bottom", "left"
 * sides, absent ones drawing nothing. A side's colour defaults to black, its
 * width to 1 and its style to "solid". Not an object counts as absent.
 */
export function decodeBorder(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): Border | undefined {
  if (!isObjectOf(value, 'a border', notes)) return undefined;
  if (
    value.top === undefined &&
    value.right === undefined &&
    value.bottom === undefined &&
    value.left === undefined
  ) {
    const side = decodeBorderSide(value, path, notes) ?? BORDER_SIDE_NONE;
    return { top: side, right: side, bottom: side, left: side };
  }
  noteUnread(notes, value, 'a border of four sides', EDGES);
  let side = 'top';
  try {
    const top = decodeBorderSide(value.top, '', notes?.at('top')) ?? BORDER_SIDE_NONE;
    side = 'right';
    const right = decodeBorderSide(value.right, '', notes?.at('right')) ?? BORDER_SIDE_NONE;
    side = 'bottom';
    const bottom = decodeBorderSide(value.bottom, '', notes?.at('bottom')) ?? BORDER_SIDE_NONE;
    side = 'left';
    const left = decodeBorderSide(value.left, '', notes?.at('left')) ?? BORDER_SIDE_NONE;
    return { top, right, bottom, left };
  } catch (e) {
    rethrowWithin(e, path === '' ? side : `${path}.${side}`);
  }
}

/** Reads one border side; not an object counts as absent, a bad colour fails. */
export function decodeBorderSide(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): BorderSide | undefined {
  if (!readsAsObject(value, 'a border side', BORDER_SIDE_MEMBERS, notes)) return undefined;
  let color: string;
  try {
    color = decodeColor(value.color, 'color', notes?.at('color')) ?? BLACK;
  } catch (e) {
    rethrowWithin(e, path);
  }
  const style = lookupName(BORDER_STYLE, value.style, notes?.at('style')) ?? 'solid';
  const width = decodeNumber(value.width, '', notes?.at('width')) ?? 1;
  return { color, width, style };
}
