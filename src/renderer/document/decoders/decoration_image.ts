import { type Alignment, Alignments, decodeAlignment } from './alignment';
import { rethrowWithin } from './decode_path';
import { type BoxFit, decodeBoxFit, decodeImageRepeat } from './enums';
import { decodeNumber } from './number';
import { type DecodeNotes, readsAsObject } from './decode_notes';
import { decodeText } from './text';

/** An image painted over a box's colour or gradient, under its child. */
export type DecorationImage = {
  readonly src: string;
  readonly fit: BoxFit;
  /** Whether the image repeats: "repeat", "repeatX" and "repeatY" all tile. */
  readonly tiled: boolean;
  readonly alignment: Alignment;
  /** 0 (invisible) to 1. */
  readonly opacity: number;
};

/**
 * Reads a decoration image: an object with "src" (the image's URL, as for
 * "network_image"), "fit" (box fit; scaleDown), "alignment" (center),
 * "repeat" ("noRepeat", or "repeat", "repeatX", "repeatY", which all tile)
 * and "opacity" (1.0). Not an object, or one without "src", counts as
 * absent; a "src" that is not text fails.
 */
export function decodeDecorationImage(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): DecorationImage | undefined {
  if (
    !readsAsObject(
      value,
      'a decoration image',
      ['src', 'fit', 'alignment', 'repeat', 'opacity'],
      notes,
    )
  )
    return undefined;
  let src: string | undefined;
  try {
    src = decodeText(value.src, '');
  } catch (e) {
    rethrowWithin(e, path === '' ? 'src' : `${path}.src`);
  }
  if (src === undefined) {
    notes?.absent('a decoration image without its "src" paints nothing');
    return undefined;
  }
  const repeat = decodeImageRepeat(value.repeat, '', notes?.at('repeat'));
  const opacity = decodeNumber(value.opacity, '', notes?.at('opacity'));
  return {
    src,
    fit: decodeBoxFit(value.fit, '', notes?.at('fit')) ?? 'scaleDown',
    tiled: repeat !== undefined && repeat !== 'noRepeat',
    alignment: decodeAlignment(value.alignment, '', notes?.at('alignment')) ?? Alignments.center,
    opacity: opacity === undefined ? 1 : Math.min(1, Math.max(0, opacity)),
  };
}
