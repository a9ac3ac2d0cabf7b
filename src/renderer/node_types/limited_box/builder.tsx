import { type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { fillIntent } from '../_shared/fill_intent';
import { boxLayout } from '../_shared/flex_axis';
import { LIMITED_BOX } from './table';

export const limitedBoxBuilder = tableBuilder(LIMITED_BOX, (args, node, context) => {
  const intent = fillIntent(node, context.registry);
  const layout = boxLayout(context.axis, { intent });
  const style: ViewStyle = {};
  let inner = layout.inner;
  // Only a side the parent leaves open is limited; a child that fills takes the whole limit.
  const side = context.axis === 'column' ? 'height' : context.axis === 'row' ? 'width' : undefined;
  const limit = side === 'height' ? args.maxHeight : args.maxWidth;
  if (side !== undefined && Number.isFinite(limit)) {
    const length = Math.max(0, limit);
    if (intent[side]) {
      style[side] = length;
      inner = 'bounded';
    } else {
      style[side === 'height' ? 'maxHeight' : 'maxWidth'] = length;
    }
  }
  return box({
    key: context.key,
    layout: layout.style,
    style,
    children: context.content(inner),
  });
});
