/*
 * Checks the rectangle a picture is given in a 100 × 50 box for a resize mode and an alignment,
 * using one picture that overflows or shrinks and one smaller than the box.
 */
import type { ImageResizeMode } from 'react-native';

import { placeImage } from './image_placement';

const BOX = { width: 100, height: 50 };
const WIDE = { width: 200, height: 50 };
const SMALL = { width: 20, height: 10 };
/**
 * Alignments run from -1 at the left or top to 1 at the right or bottom, with 0 as the centre.
 */
const TOP_LEFT = { x: -1, y: -1 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const CENTRE = { x: 0, y: 0 };

describe('placeImage', () => {
  it.each<[string, { width: number; height: number }, ImageResizeMode, typeof CENTRE, object]>([
    ['cover, top left', WIDE, 'cover', TOP_LEFT, { left: 0, top: 0, width: 200, height: 50 }],
    [
      'cover, bottom right: overflows to the left',
      WIDE,
      'cover',
      BOTTOM_RIGHT,
      { left: -100, top: 0, width: 200, height: 50 },
    ],
    [
      'contain, bottom right',
      WIDE,
      'contain',
      BOTTOM_RIGHT,
      { left: 0, top: 25, width: 100, height: 25 },
    ],
    ['contain, centre', WIDE, 'contain', CENTRE, { left: 0, top: 12.5, width: 100, height: 25 }],
    [
      'scale down never enlarges',
      SMALL,
      'center',
      BOTTOM_RIGHT,
      { left: 80, top: 40, width: 20, height: 10 },
    ],
    ['none keeps the size', WIDE, 'none', TOP_LEFT, { left: 0, top: 0, width: 200, height: 50 }],
    ['stretch fills', SMALL, 'stretch', BOTTOM_RIGHT, { left: 0, top: 0, width: 100, height: 50 }],
  ])('%s', (_label, image, mode, alignment, rect) => {
    // The small picture keeps its 20 × 10 under "center", so aligning it bottom right puts all the
    // free space before it: 100 - 20 = 80 and 50 - 10 = 40.
    expect(placeImage(BOX, image, mode, alignment)).toEqual(rect);
  });
});
