import { type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { fillIntent } from '../_shared/fill_intent';
import { FLEXIBLE } from './table';

export const flexibleBuilder = tableBuilder(FLEXIBLE, (args, node, context) => {
  const flex = Math.max(0, args.flex);
  const main = context.axis === 'row' ? 'width' : 'height';
  // A loose share whose child fills anyway is filled, as under a tight one.
  const tight =
    args.fit === 'tight' ||
    (context.axis !== 'bounded' && fillIntent(context.shownChildren[0], context.registry)[main]);
  // No share at all is a child that keeps its own size.
  const style: ViewStyle | undefined =
    flex === 0
      ? undefined
      : tight
        ? { flexGrow: flex, flexShrink: 1, flexBasis: 0 }
        : { flexShrink: flex };
  return box({
    key: context.key,
    layout: undefined,
    style,
    children: context.content(flex > 0 && tight ? 'bounded' : context.axis),
  });
});
