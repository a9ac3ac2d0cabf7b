export type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

// Paper has six elevation levels; document elevations are logical pixels.
export function elevationLevel(value: number): Elevation {
  return Math.max(0, Math.min(5, Math.round(value))) as Elevation;
}
