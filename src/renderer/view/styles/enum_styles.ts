import type {
  BlendMode as ViewBlendMode,
  ImageResizeMode,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { BlendMode } from '../../document/decoders/blend_mode';
import type {
  BoxFit,
  Clip,
  CrossAxisAlignment,
  MainAxisAlignment,
  TextAlign,
  TextDecoration,
  TextDecorationStyle,
  TextOverflow,
} from '../../document/decoders/enums';
import { OVERLINE, WAVY } from './text_platform';

// What each enumerated name of a document is in React Native.

/** React Native has no logical text alignment; cards are laid out left to right. */
export const TEXT_ALIGN_STYLE: Readonly<Record<TextAlign, NonNullable<TextStyle['textAlign']>>> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'left',
  end: 'right',
};

/** How a text that does not fit is cut: `ellipsizeMode` for `Text`, `clip` for its box. */
export type TextOverflowStyle = {
  readonly ellipsizeMode: 'tail' | 'clip';
  /** Whether the text is clipped to its box (`overflow: 'hidden'`). */
  readonly clip: boolean;
};

export const TEXT_OVERFLOW_STYLE: Readonly<Record<TextOverflow, TextOverflowStyle>> = {
  clip: Object.freeze({ ellipsizeMode: 'clip', clip: true }),
  ellipsis: Object.freeze({ ellipsizeMode: 'tail', clip: true }),
  // React Native cannot fade the last glyphs; cutting them is the nearest.
  fade: Object.freeze({ ellipsizeMode: 'clip', clip: true }),
  visible: Object.freeze({ ellipsizeMode: 'clip', clip: false }),
};

export const JUSTIFY_CONTENT: Readonly<
  Record<MainAxisAlignment, NonNullable<ViewStyle['justifyContent']>>
> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export const ALIGN_ITEMS: Readonly<
  Record<CrossAxisAlignment, NonNullable<ViewStyle['alignItems']>>
> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/** React Native has one clipping quality: every clipping mode clips. */
export const OVERFLOW: Readonly<Record<Clip, 'hidden' | 'visible'>> = {
  none: 'visible',
  hardEdge: 'hidden',
  antiAlias: 'hidden',
  antiAliasWithSaveLayer: 'hidden',
};

/** How an image fills its box: `resizeMode` for `Image`, `objectFit` for the web. */
export type BoxFitStyle = {
  readonly resizeMode: ImageResizeMode;
  readonly objectFit: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
};

function fit(resizeMode: ImageResizeMode, objectFit: BoxFitStyle['objectFit']): BoxFitStyle {
  return Object.freeze({ resizeMode, objectFit });
}

export const BOX_FIT_STYLE: Readonly<Record<BoxFit, BoxFitStyle>> = {
  contain: fit('contain', 'contain'),
  cover: fit('cover', 'cover'),
  fill: fit('stretch', 'fill'),
  // Fitting one side only has no React Native mode; "contain" keeps the whole
  // image visible, which is what it does whenever the box's shape allows.
  fitHeight: fit('contain', 'contain'),
  fitWidth: fit('contain', 'contain'),
  none: fit('none', 'none'),
  // "center" centres without enlarging and shrinks a larger image to fit.
  scaleDown: fit('center', 'scale-down'),
};

export const MIX_BLEND_MODE: Readonly<Record<BlendMode, ViewBlendMode>> = {
  srcOver: 'normal',
  multiply: 'multiply',
  screen: 'screen',
  overlay: 'overlay',
  darken: 'darken',
  lighten: 'lighten',
  colorDodge: 'color-dodge',
  colorBurn: 'color-burn',
  hardLight: 'hard-light',
  softLight: 'soft-light',
  difference: 'difference',
  exclusion: 'exclusion',
  hue: 'hue',
  saturation: 'saturation',
  color: 'color',
  luminosity: 'luminosity',
};

export const TEXT_DECORATION_LINE: Readonly<
  Record<TextDecoration, NonNullable<TextStyle['textDecorationLine']>>
> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: OVERLINE ?? 'none',
};

export const TEXT_DECORATION_STYLE: Readonly<
  Record<TextDecorationStyle, NonNullable<TextStyle['textDecorationStyle']>>
> = {
  solid: 'solid',
  double: 'double',
  dotted: 'dotted',
  dashed: 'dashed',
  wavy: WAVY ?? 'solid',
};
