import { type BorderRadius, decodeBorderRadius } from './border_radius';
import { isPlainObject } from './plain_object';

/** The outline of a material surface: a rectangle, rounded by its radius. */
export type ShapeBorder = { readonly borderRadius?: BorderRadius };

/**
 * Reads a shape as a rounded rectangle, `{"borderRadius": <border radius>}`.
 * Not an object counts as absent.
 */
export function decodeShapeBorder(value: unknown, _path?: string): ShapeBorder | undefined {
  if (!isPlainObject(value)) return undefined;
  const borderRadius = decodeBorderRadius(value.borderRadius);
  return borderRadius === undefined ? {} : { borderRadius };
}
