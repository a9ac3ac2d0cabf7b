import { type DecodeNotes, noteNotObject, noteUnread, shown } from './decode_notes';
import { DecoderMessages } from './decoder_messages';
import { isPlainObject } from './plain_object';
import { decodeNumber } from './number';

/**
 * Corner radii of a box in logical pixels. React Native rounds each corner
 * with one circular radius, so an elliptical radius is kept as the mean of
 * its x and y.
 */
export type BorderRadius = {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
};

/** Square corners. */
export const BORDER_RADIUS_ZERO: BorderRadius = Object.freeze({
  topLeft: 0,
  topRight: 0,
  bottomLeft: 0,
  bottomRight: 0,
});

/**
 * Reads a border radius: a number for all four corners, or an object whose
 * "type" is "all", "circular", "horizontal", "vertical" or "only"; absent
 * corners are square. Anything else counts as absent.
 */
export function decodeBorderRadius(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): BorderRadius | undefined {
  const n = decodeNumber(value);
  if (n !== undefined) return corners(n, n, n, n);
  if (!isPlainObject(value)) {
    // A text was read as a number above: only the checker reads it again, for its note.
    if (typeof value !== 'string') noteNotObject(notes, value, 'a border radius');
    else if (notes !== undefined) decodeNumber(value, '', notes);
    return undefined;
  }
  const type = value.type;
  const members = typeof type === 'string' ? RADIUS_MEMBERS[type] : undefined;
  if (members === undefined) {
    noteType(notes, type, 'a border radius', RADIUS_TYPES);
    return undefined;
  }
  noteUnread(notes, value, `a border radius of the type "${type as string}"`, members);
  const at = (key: string) => decodeRadius(value[key], '', notes?.at(key));
  switch (type) {
    case 'all': {
      const r = at('radius');
      return corners(r, r, r, r);
    }
    case 'circular': {
      const r = decodeNumber(value.radius, '', notes?.at('radius')) ?? 0;
      return corners(r, r, r, r);
    }
    case 'horizontal': {
      const left = at('left');
      const right = at('right');
      return corners(left, right, left, right);
    }
    case 'vertical': {
      const top = at('top');
      const bottom = at('bottom');
      return corners(top, top, bottom, bottom);
    }
    default:
      return corners(at('topLeft'), at('topRight'), at('bottomLeft'), at('bottomRight'));
  }
}

/** The members of a border radius object, by its "type". */
export const RADIUS_MEMBERS: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, readonly string[]>, {
    all: ['type', 'radius'],
    circular: ['type', 'radius'],
    horizontal: ['type', 'left', 'right'],
    vertical: ['type', 'top', 'bottom'],
    only: ['type', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight'],
  }),
);

const RADIUS_TYPES = Object.keys(RADIUS_MEMBERS);

const CORNER_MEMBERS: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, readonly string[]>, {
    circular: ['type', 'radius'],
    elliptical: ['type', 'x', 'y'],
    zero: ['type'],
  }),
);

const CORNER_TYPES = Object.keys(CORNER_MEMBERS);

/** Notes an object's "type" that is none of `types`, or a missing one on the object itself. */
export function noteType(
  notes: DecodeNotes | undefined,
  type: unknown,
  what: string,
  types: readonly string[],
): void {
  if (notes === undefined) return;
  if (type === undefined || type === null) {
    notes.absent(DecoderMessages.withoutType(what, types));
  } else {
    notes.at('type').absent(DecoderMessages.notName(shown(type), types), types);
  }
}

/**
 * Reads one corner's radius: a number, or an object whose "type" is
 * "circular" ("radius"), "elliptical" ("x", "y") or "zero". Anything else is 0.
 */
export function decodeRadius(value: unknown, _path?: string, notes?: DecodeNotes): number {
  const n = decodeNumber(value);
  if (n !== undefined) return n;
  if (!isPlainObject(value)) {
    // A text was read as a number above: only the checker reads it again, for its note.
    if (typeof value !== 'string') noteNotObject(notes, value, 'a radius');
    else if (notes !== undefined) decodeNumber(value, '', notes);
    return 0;
  }
  const type = value.type;
  const members = typeof type === 'string' ? CORNER_MEMBERS[type] : undefined;
  if (members === undefined) {
    noteType(notes, type, 'a radius', CORNER_TYPES);
    return 0;
  }
  noteUnread(notes, value, `a radius of the type "${type as string}"`, members);
  switch (type) {
    case 'circular':
      return decodeNumber(value.radius, '', notes?.at('radius')) ?? 0;
    case 'elliptical':
      return (
        ((decodeNumber(value.x, '', notes?.at('x')) ?? 0) +
          (decodeNumber(value.y, '', notes?.at('y')) ?? 0)) /
        2
      );
    default:
      return 0;
  }
}

function corners(
  topLeft: number,
  topRight: number,
  bottomLeft: number,
  bottomRight: number,
): BorderRadius {
  return { topLeft, topRight, bottomLeft, bottomRight };
}
