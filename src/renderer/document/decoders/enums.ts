import type { ImageResizeMode, TextStyle, ViewStyle } from 'react-native';

import { lookupName, nameTable } from './name_table';

// Enumerated names are matched exactly (case-sensitive); a name that matches
// none, or a value that is not text, counts as absent so the key's default
// applies.

const TEXT_ALIGN = nameTable<NonNullable<TextStyle['textAlign']>>({
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  // React Native has no logical text alignment; cards are laid out left to right.
  start: 'left',
  end: 'right',
});

/** Reads a text align as React Native `textAlign`; "start"/"end" map to left/right. */
export function decodeTextAlign(value: unknown, _path?: string): TextStyle['textAlign'] {
  return lookupName(TEXT_ALIGN, value);
}

/** How a text that does not fit is cut: `ellipsizeMode` for `Text`, `clip` for its box. */
export type TextOverflow = {
  readonly ellipsizeMode: 'tail' | 'clip';
  /** Whether the text is clipped to its box (`overflow: 'hidden'`). */
  readonly clip: boolean;
};

const TEXT_OVERFLOW = nameTable<TextOverflow>({
  clip: Object.freeze({ ellipsizeMode: 'clip', clip: true }),
  ellipsis: Object.freeze({ ellipsizeMode: 'tail', clip: true }),
  // React Native cannot fade the last glyphs; cutting them is the nearest.
  fade: Object.freeze({ ellipsizeMode: 'clip', clip: true }),
  visible: Object.freeze({ ellipsizeMode: 'clip', clip: false }),
});

/** Reads a text overflow ("clip", "ellipsis", "fade", "visible"). */
export function decodeTextOverflow(value: unknown, _path?: string): TextOverflow | undefined {
  return lookupName(TEXT_OVERFLOW, value);
}

const MAIN_AXIS_ALIGNMENT = nameTable<NonNullable<ViewStyle['justifyContent']>>({
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
});

/** Reads a main axis alignment as flexbox `justifyContent`. */
export function decodeMainAxisAlignment(
  value: unknown,
  _path?: string,
): ViewStyle['justifyContent'] {
  return lookupName(MAIN_AXIS_ALIGNMENT, value);
}

const CROSS_AXIS_ALIGNMENT = nameTable<NonNullable<ViewStyle['alignItems']>>({
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
});

/** Reads a cross axis alignment as flexbox `alignItems`. */
export function decodeCrossAxisAlignment(value: unknown, _path?: string): ViewStyle['alignItems'] {
  return lookupName(CROSS_AXIS_ALIGNMENT, value);
}

/** Whether a row or column takes its whole main axis ("max") or only what its children need. */
export type MainAxisSize = 'max' | 'min';
const MAIN_AXIS_SIZE = nameTable<MainAxisSize>({ max: 'max', min: 'min' });

/** Reads a main axis size ("max", "min"). */
export function decodeMainAxisSize(value: unknown, _path?: string): MainAxisSize | undefined {
  return lookupName(MAIN_AXIS_SIZE, value);
}

/** Order of a column's children: "down" is document order from the top. */
export type VerticalDirection = 'down' | 'up';
const VERTICAL_DIRECTION = nameTable<VerticalDirection>({ down: 'down', up: 'up' });

/** Reads a vertical direction ("down", "up"). */
export function decodeVerticalDirection(
  value: unknown,
  _path?: string,
): VerticalDirection | undefined {
  return lookupName(VERTICAL_DIRECTION, value);
}

/** Reading direction of text and of logical edges. */
export type TextDirection = 'ltr' | 'rtl';
const TEXT_DIRECTION = nameTable<TextDirection>({ ltr: 'ltr', rtl: 'rtl' });

/** Reads a text direction ("ltr", "rtl"). */
export function decodeTextDirection(value: unknown, _path?: string): TextDirection | undefined {
  return lookupName(TEXT_DIRECTION, value);
}

/** How a stack sizes its non-positioned children. */
export type StackFit = 'loose' | 'expand' | 'passthrough';
const STACK_FIT = nameTable<StackFit>({
  loose: 'loose',
  expand: 'expand',
  passthrough: 'passthrough',
});

/** Reads a stack fit ("loose", "expand", "passthrough"). */
export function decodeStackFit(value: unknown, _path?: string): StackFit | undefined {
  return lookupName(STACK_FIT, value);
}

const CLIP = nameTable<'hidden' | 'visible'>({
  none: 'visible',
  // React Native has one clipping quality; every clipping mode clips.
  hardEdge: 'hidden',
  antiAlias: 'hidden',
  antiAliasWithSaveLayer: 'hidden',
});

/** Reads a clip behaviour as `overflow`: "none" is visible, the others hidden. */
export function decodeClip(value: unknown, _path?: string): 'hidden' | 'visible' | undefined {
  return lookupName(CLIP, value);
}

/** How an image fills its box: `resizeMode` for `Image`, `objectFit` for the web. */
export type BoxFit = {
  readonly resizeMode: ImageResizeMode;
  readonly objectFit: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
};

function fit(resizeMode: ImageResizeMode, objectFit: BoxFit['objectFit']): BoxFit {
  return Object.freeze({ resizeMode, objectFit });
}

const BOX_FIT = nameTable<BoxFit>({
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
});

/** Reads a box fit. */
export function decodeBoxFit(value: unknown, _path?: string): BoxFit | undefined {
  return lookupName(BOX_FIT, value);
}

/** What a gradient paints outside the span between its ends. */
export type TileMode = 'clamp' | 'repeated' | 'mirror' | 'decal';
const TILE_MODE = nameTable<TileMode>({
  clamp: 'clamp',
  repeated: 'repeated',
  mirror: 'mirror',
  decal: 'decal',
});

/** Reads a tile mode. */
export function decodeTileMode(value: unknown, _path?: string): TileMode | undefined {
  return lookupName(TILE_MODE, value);
}
