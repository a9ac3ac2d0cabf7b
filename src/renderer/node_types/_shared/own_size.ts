import type { ViewStyle } from 'react-native';

import { type Outside, sizeStyle } from '../../layout/yoga_style';
import type { BuildContext } from '../../view/types';

/**
 * The sizing style of a node's own view: the size its layout rule gives it
 * under its parent's constraints, as flexbox styles for where it is laid
 * out; `outside` is space its size includes outside the view (a margin).
 */
export function ownSize(context: BuildContext, outside?: Outside): ViewStyle | undefined {
  return sizeStyle(context.laidOut.size, context.constraints, context.place, outside);
}
