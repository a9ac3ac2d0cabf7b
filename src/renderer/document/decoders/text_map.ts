import { rethrowWithin } from './decode_path';
import { type DecodeNotes, isObjectOf } from './decode_notes';
import { decodeText } from './text';

/**
 * Reads an object of texts (such as request headers, name to value). Not an
 * object counts as absent; a null member is left out; a member of another
 * JSON kind fails, naming it.
 */
export function decodeTextMap(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): Readonly<Record<string, string>> | undefined {
  if (!isObjectOf(value, 'an object of texts', notes)) return undefined;
  const out = Object.create(null) as Record<string, string>;
  for (const name of Object.keys(value)) {
    let text: string | undefined;
    try {
      text = decodeText(value[name], '');
    } catch (e) {
      rethrowWithin(e, path === '' ? name : `${path}.${name}`);
    }
    if (text !== undefined) out[name] = text;
  }
  return out;
}
