import { RendererError } from '../renderer_error';
import { textForm } from '../text_form';
import { decodeBoolean } from './boolean';
import { describeKind } from './decoder_messages';
import { rethrowWithin } from './decode_path';
import { type DecodeNotes, noteUnread } from './decode_notes';
import { isPlainObject } from './plain_object';
import { decodeText } from './text';

/** One choice of a dropdown. */
export interface DropdownItem {
  /** What choosing it writes; null for an item that chooses nothing. */
  readonly value: unknown;
  /** What it shows, and what a screen reader reads. */
  readonly text: string;
  readonly enabled: boolean;
}

/**
 * Reads a dropdown's items: an array of {"value", "text" (the value's text
 * form), "enabled" (true)}. Not an array counts as absent; an item that is
 * not an object, or a "text" that is not text, fails with its path.
 */
export function decodeDropdownItems(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): readonly DropdownItem[] | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null)
      notes?.absent('dropdown items are an array of items');
    return undefined;
  }
  return value.map((item, i) => {
    const at = `${path}[${i}]`;
    if (!isPlainObject(item)) {
      throw new RendererError(at, `expected an item object, not ${describeKind(item)}`);
    }
    noteUnread(notes?.at(i), item, 'a dropdown item', ['value', 'text', 'enabled']);
    const chosen = item.value ?? null;
    let text: string | undefined;
    try {
      text = decodeText(item.text, 'text');
    } catch (e) {
      rethrowWithin(e, at);
    }
    return {
      value: chosen,
      text: text ?? (chosen === null ? '' : textForm(chosen)),
      enabled: item.enabled === undefined || item.enabled === null || decodeBoolean(item.enabled),
    };
  });
}
