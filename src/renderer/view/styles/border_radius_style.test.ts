import { borderRadiusToStyle } from './border_radius_style';

const corners = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number) => ({
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
});

describe('borderRadiusToStyle', () => {
  it('names each corner as React Native does', () => {
    expect(borderRadiusToStyle(corners(1, 2, 3, 4))).toEqual({
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 4,
    });
  });
});
