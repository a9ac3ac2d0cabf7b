import type { TransformsStyle } from 'react-native';

/** A column-major 4×4 matrix as a native transform: React Native takes all 16 values as "matrix". */
export function matrixTransform(m: readonly number[]): NonNullable<TransformsStyle['transform']> {
  return [{ matrix: [...m] }];
}
