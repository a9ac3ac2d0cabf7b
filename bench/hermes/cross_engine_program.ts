import { BodyDecodingError, decodeBody } from '../../src/json/body_decoder';
import { JsonSyntaxError, parseJson, stringifyJson } from '../../src/json/json';
import { ReadingError } from '../../src/models/reading_error';
import { ScreenView } from '../../src/models/screen_view';

/**
 * The outcome of reading one screen-view text, as one ASCII line: the
 * written record, or the failure's name and message.
 */
export function readOutcome(text: string): string {
  try {
    return `ok ${ascii(stringifyJson(ScreenView.fromJson(parseJson(text)).toJson()))}`;
  } catch (e) {
    return failure(e);
  }
}

/** The outcome of decoding one body, as one ASCII line. */
export function decodeOutcome(bytes: readonly number[], contentType: string | null): string {
  try {
    return `ok ${ascii(JSON.stringify(decodeBody(new Uint8Array(bytes), contentType)))}`;
  } catch (e) {
    return failure(e);
  }
}

// Callers tell failures apart by class, so `instanceof` must hold on every
// engine (class lowering is where subclasses of Error can go wrong).
const GUARDS: { [name: string]: (e: unknown) => boolean } = {
  JsonSyntaxError: (e) => e instanceof JsonSyntaxError,
  BodyDecodingError: (e) => e instanceof BodyDecodingError,
  ReadingError: (e) => e instanceof ReadingError,
};

function failure(e: unknown): string {
  if (!(e instanceof Error)) return `thrown ${String(e)}`;
  const guard = Object.prototype.hasOwnProperty.call(GUARDS, e.name) ? GUARDS[e.name] : undefined;
  const unguarded = guard !== undefined && !guard(e) ? ' (its guard fails)' : '';
  return `error ${e.name}${unguarded}: ${ascii(e.message)}`;
}

// Escapes everything outside printable ASCII, so no output encoding of
// either engine can change the text.
function ascii(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    out += c >= 32 && c < 127 ? s.charAt(i) : `\\u${c.toString(16).padStart(4, '0')}`;
  }
  return out;
}
