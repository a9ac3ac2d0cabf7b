import { decodeNumber } from './number';
import { type Offset, decodeOffset } from './offset';
import { type DecodeNotes, readsAsObject } from './decode_notes';

/** How a "tween_animation" shows its child at one end; absent parts rest. */
export type TweenValues = {
  readonly opacity?: number;
  readonly scale?: number;
  /** A shift in logical pixels. */
  readonly offset?: Offset;
};

/**
 * Reads {"opacity", "scale", "offset"}: each part read as its kind, a part
 * that does not decode left out. Not an object counts as absent.
 */
export function decodeTweenValues(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): TweenValues | undefined {
  if (!readsAsObject(value, 'tween values', ['opacity', 'scale', 'offset'], notes))
    return undefined;
  const out: { -readonly [K in keyof TweenValues]: TweenValues[K] } = {};
  const opacity = decodeNumber(value.opacity, '', notes?.at('opacity'));
  if (opacity !== undefined) out.opacity = opacity;
  const scale = decodeNumber(value.scale, '', notes?.at('scale'));
  if (scale !== undefined) out.scale = scale;
  const offset = decodeOffset(value.offset, '', notes?.at('offset'));
  if (offset !== undefined) out.offset = offset;
  return out;
}
