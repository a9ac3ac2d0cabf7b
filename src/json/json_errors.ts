/**
 * Text that is not valid JSON. `offset` is the index (in UTF-16 code units)
 * of the first character the reader could not accept.
 */
export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';

  constructor(
    readonly reason: string,
    readonly offset: number,
  ) {
    super(`${reason} at offset ${offset}`);
  }
}

export function isJsonSyntaxError(e: unknown): e is JsonSyntaxError {
  return e instanceof JsonSyntaxError;
}

/** A value that has no JSON text: NaN, an infinity, or something that is not a `JsonValue`. */
export class JsonWriteError extends Error {
  override readonly name = 'JsonWriteError';
}

export function isJsonWriteError(e: unknown): e is JsonWriteError {
  return e instanceof JsonWriteError;
}
