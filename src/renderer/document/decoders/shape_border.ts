import { type BorderRadius, decodeBorderRadius } from './border_radius';
import { type DecodeNotes, readsAsObject } from './decode_notes';

/** The outline of a material surface: a rectangle, rounded by its radius. */
export type ShapeBorder = { readonly borderRadius?: BorderRadius };

/**
 * Reads a shape as a rounded rectangle, `{"borderRadius": <border radius>}`.
 * Not an object counts as absent.
 */
export function decodeShapeBorder(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): ShapeBorder | undefined {
  if (!readsAsObject(value, 'a shape', ['borderRadius'], notes)) return undefined;
  const borderRadius = decodeBorderRadius(value.borderRadius, '', notes?.at('borderRadius'));
  return borderRadius === undefined ? {} : { borderRadius };
}
