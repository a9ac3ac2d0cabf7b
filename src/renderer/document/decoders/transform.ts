import type { TransformsStyle } from 'react-native';

import { matrixTransform } from './matrix_transform';
import { decodeNumber } from './number';

/** A decoded transform as React Native style props. */
export type Transform = {
  readonly transform: NonNullable<TransformsStyle['transform']>;
  /** A box's transform pivots on its top left corner, not on its centre as React Native's does. */
  readonly transformOrigin: readonly [number, number, number];
};

const TOP_LEFT = Object.freeze([0, 0, 0] as const);

/**
 * Reads a transform matrix: an array of 16 numbers, the 4×4 matrix in column
 * order (the order CSS `matrix3d` takes). Anything else counts as absent.
 */
export function decodeTransform(value: unknown, _path?: string): Transform | undefined {
  if (!Array.isArray(value) || value.length !== 16) return undefined;
  const m: number[] = [];
  for (const element of value as unknown[]) {
    const n = decodeNumber(element);
    if (n === undefined || !Number.isFinite(n)) return undefined;
    m.push(n);
  }
  return { transform: matrixTransform(m), transformOrigin: TOP_LEFT };
}
