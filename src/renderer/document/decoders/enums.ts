import type { DecodeNotes } from './decode_notes';
import { lookupName, nameTable } from './name_table';

// Enumerated names are matched exactly (case-sensitive); a name that matches
// none, or a value that is not text, counts as absent so the key's default
// applies. Each decodes to the name itself: what a name looks like on screen
// is the view's business.

/** A decoder of one enumeration, with the names it accepts. */
export interface NameDecoder<N extends string> {
  (value: unknown, path?: string, notes?: DecodeNotes): N | undefined;
  readonly names: readonly N[];
}

/** The names a decoder of an enumeration accepts. */
export type NameOf<D> = D extends NameDecoder<infer N> ? N : never;

/** The decoder of an enumeration of `names`. */
export function nameDecoder<const N extends string>(names: readonly N[]): NameDecoder<N> {
  const table = nameTable<N>(Object.fromEntries(names.map((n) => [n, n])) as Record<string, N>);
  const decode = (value: unknown, _path?: string, notes?: DecodeNotes) =>
    lookupName(table, value, notes);
  return Object.assign(decode, { names: Object.freeze([...names]) });
}

/** Where a text's lines sit ("start" and "end" follow the reading direction). */
export const decodeTextAlign = nameDecoder(['left', 'right', 'center', 'justify', 'start', 'end']);
export type TextAlign = NameOf<typeof decodeTextAlign>;

/** How a text that does not fit is cut. */
export const decodeTextOverflow = nameDecoder(['clip', 'ellipsis', 'fade', 'visible']);
export type TextOverflow = NameOf<typeof decodeTextOverflow>;

/** How a row or column shares its free space along its main axis. */
export const decodeMainAxisAlignment = nameDecoder([
  'start',
  'end',
  'center',
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
]);
export type MainAxisAlignment = NameOf<typeof decodeMainAxisAlignment>;

/** Where a row or column places its children across its main axis. */
export const decodeCrossAxisAlignment = nameDecoder([
  'start',
  'end',
  'center',
  'stretch',
  'baseline',
]);
export type CrossAxisAlignment = NameOf<typeof decodeCrossAxisAlignment>;

/** Whether a row or column takes its whole main axis ("max") or only what its children need. */
export const decodeMainAxisSize = nameDecoder(['max', 'min']);
export type MainAxisSize = NameOf<typeof decodeMainAxisSize>;

/** Order of a column's children: "down" is document order from the top. */
export const decodeVerticalDirection = nameDecoder(['down', 'up']);
export type VerticalDirection = NameOf<typeof decodeVerticalDirection>;

/** Reading direction of text and of logical edges. */
export const decodeTextDirection = nameDecoder(['ltr', 'rtl']);
export type TextDirection = NameOf<typeof decodeTextDirection>;

/** The baseline texts in a row line up on. */
export const decodeTextBaseline = nameDecoder(['alphabetic', 'ideographic']);
export type TextBaseline = NameOf<typeof decodeTextBaseline>;

/** How a text's width is measured. */
export const decodeTextWidthBasis = nameDecoder(['parent', 'longestLine']);
export type TextWidthBasis = NameOf<typeof decodeTextWidthBasis>;

/** How a stack sizes its non-positioned children. */
export const decodeStackFit = nameDecoder(['loose', 'expand', 'passthrough']);
export type StackFit = NameOf<typeof decodeStackFit>;

/** Whether a flexible child of a row or column must fill its share ("tight") or may be smaller. */
export const decodeFlexFit = nameDecoder(['tight', 'loose']);
export type FlexFit = NameOf<typeof decodeFlexFit>;

/** Whether an overflow box takes all its parent allows ("max") or its child's size. */
export const decodeOverflowBoxFit = nameDecoder(['max', 'deferToChild']);
export type OverflowBoxFit = NameOf<typeof decodeOverflowBoxFit>;

/** Whether and how a box clips what lies outside it. */
export const decodeClip = nameDecoder(['none', 'hardEdge', 'antiAlias', 'antiAliasWithSaveLayer']);
export type Clip = NameOf<typeof decodeClip>;

/** How an image fills its box. */
export const decodeBoxFit = nameDecoder([
  'contain',
  'cover',
  'fill',
  'fitHeight',
  'fitWidth',
  'none',
  'scaleDown',
]);
export type BoxFit = NameOf<typeof decodeBoxFit>;

/** Whether an image repeats to fill its box. */
export const decodeImageRepeat = nameDecoder(['noRepeat', 'repeat', 'repeatX', 'repeatY']);
export type ImageRepeat = NameOf<typeof decodeImageRepeat>;

/** How carefully a scaled image is filtered. */
export const decodeFilterQuality = nameDecoder(['none', 'low', 'medium', 'high']);
export type FilterQuality = NameOf<typeof decodeFilterQuality>;

/** What a gradient paints outside the span between its ends. */
export const decodeTileMode = nameDecoder(['clamp', 'repeated', 'mirror', 'decal']);
export type TileMode = NameOf<typeof decodeTileMode>;

/** Which touches a gesture detector takes. */
export const decodeHitTestBehavior = nameDecoder(['deferToChild', 'opaque', 'translucent']);
export type HitTestBehavior = NameOf<typeof decodeHitTestBehavior>;

/** Where a drag is taken to start: where the finger went down, or where it began to move. */
export const decodeDragStartBehavior = nameDecoder(['start', 'down']);
export type DragStartBehavior = NameOf<typeof decodeDragStartBehavior>;

/** A line drawn with text. */
export const decodeTextDecoration = nameDecoder(['none', 'underline', 'overline', 'lineThrough']);
export type TextDecoration = NameOf<typeof decodeTextDecoration>;

/** How a text decoration line is drawn. */
export const decodeTextDecorationStyle = nameDecoder([
  'solid',
  'double',
  'dotted',
  'dashed',
  'wavy',
]);
export type TextDecorationStyle = NameOf<typeof decodeTextDecorationStyle>;

/** Whether a decoration is painted behind its child or over it. */
export const decodeDecorationPosition = nameDecoder(['background', 'foreground']);
export type DecorationPosition = NameOf<typeof decodeDecorationPosition>;
