/*
 * Reads written names through their decoders and compares what the view would get. For most
 * enumerations `styled` chains the decoder with a style table, so a row fails if either step is
 * off; the remaining ones have no table here and are checked on the decoded name alone. The rows
 * of `CASES` drive the suite at the end, which makes one block per row: a test for the good name,
 * then one for each name that must be absent.
 */
import * as names from '../../document/decoders/enums';
import {
  ALIGN_ITEMS,
  BOX_FIT_STYLE,
  JUSTIFY_CONTENT,
  OVERFLOW,
  TEXT_ALIGN_STYLE,
  TEXT_OVERFLOW_STYLE,
} from './enum_styles';

// A written name as the view shows it: decoded, then looked up in its style table.
function styled<N extends string, S>(
  decode: (value: unknown) => N | undefined,
  table: Readonly<Record<N, S>>,
): (value: unknown) => S | undefined {
  // For example, 'start' decodes to itself and TEXT_ALIGN_STYLE turns it into 'left'; 'middle'
  // stops at the decoder.
  return (value) => {
    const name = decode(value);
    // An undecoded name must stay undefined and not be used as a table key.
    return name === undefined ? undefined : table[name];
  };
}

/**
 * From here on these constants yield style values, although they share the names of the decoders
 * they wrap.
 */
const decodeTextAlign = styled(names.decodeTextAlign, TEXT_ALIGN_STYLE);
const decodeTextOverflow = styled(names.decodeTextOverflow, TEXT_OVERFLOW_STYLE);
const decodeMainAxisAlignment = styled(names.decodeMainAxisAlignment, JUSTIFY_CONTENT);
const decodeCrossAxisAlignment = styled(names.decodeCrossAxisAlignment, ALIGN_ITEMS);
const decodeClip = styled(names.decodeClip, OVERFLOW);
const decodeBoxFit = styled(names.decodeBoxFit, BOX_FIT_STYLE);
/**
 * Taken as they are, so their rows expect the document's own name back, such as 'min' for 'min'.
 */
const { decodeMainAxisSize, decodeStackFit, decodeTextDirection, decodeTileMode } = names;
const { decodeVerticalDirection } = names;

/**
 * Wide enough for rows with different name and style types to share one array.
 */
type Decoder = (value: unknown) => unknown;

// One row per enumeration: a name and what it reads as, then names that must
// read as absent (wrong case, unknown, not text) so the key's default applies.
const CASES: [string, Decoder, unknown, unknown, unknown[]][] = [
  ['text align', decodeTextAlign, 'justify', 'justify', ['Center', 'middle', 1n]],
  ['text align start', decodeTextAlign, 'start', 'left', []],
  ['text align end', decodeTextAlign, 'end', 'right', []],
  [
    'text overflow',
    decodeTextOverflow,
    'ellipsis',
    { ellipsizeMode: 'tail', clip: true },
    ['Ellipsis', 'tail'],
  ],
  [
    'text overflow visible',
    decodeTextOverflow,
    'visible',
    { ellipsizeMode: 'clip', clip: false },
    [],
  ],
  [
    'main axis alignment',
    decodeMainAxisAlignment,
    'spaceBetween',
    'space-between',
    ['space-between', 'spacebetween', null],
  ],
  ['main axis alignment evenly', decodeMainAxisAlignment, 'spaceEvenly', 'space-evenly', []],
  ['main axis alignment end', decodeMainAxisAlignment, 'end', 'flex-end', []],
  ['cross axis alignment', decodeCrossAxisAlignment, 'baseline', 'baseline', ['Stretch', true]],
  ['cross axis alignment start', decodeCrossAxisAlignment, 'start', 'flex-start', []],
  ['main axis size', decodeMainAxisSize, 'min', 'min', ['Max', 'minimum', 0n]],
  ['vertical direction', decodeVerticalDirection, 'up', 'up', ['UP']],
  ['text direction', decodeTextDirection, 'rtl', 'rtl', ['RTL']],
  ['stack fit', decodeStackFit, 'expand', 'expand', ['Expand', 'fill', 'constructor']],
  ['stack fit passthrough', decodeStackFit, 'passthrough', 'passthrough', []],
  ['clip none', decodeClip, 'none', 'visible', ['None', 'hard_edge', 'hardedge']],
  ['clip hard edge', decodeClip, 'hardEdge', 'hidden', []],
  ['clip with save layer', decodeClip, 'antiAliasWithSaveLayer', 'hidden', []],
  [
    'box fit fill',
    decodeBoxFit,
    'fill',
    { resizeMode: 'stretch', objectFit: 'fill' },
    ['Cover', 'stretch'],
  ],
  [
    'box fit scale down',
    decodeBoxFit,
    'scaleDown',
    { resizeMode: 'center', objectFit: 'scale-down' },
    [],
  ],
  ['box fit none', decodeBoxFit, 'none', { resizeMode: 'none', objectFit: 'none' }, []],
  ['tile mode', decodeTileMode, 'mirror', 'mirror', ['repeat', 'Clamp']],
];

describe.each(CASES)('%s', (_name, decode, name, expected, absent) => {
  it(`reads ${JSON.stringify(name)}`, () => {
    // Compares by content, since text overflow and box fit rows expect objects.
    expect(decode(name)).toEqual(expected);
  });

  // Jest throws when `it.each` gets an empty table, so rows without absent names must skip it.
  if (absent.length > 0) {
    // 'constructor' is in one of these lists because a plain object lookup would find that
    // inherited member.
    it.each(absent)('reads %p as absent', (value) => {
      expect(decode(value)).toBeUndefined();
    });
  }
});
