import type { TransformsStyle } from 'react-native';

/**
 * A column-major 4×4 matrix as a web transform. The web renderer writes
 * "matrix" through as CSS `matrix()`, which takes 6 values, so 16 values must
 * go as "matrix3d".
 */
export function matrixTransform(m: readonly number[]): NonNullable<TransformsStyle['transform']> {
  return [{ matrix3d: [...m] }] as unknown as NonNullable<TransformsStyle['transform']>;
}
