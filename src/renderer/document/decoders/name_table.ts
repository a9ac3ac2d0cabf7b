/** A frozen map from a document's enumerated names to decoded values. */
export type NameTable<T> = Readonly<Record<string, T>>;

/**
 * Builds a lookup table without a prototype, so names such as "constructor"
 * or "toString" match nothing instead of reaching `Object.prototype`.
 */
export function nameTable<T>(entries: Record<string, T>): NameTable<T> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}

/**
 * The table's value for an exactly matching name (case-sensitive). A name
 * that matches nothing, or a value that is not text, counts as absent.
 */
export function lookupName<T>(table: NameTable<T>, value: unknown): T | undefined {
  return typeof value === 'string' ? table[value] : undefined;
}
