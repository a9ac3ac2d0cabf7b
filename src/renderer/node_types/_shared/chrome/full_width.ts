import type { ViewStyle } from 'react-native';

import type { FlexAxis } from '../../../view/types';
import { boxLayout } from '../flex_axis';

/** How a bar, tile or progress bar sits in its parent: its whole width, at its own height. */
export function fullWidth(parent: FlexAxis): ViewStyle | undefined {
  return boxLayout(parent, { fill: true, fixed: { height: true } }).style;
}
