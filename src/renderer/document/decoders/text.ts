import { RendererError } from '../renderer_error';
import { DecoderMessages, describeKind } from './decoder_messages';
import { rethrowWithin } from './decode_path';

/**
 * Reads a text. Null and a missing key count as absent; any other JSON kind
 * where a text is expected fails the build.
 */
export function decodeText(value: unknown, path: string): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return undefined;
  throw new RendererError(path, DecoderMessages.notText(describeKind(value)));
}

/** Reads an array of texts; not an array counts as absent, a non-text element fails. */
export function decodeTextList(value: unknown, path: string): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: string[] = [];
  let i = 0;
  try {
    for (; i < value.length; i++) {
      const text = decodeText(value[i], '');
      if (text !== undefined) out.push(text);
    }
  } catch (e) {
    rethrowWithin(e, `${path}[${i}]`);
  }
  return out;
}
