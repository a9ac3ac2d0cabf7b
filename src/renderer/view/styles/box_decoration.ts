import type { ImageResizeMode, ViewStyle } from 'react-native';

import type { Alignment } from '../../document/decoders/alignment';
import type { BoxDecoration } from '../../document/decoders/box_decoration';
import type { DecorationImage } from '../../document/decoders/decoration_image';
import type { RadialGradient, SweepGradient } from '../../document/decoders/gradient';
import { gradientBackgroundStyle } from './background_image';
import { borderRadiusToStyle } from './border_radius_style';
import { borderToStyle } from './border_style';
import { BOX_FIT_STYLE, MIX_BLEND_MODE } from './enum_styles';
import { type BoxSize, linearGradientCss, radialGradientCss } from './gradient_css';
import { boxShadowStyle } from './shadow_style';

/** A decoration image as the painter draws it. */
export type PaintedImage = {
  readonly src: string;
  readonly resizeMode: ImageResizeMode;
  readonly alignment: Alignment;
  readonly opacity: number;
};

/**
 * A box decoration as React Native paints it: the view style, and the layers
 * a style cannot paint (a sweep gradient: draw it with `SweepGradientFill` as
 * the box's first child).
 */
export type PaintedDecoration = {
  readonly style: ViewStyle;
  readonly sweepGradient?: SweepGradient;
  /** A radial gradient with a focal point, which styles cannot paint either. */
  readonly focalGradient?: RadialGradient;
  /** Painted over the colour or gradient, under the child. */
  readonly image?: PaintedImage;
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
 * How React Native paints a decoration: a circle rounds the box fully (a true
 * circle on square boxes). `size`, when known, makes radial gradients exact.
 */
export function paintedDecoration(decoration: BoxDecoration, size?: BoxSize): PaintedDecoration {
  const style: ViewStyle = {};
  let sweepGradient: SweepGradient | undefined;
  let focalGradient: RadialGradient | undefined;
  const { gradient } = decoration;
  if (gradient === undefined) {
    if (decoration.color !== undefined) style.backgroundColor = decoration.color;
  } else if (gradient.type === 'linear') {
    Object.assign(style, gradientBackgroundStyle(linearGradientCss(gradient)));
  } else if (gradient.type === 'radial' && gradient.focal !== undefined) {
    focalGradient = gradient;
  } else if (gradient.type === 'radial') {
    Object.assign(style, gradientBackgroundStyle(radialGradientCss(gradient, size)));
  } else {
    sweepGradient = gradient;
  }
  if (decoration.border !== undefined) Object.assign(style, borderToStyle(decoration.border));
  const shadows = decoration.boxShadow;
  if (shadows !== undefined && shadows.length > 0) style.boxShadow = boxShadowStyle(shadows);
  if (decoration.shape === 'circle') {
    style.borderRadius = CIRCLE_RADIUS;
  } else if (decoration.borderRadius !== undefined) {
    Object.assign(style, borderRadiusToStyle(decoration.borderRadius));
  }
  const image = decoration.image && paintedImage(decoration.image);
  const blendMode = decoration.blendMode && MIX_BLEND_MODE[decoration.blendMode];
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

function paintedImage(image: DecorationImage): PaintedImage {
  const { src, alignment, opacity } = image;
  const resizeMode = image.tiled ? 'repeat' : BOX_FIT_STYLE[image.fit].resizeMode;
  return { src, resizeMode, alignment, opacity };
}
