import { lookupName, nameTable } from './name_table';

/**
 * A point in a box: x from -1 (left) to 1 (right), y from -1 (top) to 1
 * (bottom), 0 being the middle.
 */
export type Alignment = { readonly x: number; readonly y: number };

function alignment(x: number, y: number): Alignment {
  return Object.freeze({ x, y });
}

/** The named alignments, shared so decoding allocates nothing. */
export const Alignments = Object.freeze({
  topLeft: alignment(-1, -1),
  topCenter: alignment(0, -1),
  topRight: alignment(1, -1),
  centerLeft: alignment(-1, 0),
  center: alignment(0, 0),
  centerRight: alignment(1, 0),
  bottomLeft: alignment(-1, 1),
  bottomCenter: alignment(0, 1),
  bottomRight: alignment(1, 1),
});

const BY_NAME = nameTable<Alignment>(Alignments);

/** Reads one of the nine alignment names; anything else counts as absent. */
export function decodeAlignment(value: unknown, _path?: string): Alignment | undefined {
  return lookupName(BY_NAME, value);
}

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
