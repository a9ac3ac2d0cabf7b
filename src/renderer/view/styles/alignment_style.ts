import type { Alignment } from '../../document/decoders/alignment';

/** Flexbox placement of a box's child that puts it at an alignment. */
export type FlexPlacement = {
  readonly justifyContent: 'flex-start' | 'center' | 'flex-end';
  readonly alignItems: 'flex-start' | 'center' | 'flex-end';
};

type Edge = FlexPlacement['alignItems'];
const EDGES: readonly Edge[] = ['flex-start', 'center', 'flex-end'];

// Index 0, 1 or 2 of the nearest edge; points between named ones snap.
function edgeIndex(v: number): number {
  return v < -1 / 3 ? 0 : v > 1 / 3 ? 2 : 1;
}

// All nine placements, built once so that mapping allocates nothing.
const PLACEMENTS: readonly FlexPlacement[] = Object.freeze(
  EDGES.flatMap((main) =>
    EDGES.map((cross) => Object.freeze({ justifyContent: main, alignItems: cross })),
  ),
);

/**
 * Flexbox props for a container that places its child at `a`. In a column
 * (the default) the main axis is vertical, so `justifyContent` follows y and
 * `alignItems` follows x; in a row the two swap.
 */
export function alignmentToFlex(
  a: Alignment,
  direction: 'column' | 'row' = 'column',
): FlexPlacement {
  const main = direction === 'column' ? a.y : a.x;
  const cross = direction === 'column' ? a.x : a.y;
  return PLACEMENTS[edgeIndex(main) * 3 + edgeIndex(cross)]!;
}

/** An alignment coordinate as a CSS percentage of the box: 0 is 50%. */
export function alignmentPercent(v: number): string {
  return `${roundCss((v + 1) * 50)}%`;
}

/** Rounds to 4 decimals so CSS texts stay short and stable. */
export function roundCss(n: number): number {
  return Math.round(n * 10000) / 10000;
}
