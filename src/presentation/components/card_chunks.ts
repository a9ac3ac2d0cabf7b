import type { JsonValue } from '../../json/json_value';
import { loadPatternEngine } from '../../renderer';
import { loadLottiePlayer } from './lottie_builder';

/** What a card document needs loaded before it is built. */
export interface CardNeeds {
  /** A "lottie" node: the Lottie player. */
  readonly lottie: boolean;
  /** A field rule of the type "pattern": the pattern engine. */
  readonly patterns: boolean;
}

/**
 * What `document` (a card document as read from JSON) needs: any object in
 * it whose "type" is "lottie" or "pattern", wherever it sits, so a node or a
 * rule that a value or a callback brings in later counts too.
 */
export function cardNeeds(document: JsonValue): CardNeeds {
  let lottie = false;
  let patterns = false;
  const pending: JsonValue[] = [document];
  while (pending.length > 0 && !(lottie && patterns)) {
    const value = pending.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) pending.push(item);
      continue;
    }
    const type = Object.prototype.hasOwnProperty.call(value, 'type') ? value['type'] : undefined;
    if (type === 'lottie') lottie = true;
    else if (type === 'pattern') patterns = true;
    for (const key in value) pending.push(value[key]!);
  }
  return { lottie, patterns };
}

/**
 * Loads what `document` needs before it is built. In the browser the Lottie
 * player and the pattern engine are scripts of their own that most cards
 * never need; on a device both are part of the bundle and this resolves at
 * once. A load that fails is logged: the card is then built without it (an
 * animation shows nothing, a pattern fails the build, naming the engine).
 */
export async function loadCardNeeds(document: JsonValue): Promise<void> {
  const needs = cardNeeds(document);
  const loads: Promise<void>[] = [];
  if (needs.lottie) loads.push(loadLottiePlayer());
  if (needs.patterns) loads.push(loadPatternEngine());
  // Each load's failure caught on its own (the older Hermes has no allSettled).
  const failed = await Promise.all(
    loads.map((load) =>
      load.then(
        () => false,
        () => true,
      ),
    ),
  );
  if (failed.includes(true)) {
    console.warn('A part of the card could not be loaded; the card is built without it.');
  }
}
