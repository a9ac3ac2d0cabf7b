/*
 * Checks the corner mapping with four different radii, so that two swapped corners would fail the
 * test.
 */
import { borderRadiusToStyle } from './border_radius_style';

describe('borderRadiusToStyle', () => {
  it('names each corner as React Native does', () => {
    expect(borderRadiusToStyle({ topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 })).toEqual(
      {
        borderTopLeftRadius: 1,
        borderTopRightRadius: 2,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 4,
      },
    );
  });
});
