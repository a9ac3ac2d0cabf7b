import { editDistance } from '../../src/renderer/document';

// Names longer than any key, type or function are not compared: a hint
// costs at most this much per candidate, whatever a document sends.
const LONGEST_HINTED = 64;

/**
 * The candidate `name` was most likely meant as: one that differs only in
 * case, else the nearest within one edit (names of up to four letters) or
 * two, the earlier candidate on a tie. None for a name that is a candidate.
 */
export function nearName(name: string, candidates: Iterable<string>): string | undefined {
  if (name.length === 0 || name.length > LONGEST_HINTED) return undefined;
  const lower = name.toLowerCase();
  const list = [...candidates];
  if (list.includes(name)) return undefined;
  const sameLetters = list.find((c) => c.toLowerCase() === lower);
  if (sameLetters !== undefined) return sameLetters;
  let best: string | undefined;
  let limit = name.length <= 4 ? 2 : 3;
  for (const candidate of list) {
    if (candidate.length > LONGEST_HINTED) continue;
    const distance = editDistance(lower, candidate.toLowerCase(), limit);
    if (distance < limit) {
      best = candidate;
      limit = distance;
    }
  }
  return best;
}
