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
export function decodeBorderRadius(value: unknown, _path?: string): BorderRadius | undefined {
  const n = decodeNumber(value);
  if (n !== undefined) return corners(n, n, n, n);
  if (!isPlainObject(value)) return undefined;
  switch (value.type) {
    case 'all': {
      const r = decodeRadius(value.radius);
      return corners(r, r, r, r);
    }
    case 'circular': {
      const r = decodeNumber(value.radius) ?? 0;
      return corners(r, r, r, r);
    }
    case 'horizontal': {
      const left = decodeRadius(value.left);
      const right = decodeRadius(value.right);
      return corners(left, right, left, right);
    }
    case 'vertical': {
      const top = decodeRadius(value.top);
      const bottom = decodeRadius(value.bottom);
      return corners(top, top, bottom, bottom);
    }
    case 'only':
      return corners(
        decodeRadius(value.topLeft),
        decodeRadius(value.topRight),
        decodeRadius(value.bottomLeft),
        decodeRadius(value.bottomRight),
      );
    default:
      return undefined;
  }
}

/**
 * Reads one corner's radius: a number, or an object whose "type" is
 * "circular" ("radius"), "elliptical" ("x", "y") or "zero". Anything else is 0.
 */
export function decodeRadius(value: unknown, _path?: string): number {
  const n = decodeNumber(value);
  if (n !== undefined) return n;
  if (!isPlainObject(value)) return 0;
  switch (value.type) {
    case 'circular':
      return decodeNumber(value.radius) ?? 0;
    case 'elliptical':
      return ((decodeNumber(value.x) ?? 0) + (decodeNumber(value.y) ?? 0)) / 2;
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
