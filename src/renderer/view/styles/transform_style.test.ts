/*
 * Checks the path from 16 written numbers to a React Native transform style, the inputs the
 * decoder turns down, and the separate web form of the matrix.
 */
import { decodeTransform } from '../../document/decoders/transform';
import { matrixTransform as webMatrixTransform } from './matrix_transform.web';
import { transformStyle } from './transform_style';

// Translation by (10, 20) in column order: the last column holds the offset.
const TRANSLATE = [1n, 0n, 0n, 0n, 0n, 1n, 0n, 0n, 0n, 0n, 1n, 0n, 10n, 20n, 0n, 1n];
/**
 * The same matrix as plain numbers, which is what the decoder makes of the bigint elements.
 */
const TRANSLATE_NUMBERS = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1];

describe('decodeTransform', () => {
  it('reads 16 numbers as a matrix pivoting on the top left corner', () => {
    expect(transformStyle(decodeTransform(TRANSLATE, 'matrix4')!)).toEqual({
      transform: [{ matrix: TRANSLATE_NUMBERS }],
      transformOrigin: [0, 0, 0],
    });
  });

  // `slice(1)` leaves 15 elements; appending one restores the count of 16, so those rows fail for
  // the kind of their last element alone.
  it.each<[string, unknown]>([
    ['15 numbers', TRANSLATE.slice(1)],
    ['a text element', [...TRANSLATE.slice(1), 'one']],
    ['an infinite element', [...TRANSLATE.slice(1), 'infinity']],
    ['an object', { matrix: TRANSLATE }],
    ['a text', 'identity'],
  ])('reads %s as absent', (_name, value) => {
    expect(decodeTransform(value, 'matrix4')).toBeUndefined();
  });

  it('gives the web its 16-value CSS function', () => {
    // The web twin is called directly with numbers, since `transformStyle` uses the native
    // `matrix` form here.
    expect(webMatrixTransform(TRANSLATE_NUMBERS)).toEqual([{ matrix3d: TRANSLATE_NUMBERS }]);
  });
});
