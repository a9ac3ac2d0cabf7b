import type { ViewStyle } from 'react-native';

import type { Axis } from '../../../document/decoders/scroll_enums';
import type { FlexAxis } from '../../../view/types';
import { fillStyle } from '../flex_axis';

/**
 * How a scroll view sits in its parent. `fillMain` takes the whole length
 * of its scroll axis: along a parent that bounds it, and along the open
 * axis of a parent that runs the same way (taking what the siblings leave);
 * otherwise it is as long as its content, shrinking to the space there is.
 * `fillCross` stretches it across. React Native's scroll views grow along
 * their axis by default, so growth is always set.
 */
export function scrollLayout(
  parent: FlexAxis,
  axis: Axis,
  fillMain: boolean,
  fillCross: boolean,
): ViewStyle {
  const vertical = axis === 'vertical';
  const fill =
    fillStyle(parent, {
      width: vertical ? !fillCross : !fillMain,
      height: vertical ? !fillMain : !fillCross,
    }) ?? {};
  const along: FlexAxis = vertical ? 'column' : 'row';
  const grow = fill.flexGrow === 1 || (fillMain && parent === along);
  return { ...fill, flexGrow: grow ? 1 : 0, flexShrink: 1 };
}
