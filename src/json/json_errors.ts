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

/** Response body bytes that are not valid in the character set they are decoded with. */
export class BodyDecodingError extends Error {
  override readonly name = 'BodyDecodingError';

  constructor(
    /** The character set's standard name, e.g. "UTF-8". */
    readonly charset: string,
    /** Index of the first byte that could not be decoded. */
    readonly offset: number,
    readonly reason: string,
  ) {
    super(`Invalid ${charset} body: ${reason} at byte ${offset}`);
  }
}

export function isBodyDecodingError(e: unknown): e is BodyDecodingError {
  return e instanceof BodyDecodingError;
}
