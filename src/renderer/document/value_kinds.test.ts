/*
 * Checks each entry of `VALUE_KINDS` for a name equal to its key and a real description, and each
 * enumeration for exact, case-sensitive matching.
 */
import { VALUE_KINDS } from './value_kinds';

const KINDS = Object.entries(VALUE_KINDS);
/**
 * Picks by the presence of `names`, so alignment and font weight are included although
 * `enumeration` does not build them.
 */
const ENUMERATIONS = KINDS.filter(([, kind]) => 'names' in kind);

describe('VALUE_KINDS', () => {
  it.each(KINDS)('names %s after its key and describes it', (key, kind) => {
    expect(kind.name).toBe(key);
    expect(kind.description.length).toBeGreaterThan(10);
  });

  it.each(ENUMERATIONS)('%s reads every name it lists, and no other case of them', (_key, kind) => {
    const names = (kind as { names: readonly string[] }).names;
    expect(names.length).toBeGreaterThan(1);
    for (const name of names) {
      expect(kind.decode(name, 'k')).toBeDefined();
      // Flips the whole name to the case it is not in, so the variant differs from the listed
      // name: "tight" becomes "TIGHT".
      const other = name === name.toUpperCase() ? name.toLowerCase() : name.toUpperCase();
      expect(kind.decode(other, 'k')).toBeUndefined();
    }
    // Every plain object inherits a `constructor`, so a lookup without an own-key check would
    // accept this name.
    expect(kind.decode('constructor', 'k')).toBeUndefined();
  });
});
