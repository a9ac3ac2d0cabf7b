import { edgeInsetsToStyle } from './edge_insets_style';

const sides = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});

describe('edgeInsetsToStyle', () => {
  it('spells the sides as padding or margin props', () => {
    const insets = sides(1, 2, 3, 4);
    expect(edgeInsetsToStyle(insets, 'padding')).toEqual({
      paddingLeft: 1,
      paddingTop: 2,
      paddingRight: 3,
      paddingBottom: 4,
    });
    expect(edgeInsetsToStyle(insets, 'margin')).toEqual({
      marginLeft: 1,
      marginTop: 2,
      marginRight: 3,
      marginBottom: 4,
    });
  });
});
