import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { editDistance } from './edit_distance';

/** One glyph of the Material Icons font. */
export interface MaterialIcon {
  /** The name documents write, in snake case: "shopping_cart". */
  readonly name: string;
  /** The glyph's code point in the font. */
  readonly codePoint: number;
}

/** The font family name documents give with a code point. */
export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';

interface Index {
  readonly byName: ReadonlyMap<string, MaterialIcon>;
  readonly byCodePoint: ReadonlyMap<number, MaterialIcon>;
}

let index: Index | undefined;

// Built on first use: most cards draw no icon, and Hermes starts faster
// without two maps of some 2,000 entries made up front.
function indexOf(): Index {
  if (index !== undefined) return index;
  const byName = new Map<string, MaterialIcon>();
  const byCodePoint = new Map<number, MaterialIcon>();
  for (const [key, codePoint] of Object.entries(glyphMap as Record<string, number>)) {
    // The package names glyphs in kebab case; documents use the font's own snake case.
    const icon = Object.freeze({ name: key.replace(/-/g, '_'), codePoint });
    byName.set(icon.name, icon);
    // A glyph with several names answers to its first.
    if (!byCodePoint.has(codePoint)) byCodePoint.set(codePoint, icon);
  }
  index = { byName, byCodePoint };
  return index;
}

/** The icon of that snake-case name, if the font has one. */
export function materialIconNamed(name: string): MaterialIcon | undefined {
  return indexOf().byName.get(name);
}

/** The icon at that code point, if the font has one. */
export function materialIconAt(codePoint: number): MaterialIcon | undefined {
  return indexOf().byCodePoint.get(codePoint);
}

/** The number of icon names the font knows. */
export function materialIconCount(): number {
  return indexOf().byName.size;
}

// Names longer than any the font has are not compared: a hint costs at most
// this much per name, whatever a document sends.
const LONGEST_HINTED = 48;
const SHORTEST_EDITED = 4;
const STYLE_SUFFIX = /_(?:outlined|outline|rounded|sharp|two_tone)$/;

/**
 * A known name close to `name`, for the error an unknown one gets: the same
 * in snake case and lower case, without a style suffix the font does not
 * have ("_rounded"), or within two edits.
 */
export function nearMaterialIconName(name: string): string | undefined {
  if (name.length > LONGEST_HINTED) return undefined;
  const { byName } = indexOf();
  const plain = name
    .trim()
    .toLowerCase()
    .replace(/[-\s]+/g, '_');
  if (byName.has(plain)) return plain;
  const unstyled = plain.replace(STYLE_SUFFIX, '');
  if (byName.has(unstyled)) return unstyled;
  // Two edits away from a name of two letters is any name of two letters.
  if (plain.length < SHORTEST_EDITED) return undefined;
  let best: string | undefined;
  let bestDistance = 3;
  for (const known of byName.keys()) {
    if (Math.abs(known.length - plain.length) >= bestDistance) continue;
    const distance = editDistance(plain, known, bestDistance);
    if (distance < bestDistance) {
      best = known;
      bestDistance = distance;
    }
  }
  return best;
}
