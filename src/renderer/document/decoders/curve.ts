import { BUILT_IN_CURVES, type EasingCurve } from '../curves';
import { lookupName, nameTable } from './name_table';

const SUFFIX = '_curve';

/** "ease_in_out_curve" → "easeInOut": the toolkit's own name of a curve. */
function camelName(valueName: string): string {
  const words = valueName.slice(0, -SUFFIX.length).split('_');
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('');
}

const entries: Record<string, EasingCurve> = {};
for (const [name, curve] of BUILT_IN_CURVES) {
  entries[camelName(name)] = curve;
  entries[name] = curve;
}
const BY_NAME = nameTable(entries);

// Only the registry's own curves: any other function (a callback, for
// instance) would be called with a progress it does not expect.
const CURVES: ReadonlySet<unknown> = new Set(BUILT_IN_CURVES.values());

/** Every curve name a document may write: each toolkit name, then each registry name. */
export const CURVE_NAMES: readonly string[] = Object.freeze([
  ...[...BUILT_IN_CURVES.keys()].map(camelName),
  ...BUILT_IN_CURVES.keys(),
]);

/**
 * Reads an easing curve: a curve value of the registry (what
 * "{{ease_in_curve}}" reads), a registry curve name ("ease_in_curve") or its
 * toolkit name ("easeIn"), matched exactly. Anything else counts as absent.
 */
export function decodeCurve(value: unknown, _path?: string): EasingCurve | undefined {
  if (typeof value === 'function') return CURVES.has(value) ? (value as EasingCurve) : undefined;
  return lookupName(BY_NAME, value);
}
