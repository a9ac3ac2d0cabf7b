import type { ViewStyle } from 'react-native';

import type { Axis } from '../../../document/decoders/scroll_enums';
import { HUG } from '../../../layout/axis_size';
import { isBounded } from '../../../layout/box_constraints';
import type { BuildContext } from '../../../view/types';
import { ownSize } from '../own_size';

/**
 * How a scroll view sits in its parent: of the size its rule gives it, no
 * longer than its slot where it is its content's length (so that it
 * scrolls). React Native's scroll views grow along their axis by default,
 * so growth is always set. `takesWhatIsLeft`: without a bound along its
 * axis in a flex running the same way, it takes what its siblings leave,
 * as an expanded one would (the toolkit has no length for it there).
 */
export function scrollLayout(
  context: BuildContext,
  axis: Axis,
  takesWhatIsLeft: boolean,
): ViewStyle {
  const vertical = axis === 'vertical';
  const along = vertical ? context.constraints.height : context.constraints.width;
  const length = vertical ? context.laidOut.size.height : context.laidOut.size.width;
  const style: ViewStyle = { flexGrow: 0, flexShrink: 1, ...ownSize(context) };
  if (length === HUG && along.slot) style[vertical ? 'maxHeight' : 'maxWidth'] = '100%';
  if (takesWhatIsLeft && !isBounded(along) && context.place === (vertical ? 'column' : 'row')) {
    style.flexGrow = 1;
  }
  return style;
}

/** A scroll view's content holds its children as a box does: at its start, each sizing itself. */
export const CONTENT: ViewStyle = { alignItems: 'flex-start' };
