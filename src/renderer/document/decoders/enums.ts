import { lookupName, nameTable } from './name_table';

// Enumerated names are matched exactly (case-sensitive); a name that matches
// none, or a value that is not text, counts as absent so the key's default
// applies. Each decodes to the name itself: what a name looks like on screen
// is the view's business.

/** A decoder of one enumeration, with the names it accepts. */
export interface NameDecoder<N extends string> {
  (value: unknown, path?: string): N | undefined;
  readonly names: readonly N[];
}

/** The decoder of an enumeration of `names`. */
export function nameDecoder<const N extends string>(names: readonly N[]): NameDecoder<N> {
  const table = nameTable<N>(Object.fromEntries(names.map((n) => [n, n])) as Record<string, N>);
  const decode = (value: unknown) => lookupName(table, value);
  return Object.assign(decode, { names: Object.freeze([...names]) });
}

/** Where a text's lines sit ("start" and "end" follow the reading direction). */
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export const decodeTextAlign = nameDecoder<TextAlign>([
  'left',
  'right',
  'center',
  'justify',
  'start',
  'end',
]);

/** How a text that does not fit is cut. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export const decodeTextOverflow = nameDecoder<TextOverflow>([
  'clip',
  'ellipsis',
  'fade',
  'visible',
]);

/** How a row or column shares its free space along its main axis. */
export type MainAxisAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export const decodeMainAxisAlignment = nameDecoder<MainAxisAlignment>([
  'start',
  'end',
  'center',
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
]);

/** Where a row or column places its children across its main axis. */
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export const decodeCrossAxisAlignment = nameDecoder<CrossAxisAlignment>([
  'start',
  'end',
  'center',
  'stretch',
  'baseline',
]);

/** Whether a row or column takes its whole main axis ("max") or only what its children need. */
export type MainAxisSize = 'max' | 'min';
export const decodeMainAxisSize = nameDecoder<MainAxisSize>(['max', 'min']);

/** Order of a column's children: "down" is document order from the top. */
export type VerticalDirection = 'down' | 'up';
export const decodeVerticalDirection = nameDecoder<VerticalDirection>(['down', 'up']);

/** Reading direction of text and of logical edges. */
export type TextDirection = 'ltr' | 'rtl';
export const decodeTextDirection = nameDecoder<TextDirection>(['ltr', 'rtl']);

/** The baseline texts in a row line up on. */
export type TextBaseline = 'alphabetic' | 'ideographic';
export const decodeTextBaseline = nameDecoder<TextBaseline>(['alphabetic', 'ideographic']);

/** How a text's width is measured. */
export type TextWidthBasis = 'parent' | 'longestLine';
export const decodeTextWidthBasis = nameDecoder<TextWidthBasis>(['parent', 'longestLine']);

/** How a stack sizes its non-positioned children. */
export type StackFit = 'loose' | 'expand' | 'passthrough';
export const decodeStackFit = nameDecoder<StackFit>(['loose', 'expand', 'passthrough']);

/** Whether and how a box clips what lies outside it. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';
export const decodeClip = nameDecoder<Clip>([
  'none',
  'hardEdge',
  'antiAlias',
  'antiAliasWithSaveLayer',
]);

/** How an image fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitHeight' | 'fitWidth' | 'none' | 'scaleDown';
export const decodeBoxFit = nameDecoder<BoxFit>([
  'contain',
  'cover',
  'fill',
  'fitHeight',
  'fitWidth',
  'none',
  'scaleDown',
]);

/** Whether an image repeats to fill its box. */
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
export const decodeImageRepeat = nameDecoder<ImageRepeat>([
  'noRepeat',
  'repeat',
  'repeatX',
  'repeatY',
]);

/** How carefully a scaled image is filtered. */
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';
export const decodeFilterQuality = nameDecoder<FilterQuality>(['none', 'low', 'medium', 'high']);

/** What a gradient paints outside the span between its ends. */
export type TileMode = 'clamp' | 'repeated' | 'mirror' | 'decal';
export const decodeTileMode = nameDecoder<TileMode>(['clamp', 'repeated', 'mirror', 'decal']);

/** Which touches a gesture detector takes. */
export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';
export const decodeHitTestBehavior = nameDecoder<HitTestBehavior>([
  'deferToChild',
  'opaque',
  'translucent',
]);

/** Where a drag is taken to start: where the finger went down, or where it began to move. */
export type DragStartBehavior = 'start' | 'down';
export const decodeDragStartBehavior = nameDecoder<DragStartBehavior>(['start', 'down']);

/** A line drawn with text. */
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export const decodeTextDecoration = nameDecoder<TextDecoration>([
  'none',
  'underline',
  'overline',
  'lineThrough',
]);

/** How a text decoration line is drawn. */
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
export const decodeTextDecorationStyle = nameDecoder<TextDecorationStyle>([
  'solid',
  'double',
  'dotted',
  'dashed',
  'wavy',
]);
