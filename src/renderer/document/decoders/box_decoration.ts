import { type BlendMode, decodeBlendMode } from './blend_mode';
import { type Border, decodeBorder } from './border';
import { type BorderRadius, decodeBorderRadius } from './border_radius';
import { decodeColor } from './color';
import { type DecorationImage, decodeDecorationImage } from './decoration_image';
import { rethrowWithin } from './decode_path';
import { type Gradient, decodeGradient } from './gradient';
import { type DecodeNotes, readsAsObject, shown } from './decode_notes';
import { DecoderMessages } from './decoder_messages';
import { type Shadow, decodeShadows } from './shadow';

/** How a box is painted behind its child. */
export type BoxDecoration = {
  readonly color?: string;
  /** Painted instead of "color". */
  readonly gradient?: Gradient;
  readonly border?: Border;
  /** Ignored by a circle, which is rounded fully. */
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly Shadow[];
  readonly image?: DecorationImage;
  /** How the colour or gradient blends with what is behind the box. */
  readonly blendMode?: BlendMode;
  readonly shape: 'rectangle' | 'circle';
};

/**
 * Reads a box decoration object: "color", "border", "borderRadius",
 * "boxShadow", "gradient", "image", "backgroundBlendMode" and "shape"
 * ("rectangle", the default, or "circle"). Not an object counts as absent; a
 * bad colour, a gradient without colours or an image "src" that is not text
 * fails, naming the member.
 */
/** The members of a box decoration. */
export const BOX_DECORATION_MEMBERS = [
  'color',
  'gradient',
  'border',
  'borderRadius',
  'boxShadow',
  'image',
  'backgroundBlendMode',
  'shape',
] as const;

const SHAPES = ['rectangle', 'circle'];

export function decodeBoxDecoration(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): BoxDecoration | undefined {
  if (!readsAsObject(value, 'a box decoration', BOX_DECORATION_MEMBERS, notes)) return undefined;
  let key = 'color';
  let color: string | undefined;
  let gradient: Gradient | undefined;
  let border: Border | undefined;
  let boxShadow: Shadow[] | undefined;
  let image: DecorationImage | undefined;
  try {
    color = decodeColor(value.color, '', notes?.at('color'));
    key = 'gradient';
    gradient = decodeGradient(value.gradient, '', notes?.at('gradient'));
    key = 'border';
    border = decodeBorder(value.border, '', notes?.at('border'));
    key = 'boxShadow';
    boxShadow = decodeShadows(value.boxShadow, '', notes?.at('boxShadow'));
    key = 'image';
    image = decodeDecorationImage(value.image, '', notes?.at('image'));
  } catch (e) {
    rethrowWithin(e, path === '' ? key : `${path}.${key}`);
  }
  const shape = value.shape === 'circle' ? 'circle' : 'rectangle';
  if (value.shape != null && value.shape !== shape) {
    notes?.at('shape').absent(DecoderMessages.notName(shown(value.shape), SHAPES), SHAPES);
  }
  const borderRadius =
    shape === 'circle'
      ? undefined
      : decodeBorderRadius(value.borderRadius, '', notes?.at('borderRadius'));
  const blendMode = decodeBlendMode(
    value.backgroundBlendMode,
    '',
    notes?.at('backgroundBlendMode'),
  );
  return {
    shape,
    ...(color !== undefined && { color }),
    ...(gradient !== undefined && { gradient }),
    ...(border !== undefined && { border }),
    ...(borderRadius !== undefined && { borderRadius }),
    ...(boxShadow !== undefined && { boxShadow }),
    ...(image !== undefined && { image }),
    ...(blendMode !== undefined && { blendMode }),
  };
}
