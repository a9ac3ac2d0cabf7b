/**
 * Reads a locale ("de", "de_DE" or "de-DE") as its language tag, "de-DE".
 * Another JSON kind counts as absent.
 */
export function decodeLocale(value: unknown, _path?: string): string | undefined {
  return typeof value === 'string' ? value.replace(/_/g, '-') : undefined;
}
