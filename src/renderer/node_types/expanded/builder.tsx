import { type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { EXPANDED } from './table';

export const expandedBuilder = tableBuilder(EXPANDED, (args, _node, context) => {
  const style: ViewStyle = { flexGrow: args.flex, flexShrink: 1, flexBasis: 0 };
  return box({
    key: context.key,
    layout: undefined,
    style,
    children: context.content('bounded'),
  });
});
