// Header names are tokens and values field values (RFC 9110, 5.1 and 5.5).
// Each check is one native scan, so a long value costs linear time.
const NOT_TOKEN_CHARACTER = /[^!#$%&'*+\-.^_`|~0-9A-Za-z]/;
// HTAB, SP, visible ASCII and obs-text; everything else is refused.
const NOT_FIELD_VALUE_CHARACTER = /[^\t\x20-\x7e\x80-\xff]/;

/** The longest part of a refused name that a failure text shows. */
const NAME_PREFIX_LIMIT = 64;

/**
 * Null when `name` is a valid header name; otherwise the part before its
 * first refused character (at most 64 characters), which is all a failure
 * text may show of it: the rest may hold a value pasted in by mistake.
 */
export function refusedNamePrefix(name: string): string | null {
  const bad = name.search(NOT_TOKEN_CHARACTER);
  if (bad < 0 && name !== '') return null;
  return name.slice(0, Math.min(bad < 0 ? 0 : bad, NAME_PREFIX_LIMIT));
}

/**
 * Null when `value` can be sent as a header value; otherwise what kind of
 * character stands in its way, such as "a line break". Never the character's
 * place or the value itself.
 */
export function refusedValueCharacter(value: string): string | null {
  const bad = value.search(NOT_FIELD_VALUE_CHARACTER);
  if (bad < 0) return null;
  const c = value.charCodeAt(bad);
  if (c === 0x0a || c === 0x0d) return 'a line break';
  if (c === 0) return 'a NUL';
  if (c <= 0xff) return 'a control character';
  return 'a character beyond U+00FF';
}
