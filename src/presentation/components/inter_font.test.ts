/*
 * Checks that `withInter` trades a style's weight for the matching Inter face while size, colour
 * and decoration pass through unchanged.
 */
import type { TextStyle } from 'react-native';
import { withInter } from './inter_font';

describe('withInter', () => {
  it.each<[TextStyle['fontWeight'], string]>([
    ['700', 'Inter-Bold'],
    ['bold', 'Inter-Bold'],
    ['400', 'Inter-Regular'],
    [undefined, 'Inter-Regular'],
  ])('weight %p: the face %s, no weight left for Android to look up', (fontWeight, family) => {
    // For the undefined row the spread adds no `fontWeight` key at all.
    const slot: TextStyle = {
      fontSize: 17,
      color: '#5c9e75',
      textDecorationLine: 'line-through',
      ...(fontWeight === undefined ? {} : { fontWeight }),
    };

    expect(withInter(slot)).toEqual({
      fontSize: 17,
      color: '#5c9e75',
      textDecorationLine: 'line-through',
      fontFamily: family,
    });
  });
});
