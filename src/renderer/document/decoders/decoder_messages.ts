/**
 * Every failure text a document author can see from a value decoder. One
 * table keeps the wording consistent and lets tests compare against it.
 */
export const DecoderMessages = Object.freeze({
  notText: (kind: string): string => `expected a text, got ${kind}`,
  // `decodeColor` returns early for null and undefined, so the kind it passes here is that of a
  // value really given, such as "a number" for 255.
  colorNotText: (kind: string): string =>
    `expected a colour as a text of hexadecimal digits, got ${kind}`,
  // `decodeColor` stops at the first character that fails, so "#12G4Z6" is reported for "G" alone.
  // `text` is the value as written, with its "#".
  colorNotHex: (text: string, char: string): string =>
    `"${text}" is not a colour: "${char}" is not a hexadecimal digit`,
  insetsNotNumber: (text: string): string => `edge insets "${text}" are not a number`,
  insetsElementNotNumber: (kind: string): string =>
    `edge insets [left, top, right, bottom] need four numbers, got ${kind}`,
  gradientWithoutColors: (): string => 'a gradient needs "colors", a non-empty array of colours',
  // Only the name asked for is clipped; the known names are joined in full, without the limit that
  // `listed` sets.
  unknownAsset: (name: string, known: readonly string[]): string =>
    `no image is bundled as "${clipped(name)}"; the bundled images are ${known.map((n) => `"${n}"`).join(', ')}`,
  notBase64: (detail: string): string => `expected the image bytes as base64 text: ${detail}`,
  imageTooLarge: (limit: number): string =>
    `the image has more than ${limit} bytes, the most an image in a card may have`,
  notAnImage: (): string => 'the bytes are not a PNG, JPEG, GIF or WebP image',
  imageWithoutSize: (format: string): string =>
    `the bytes begin as a ${format} image but do not give its size`,
  // `near` is optional: when it is undefined the sentence ends after the name, with no suggestion.
  iconUnknownName: (name: string, near: string | undefined): string =>
    `the icon font has no icon "${name}"` + (near === undefined ? '' : `; did you mean "${near}"?`),
  iconUnknownCodePoint: (codePoint: string): string =>
    `the icon font has no icon at code point ${codePoint}`,
  iconFontFamily: (family: string, known: string): string =>
    `icons come from the font "${known}", not "${family}"`,
  // An empty `at` leaves out the quoted fragment, so the text never shows a bare pair of quotes.
  patternUnsupported: (pattern: string, construct: string, at: string): string =>
    `the pattern "${clipped(pattern)}" uses ${construct}${at === '' ? '' : `, "${at}"`}, which the pattern engine cannot run (RE2 syntax, matched in time linear in the text)`,
  patternUnreadable: (pattern: string, reason: string): string =>
    `the pattern "${clipped(pattern)}" cannot be read: ${reason}`,
  patternEngineNotLoaded: (pattern: string): string =>
    `the pattern "${clipped(pattern)}" cannot be checked: the pattern engine has not been loaded (call loadPatternEngine before building)`,
  iconNotIcon: (kind: string): string =>
    `expected an icon name, a code point or {"codePoint"}, got ${kind}`,
  // Why a value counts as absent, or reads otherwise than written; for the checker.
  colorLength: (text: string, digits: number): string =>
    `${clippedQuote(text)} has ${digits} hexadecimal ${digits === 1 ? 'digit' : 'digits'}, and a colour has 3 (RGB), 6 (RRGGBB) or 8 (AARRGGBB)`,
  // `shown` goes in without quotes here and in the entries below, because the `shown` helper has
  // already quoted a text and left a number or boolean bare.
  notNumber: (shown: string): string =>
    `${shown} is not a number: a number is a JSON number, or a text of a decimal number, a "0x" hexadecimal integer or "infinity"`,
  // `names` may be long, so it goes through `listed`. Callers such as `noteType` also hand the
  // full array to `absent`, where nothing is cut.
  notName: (shown: string, names: readonly string[]): string =>
    `${shown} is none of the names this value takes (${listed(names)}; upper and lower case differ)`,
  textOnly: (what: string, kind: string): string => `${what} is a text, not ${kind}`,
  // `decodeBoolean` uses this for values such as 2 or "on"; 0, "no" and "false" are false on
  // purpose and get no note.
  readsAsFalse: (shown: string): string =>
    `${shown} reads as false: only true, "true" or "yes" (in any case) and numbers whose integer part is 1 read as true`,
  negativeDuration: (shown: string): string => `${shown} is a negative duration`,
  notMatrix: (kind: string): string =>
    `a transform matrix is an array of 16 numbers, in column order, not ${kind}`,
  insetsLength: (length: number): string =>
    `edge insets are 2 numbers ([horizontal, vertical]) or 4 ([left, top, right, bottom]), not ${length}`,
  insetsPairNotNumbers: (): string => 'edge insets [horizontal, vertical] are two JSON numbers',
  notInsets: (): string =>
    'edge insets are a number, an array of 2 or 4 numbers, or {"left", "top", "right", "bottom"}',
  stopsIgnored: (stops: number, colors: number): string =>
    `${stops} stops for ${colors} colours are ignored, and the colours spread evenly: give one number per colour`,
  // `what` brings its own article, so "a border radius" gives: a border radius object needs a
  // "type", one of "all", "circular" and so on.
  withoutType: (what: string, types: readonly string[]): string =>
    `${what} object needs a "type", one of ${listed(types)}`,
  notCurve: (shown: string): string =>
    `${shown} is no built-in curve: give one by its value name ("ease_in_curve"), bare ("ease_in") or as the toolkit writes it ("easeIn")`,
});

/**
 * Clips before quoting: the other order could cut an escape sequence in half or lose the closing
 * quote.
 */
function clippedQuote(text: string): string {
  return JSON.stringify(clipped(text));
}

// A long list of names shows its first few: the hint names the one meant.
function listed(names: readonly string[]): string {
  const quoted = names.slice(0, 9).map((n) => `"${n}"`);
  // Exactly nine names are shown whole; the ellipsis appears from the tenth on, so the 18 button
  // locations show as nine and "…".
  return names.length > 9 ? `${quoted.join(', ')}, …` : quoted.join(', ');
}

// An author's text quoted in a message is cut short: it may be any length.
function clipped(text: string): string {
  // A text of 80 UTF-16 units passes unchanged; one of 81 becomes its first 80 and the ellipsis.
  return text.length <= 80 ? text : `${text.slice(0, 80)}…`;
}

/** How a JSON value's kind reads in a failure text: "a number", "an array". */
export function describeKind(value: unknown): string {
  // Null and arrays must be tested before the switch, since `typeof` gives "object" for both.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
    // A bigint reads as a number to an author, who has no separate word for it.
    case 'bigint':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'function':
      return 'a callback';
    case 'object':
      return 'an object';
    default:
      // Reached by undefined and symbols, whose `typeof` name is returned without an article.
      return typeof value;
  }
}
