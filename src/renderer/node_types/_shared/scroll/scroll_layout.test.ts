/*
 * Tables the flex style expected of a scroll view for its parent's axis, its own axis and whether
 * it fills along and across that axis.
 */
import type { ViewStyle } from 'react-native';

import type { Axis } from '../../../document/decoders/scroll_enums';
import type { FlexAxis } from '../../../view/types';
import { scrollLayout } from './scroll_layout';

const FILL: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };

describe('scrollLayout', () => {
  // Growth follows the height outside a row: the horizontal shrink-wrapped list in a bounded box
  // has fillMain false and fillCross true, so it expects flexGrow 1 and no alignSelf. In a row,
  // growth follows the width instead. Every case expects flexShrink 1.
  it.each<[string, FlexAxis, Axis, boolean, boolean, ViewStyle]>([
    ['a list in a bounded box fills it', 'bounded', 'vertical', true, true, FILL],
    [
      'a shrink-wrapped list in a bounded box is as long as its content',
      'bounded',
      'vertical',
      false,
      true,
      { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
    ],
    ['a list in a column takes what its siblings leave', 'column', 'vertical', true, true, FILL],
    [
      'a horizontal list in a column is as high as its content',
      'column',
      'horizontal',
      true,
      true,
      { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
    ],
    [
      'a horizontal list in a row takes what its siblings leave',
      'row',
      'horizontal',
      true,
      true,
      FILL,
    ],
    [
      'a horizontal shrink-wrapped list in a bounded box fills its height only',
      'bounded',
      'horizontal',
      false,
      true,
      { flexGrow: 1, flexShrink: 1 },
    ],
    [
      'a view in a column that its child does not stretch',
      'column',
      'vertical',
      false,
      false,
      { flexGrow: 0, flexShrink: 1 },
    ],
  ])('%s', (_label, parent, axis, fillMain, fillCross, style) => {
    // `toEqual` treats a key set to undefined as absent, so a case without alignSelf accepts
    // either.
    expect(scrollLayout(parent, axis, fillMain, fillCross)).toEqual(style);
  });
});
