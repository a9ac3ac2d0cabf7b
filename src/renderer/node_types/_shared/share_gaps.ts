import type { ViewStyle } from 'react-native';

/**
 * How the free space of a flex with `count` children is spread over its
 * gaps (before the first child, between each two, after the last) by the
 * flex's alignment, as weights: views growing by them place the children as
 * the alignment would, and their lengths show the free space.
 */
export function gapWeights(
  justify: NonNullable<ViewStyle['justifyContent']>,
  count: number,
): number[] {
  const weights = new Array<number>(count + 1).fill(0);
  const last = count;
  switch (justify) {
    case 'flex-end':
      weights[0] = 1;
      break;
    case 'center':
      weights[0] = 1;
      weights[last] = 1;
      break;
    case 'space-between':
      // One child sits at the start, as the toolkit and flexbox both place it.
      if (count < 2) weights[last] = 1;
      for (let i = 1; i < last; i++) weights[i] = 1;
      break;
    case 'space-around':
      weights[0] = 1;
      weights[last] = 1;
      for (let i = 1; i < last; i++) weights[i] = 2;
      break;
    case 'space-evenly':
      weights.fill(1);
      break;
    default:
      weights[last] = 1;
  }
  return weights;
}

/**
 * The free space split by flex factors: a share for each, and whether any
 * differs from `before` by more than `tolerance` (what rounding of measured
 * lengths may add up to).
 */
export function splitShares(
  free: number,
  flexes: ReadonlyMap<string, number>,
  before: ReadonlyMap<string, number>,
  tolerance: number,
): { shares: Map<string, number>; changed: boolean } {
  let total = 0;
  for (const flex of flexes.values()) total += flex;
  const shares = new Map<string, number>();
  let changed = false;
  for (const [id, flex] of flexes) {
    const share = total > 0 ? (Math.max(0, free) * flex) / total : 0;
    shares.set(id, share);
    const old = before.get(id);
    if (old === undefined || Math.abs(old - share) > tolerance) changed = true;
  }
  return { shares, changed };
}
