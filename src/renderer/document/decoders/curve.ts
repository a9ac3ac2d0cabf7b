import { BUILT_IN_CURVES, type EasingCurve } from '../curves';
import { type DecodeNotes, shown } from './decode_notes';
import { DecoderMessages } from './decoder_messages';
import { nameTable } from './name_table';

const CURVE_SUFFIX = '_curve';

function camelCase(snake: string): string {
  return snake.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

// Each built-in curve under its value name ("ease_in_curve"), its bare name
// ("ease_in") and the toolkit's name ("easeIn").
const CURVES_BY_NAME = nameTable<EasingCurve>(
  Object.fromEntries(
    [...BUILT_IN_CURVES].flatMap(([name, curve]) => {
      const bare = name.slice(0, -CURVE_SUFFIX.length);
      return [
        [name, curve],
        [bare, curve],
        [camelCase(bare), curve],
      ];
    }),
  ),
);

const CURVES = new Set<unknown>(BUILT_IN_CURVES.values());

// The names a misspelt curve is compared with.
const CURVE_NAMES = Object.keys(CURVES_BY_NAME);

/**
 * Reads an easing curve: a built-in curve value (from a reference such as
 * "{{ease_in_curve}}") or the name of one. Anything else, other functions
 * such as callbacks included, counts as absent.
 */
export function decodeCurve(
  value: unknown,
  _path?: string,
  notes?: DecodeNotes,
): EasingCurve | undefined {
  const curve =
    typeof value === 'string'
      ? CURVES_BY_NAME[value]
      : CURVES.has(value)
        ? (value as EasingCurve)
        : undefined;
  if (curve === undefined && notes !== undefined && value !== undefined && value !== null) {
    notes.absent(DecoderMessages.notCurve(shown(value)), CURVE_NAMES);
  }
  return curve;
}
