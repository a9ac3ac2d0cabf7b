import { RendererError } from '../renderer_error';
import { decodeBoolean } from './boolean';
import { describeKind } from './decoder_messages';
import { type NodeValue, decodeNode } from './node';
import { type DecodeNotes, noteUnread } from './decode_notes';
import { isPlainObject } from './plain_object';
import { decodeText } from './text';

/** One entry of a popup menu, as its "items" declare it. */
export type PopupMenuEntry = {
  /** What "onSelected" gets when the entry is chosen; null when not given. */
  readonly value: unknown;
  /** What the entry shows: a node, else its text. */
  readonly child?: NodeValue;
  readonly text?: string;
  readonly enabled: boolean;
};

/**
 * Reads a popup menu's entries: an array of {"value", "child" (a node) or
 * "text", "enabled" (true)}. Not an array counts as absent; an entry that is
 * not an object, or has neither a child nor a text, fails naming it.
 */
export function decodePopupMenuItems(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): readonly PopupMenuEntry[] | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) notes?.absent('menu items are an array of entries');
    return undefined;
  }
  const entries: PopupMenuEntry[] = [];
  for (let i = 0; i < value.length; i++) {
    const at = `${path}[${i}]`;
    const raw: unknown = value[i];
    if (!isPlainObject(raw)) {
      throw new RendererError(at, `expected a menu entry object, not ${describeKind(raw)}`);
    }
    noteUnread(notes?.at(i), raw, 'a menu entry', ['value', 'child', 'text', 'enabled']);
    const child = raw.child == null ? undefined : decodeNode(raw.child, `${at}.child`);
    const text = decodeText(raw.text, `${at}.text`);
    if (child === undefined && text === undefined) {
      throw new RendererError(at, 'a menu entry needs a "child" node or a "text"');
    }
    const entry: PopupMenuEntry = {
      value: raw.value ?? null,
      enabled: raw.enabled == null ? true : decodeBoolean(raw.enabled),
      ...(child === undefined ? {} : { child }),
      ...(text === undefined ? {} : { text }),
    };
    entries.push(entry);
  }
  return entries;
}
