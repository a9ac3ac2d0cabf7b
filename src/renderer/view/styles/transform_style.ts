import type { TransformsStyle } from 'react-native';

import type { Matrix4 } from '../../document/decoders/transform';
import { matrixTransform } from './matrix_transform';

/** A decoded transform as React Native style props. */
export type Transform = {
  readonly transform: NonNullable<TransformsStyle['transform']>;
  /** A box's transform pivots on its top left corner, not on its centre as React Native's does. */
  readonly transformOrigin: readonly [number, number, number];
};

const TOP_LEFT = Object.freeze([0, 0, 0] as const);

/** A matrix as the style that transforms a box about its top left corner. */
export function transformStyle(matrix: Matrix4): Transform {
  return { transform: matrixTransform(matrix), transformOrigin: TOP_LEFT };
}
