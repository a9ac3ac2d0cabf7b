import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import type { DocumentNode } from '../../document/types';
import { FILL } from '../../layout/axis_size';
import type { BuiltInContext } from '../../view/table_builder';
import { HOLD, box } from './box_view';
import { SharedChild } from './flex_shares';
import { ownSize } from './own_size';

/**
 * An "expanded" or "flexible" child of a row or column. Given a share of a
 * bounded main axis, its view takes the share by flex (a loose one keeps its
 * child's size within it); given what the flex leaves free, a loose one
 * shrinks to it; in a flex that measures its shares, it is measured. Anywhere
 * else it is a box of its child's size.
 */
export function flexChild(
  flex: number,
  loose: boolean,
  node: DocumentNode,
  context: BuiltInContext,
): ReactElement {
  const { constraints, place, laidOut } = context;
  const main =
    place === 'row' ? constraints.width : place === 'column' ? constraints.height : undefined;
  const fills = laidOut.size[place === 'row' ? 'width' : 'height'] === FILL;
  if (main?.measuredShare && flex > 0) {
    return (
      <SharedChild
        key={context.key}
        id={node.path}
        flex={flex}
        loose={loose && !fills}
        style={[ownSize(context), HOLD]}
      >
        {context.content()}
      </SharedChild>
    );
  }
  let share: ViewStyle | undefined;
  if (main !== undefined && main.slot && flex > 0) {
    share =
      main.shrinks && !fills
        ? { flexGrow: 0, flexShrink: flex }
        : { flexGrow: flex, flexShrink: 1, flexBasis: 0 };
  }
  return box({
    key: context.key,
    layout: ownSize(context),
    style: share,
    children: context.content(),
  });
}
