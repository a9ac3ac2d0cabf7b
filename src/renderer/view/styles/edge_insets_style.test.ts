/*
 * Gives each side its own value, 1 to 4, so two swapped sides or a wrong prefix would fail the
 * exact comparison.
 */
import { edgeInsetsToStyle } from './edge_insets_style';

describe('edgeInsetsToStyle', () => {
  it('spells the sides as padding or margin props', () => {
    const insets = { left: 1, top: 2, right: 3, bottom: 4 };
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
