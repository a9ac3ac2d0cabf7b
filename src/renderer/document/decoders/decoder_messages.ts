/**
 * Every failure text a document author can see from a value decoder. One
 * table keeps the wording consistent and lets tests compare against it.
 */
export const DecoderMessages = Object.freeze({
  notText: (kind: string): string => `expected a text, got ${kind}`,
  colorNotText: (kind: string): string =>
    `expected a colour as a text of hexadecimal digits, got ${kind}`,
  colorNotHex: (text: string, char: string): string =>
    `"${text}" is not a colour: "${char}" is not a hexadecimal digit`,
  insetsNotNumber: (text: string): string => `edge insets "${text}" are not a number`,
  insetsElementNotNumber: (kind: string): string =>
    `edge insets [left, top, right, bottom] need four numbers, got ${kind}`,
  gradientWithoutColors: (): string => 'a gradient needs "colors", a non-empty array of colours',
  iconUnknownName: (name: string, near: string | undefined): string =>
    `the icon font has no icon "${name}"` + (near === undefined ? '' : `; did you mean "${near}"?`),
  iconUnknownCodePoint: (codePoint: string): string =>
    `the icon font has no icon at code point ${codePoint}`,
  iconFontFamily: (family: string, known: string): string =>
    `icons come from the font "${known}", not "${family}"`,
  iconNotIcon: (kind: string): string =>
    `expected an icon name, a code point or {"codePoint"}, got ${kind}`,
});

/** How a JSON value's kind reads in a failure text: "a number", "an array". */
export function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
    case 'bigint':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'function':
      return 'a callback';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
