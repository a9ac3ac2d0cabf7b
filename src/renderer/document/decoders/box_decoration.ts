import type { ViewStyle } from 'react-native';

import { gradientBackgroundStyle } from './background_image';
import { decodeBlendMode } from './blend_mode';
import { type DecorationImage, decodeDecorationImage } from './decoration_image';
import { borderToStyle, decodeBorder } from './border';
import { borderRadiusToStyle, decodeBorderRadius } from './border_radius';
import { decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import { isPlainObject } from './plain_object';
import { type RadialGradient, type SweepGradient, decodeGradient } from './gradient';
import { type BoxSize, linearGradientCss, radialGradientCss } from './gradient_css';
import { decodeBoxShadow } from './shadow';

/**
 * A decoded box decoration: the view style that paints it, and a sweep
 * gradient when it has one, which React Native styles cannot paint (draw it
 * with `SweepGradientFill` as the box's first child).
 */
export type BoxDecoration = {
  readonly style: ViewStyle;
  readonly sweepGradient?: SweepGradient;
  /** A radial gradient with a focal point, which styles cannot paint either. */
  readonly focalGradient?: RadialGradient;
  /** Painted over the colour or gradient, under the child. */
  readonly image?: DecorationImage;
  /**
   * With a "backgroundBlendMode", the colour or gradient moves out of
   * `style` into this layer (paint it first, over the whole box): a view's
   * blend mode would blend its children too.
   */
  readonly blendedBackground?: ViewStyle;
};

// What paints a box's colour or gradient, on native and on the web.
const BACKGROUND_KEYS = ['backgroundColor', 'experimental_backgroundImage', 'backgroundImage'];

/**
 * Any radius at least half the box's shorter side makes a circle-ended box;
 * React Native clamps it per the CSS corner rules, so it works for any size.
 */
export const CIRCLE_RADIUS = 9999;

/**
 * Reads a box decoration object: "color", "border", "borderRadius",
 * "boxShadow", "gradient" (painted instead of "color") and "shape"
 * ("rectangle" or "circle"; a circle ignores "borderRadius" and rounds the
 * box fully, a true circle on square boxes), "image" (a decoration image)
 * and "backgroundBlendMode" (how the colour or gradient blends with what is
 * behind the box). `size`, when known, makes radial gradients exact. Not an
 * object counts as absent.
 */
export function decodeBoxDecoration(
  value: unknown,
  path: string,
  size?: BoxSize,
): BoxDecoration | undefined {
  if (!isPlainObject(value)) return undefined;
  const style: ViewStyle = {};
  let sweepGradient: SweepGradient | undefined;
  let image: DecorationImage | undefined;
  let focalGradient: RadialGradient | undefined;
  let key = 'color';
  try {
    const color = decodeColor(value.color, '');
    key = 'gradient';
    const gradient = decodeGradient(value.gradient, '');
    if (gradient === undefined) {
      if (color !== undefined) style.backgroundColor = color;
    } else if (gradient.type === 'linear') {
      Object.assign(style, gradientBackgroundStyle(linearGradientCss(gradient)));
    } else if (gradient.type === 'radial' && gradient.focal !== undefined) {
      focalGradient = gradient;
    } else if (gradient.type === 'radial') {
      Object.assign(style, gradientBackgroundStyle(radialGradientCss(gradient, size)));
    } else {
      sweepGradient = gradient;
    }
    key = 'border';
    const border = decodeBorder(value.border, '');
    if (border !== undefined) Object.assign(style, borderToStyle(border));
    key = 'boxShadow';
    const shadows = decodeBoxShadow(value.boxShadow, '');
    if (shadows !== undefined && shadows.length > 0) style.boxShadow = shadows;
    key = 'image';
    image = decodeDecorationImage(value.image, '');
  } catch (e) {
    rethrowWithin(e, path === '' ? key : `${path}.${key}`);
  }
  if (value.shape === 'circle') {
    style.borderRadius = CIRCLE_RADIUS;
  } else {
    const radius = decodeBorderRadius(value.borderRadius);
    if (radius !== undefined) Object.assign(style, borderRadiusToStyle(radius));
  }
  const blendMode = decodeBlendMode(value.backgroundBlendMode);
  let blendedBackground: ViewStyle | undefined;
  if (blendMode !== undefined && blendMode !== 'normal') {
    const moved: Record<string, unknown> = {};
    const own = style as Record<string, unknown>;
    for (const key of BACKGROUND_KEYS) {
      if (own[key] === undefined) continue;
      moved[key] = own[key];
      delete own[key];
    }
    if (Object.keys(moved).length > 0) blendedBackground = { ...moved, mixBlendMode: blendMode };
  }
  if (
    sweepGradient === undefined &&
    focalGradient === undefined &&
    image === undefined &&
    blendedBackground === undefined
  ) {
    return { style };
  }
  return {
    style,
    ...(sweepGradient && { sweepGradient }),
    ...(focalGradient && { focalGradient }),
    ...(image && { image }),
    ...(blendedBackground && { blendedBackground }),
  };
}
