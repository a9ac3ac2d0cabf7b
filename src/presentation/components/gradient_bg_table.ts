import {
  RendererError,
  VALUE_KINDS,
  describeKind,
  nodeTable,
  type DecodeNotes,
  type ValueKind,
} from '../../renderer/document';
import { HexColorError } from './card_errors';
import { HexColor } from './hex_color';

/**
 * A colour of the band, by the band's own rule (`HexColor`), not the card
 * colour encoding. Kept as written: the builder turns it into a colour
 * at every build, as the rule is defined on the text.
 */
export const BAND_COLOR: ValueKind<string> = Object.freeze({
  name: 'bandColor',
  description:
    'A text of hexadecimal digits, "#" anywhere ignored: six digits are an opaque RRGGBB, any other count is read as AARRGGBB from its last eight digits ("#f00" is the transparent 00000F00). Anything else fails the build.',
  decode: (raw: unknown, path: string, notes?: DecodeNotes): string | undefined => {
    if (typeof raw !== 'string') {
      throw new RendererError(path, `expected a colour text, got ${describeKind(raw)}`);
    }
    let color: HexColor;
    try {
      color = new HexColor(raw);
    } catch (e) {
      if (e instanceof HexColorError) throw new RendererError(path, e.message);
      throw e;
    }
    if (notes !== undefined) noteOddLength(raw, color, notes);
    return raw;
  },
});

// Six digits and eight are what an author means; any other count reads as
// something else, mostly transparent.
function noteOddLength(raw: string, color: HexColor, notes: DecodeNotes): void {
  const digits = color.digitCount;
  if (digits === 6 || digits === 8) return;
  const shown = JSON.stringify(raw.length > 32 ? `${raw.slice(0, 32)}…` : raw);
  const argb = color.value.toString(16).toUpperCase().padStart(8, '0');
  const alpha = color.value >>> 24;
  const look = alpha === 0 ? 'fully transparent' : alpha < 0xff ? 'partly transparent' : 'opaque';
  notes.misread(
    `${shown} has ${digits} hexadecimal digits, which the band reads as AARRGGBB ${argb}, ${look}: write 6 digits (RRGGBB) or 8 (AARRGGBB)`,
  );
}

/** The card's "gradient_background" node type. */
export const GRADIENT_BACKGROUND = nodeTable({
  type: 'gradient_background',
  description:
    'A band as wide as the window (narrowed to its parent), filled with a linear gradient from its bottom-left to its top-right corner: the centre colour there, blending into the end colour; the start colour covers nothing.',
  children: 'none',
  args: {
    height: {
      kind: VALUE_KINDS.number,
      defaultText: 'its surroundings',
      description: 'The height; a negative or infinite one counts as none.',
    },
    startColor: {
      kind: BAND_COLOR,
      required: true,
      description: 'The colour at the first stop, which covers no area of its own.',
    },
    centerColor: {
      kind: BAND_COLOR,
      required: true,
      description: 'The colour at the bottom-left corner.',
    },
    endColor: {
      kind: BAND_COLOR,
      required: true,
      description: 'The colour at the top-right corner.',
    },
  },
});
