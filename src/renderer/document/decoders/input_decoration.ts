import { decodeBoolean } from './boolean';
import { decodeBorderSide, type BorderSide } from './border';
import { decodeBorderRadius, type BorderRadius } from './border_radius';
import { decodeColor } from './color';
import { rethrowWithin } from './decode_path';
import { lookupName, nameTable } from './name_table';
import { type DecodeNotes, readsAsObject } from './decode_notes';
import { decodeText } from './text';

/** The line around a text field: under it, all around it, or none. */
export interface InputBorder {
  readonly type: 'underline' | 'outline' | 'none';
  readonly side: BorderSide | undefined;
  readonly borderRadius: BorderRadius | undefined;
}

/** The texts, lines and fill around a text field or dropdown. */
export interface InputDecoration {
  readonly labelText: string | undefined;
  readonly hintText: string | undefined;
  readonly helperText: string | undefined;
  readonly errorText: string | undefined;
  readonly prefixText: string | undefined;
  readonly suffixText: string | undefined;
  readonly counterText: string | undefined;
  readonly border: InputBorder | undefined;
  readonly focusedBorder: InputBorder | undefined;
  readonly filled: boolean;
  readonly fillColor: string | undefined;
  readonly isDense: boolean;
}

const BORDER_TYPES = nameTable<InputBorder['type']>({
  underline: 'underline',
  outline: 'outline',
  none: 'none',
});

const TEXT_KEYS = [
  'labelText',
  'hintText',
  'helperText',
  'errorText',
  'prefixText',
  'suffixText',
  'counterText',
] as const;

/**
 * Reads an input border: {"type" ("underline", the default, "outline" or
 * "none"), "borderSide" ({"color", "width"}), "borderRadius"}. Not an object
 * counts as absent.
 */
export function decodeInputBorder(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): InputBorder | undefined {
  if (!readsAsObject(value, "a field's border", ['type', 'borderSide', 'borderRadius'], notes))
    return undefined;
  let side: BorderSide | undefined;
  try {
    side = decodeBorderSide(value.borderSide, 'borderSide', notes?.at('borderSide'));
  } catch (e) {
    rethrowWithin(e, path);
  }
  return {
    type: lookupName(BORDER_TYPES, value.type, notes?.at('type')) ?? 'underline',
    side,
    borderRadius: decodeBorderRadius(value.borderRadius, '', notes?.at('borderRadius')),
  };
}

/** The members of an input decoration. */
export const INPUT_DECORATION_MEMBERS = [
  ...TEXT_KEYS,
  'border',
  'focusedBorder',
  'filled',
  'fillColor',
  'isDense',
] as const;

/**
 * Reads an input decoration. Not an object counts as absent; a member text
 * of another JSON kind, or a bad colour, fails with its path.
 */
export function decodeInputDecoration(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): InputDecoration | undefined {
  if (!readsAsObject(value, 'an input decoration', INPUT_DECORATION_MEMBERS, notes))
    return undefined;
  const texts: Partial<Record<(typeof TEXT_KEYS)[number], string>> = {};
  let key: string = '';
  try {
    for (const text of TEXT_KEYS) {
      key = text;
      texts[text] = decodeText(value[text], '');
    }
    key = 'border';
    const border = decodeInputBorder(value.border, '', notes?.at('border'));
    key = 'focusedBorder';
    const focusedBorder = decodeInputBorder(value.focusedBorder, '', notes?.at('focusedBorder'));
    key = 'fillColor';
    const fillColor = decodeColor(value.fillColor, '', notes?.at('fillColor'));
    return {
      labelText: texts.labelText,
      hintText: texts.hintText,
      helperText: texts.helperText,
      errorText: texts.errorText,
      prefixText: texts.prefixText,
      suffixText: texts.suffixText,
      counterText: texts.counterText,
      border,
      focusedBorder,
      filled: decodeBoolean(value.filled, '', notes?.at('filled')),
      fillColor,
      isDense: decodeBoolean(value.isDense, '', notes?.at('isDense')),
    };
  } catch (e) {
    rethrowWithin(e, path === '' ? key : `${path}.${key}`);
  }
}
