/*
 * Places a node's content absolutely, by the distances and size in its arguments.
 */
import { View, type ViewStyle } from 'react-native';

import { tableBuilder } from '../../view/table_builder';
import { HOLD } from '../_shared/box_view';
import { size } from '../_shared/container_box';
import { POSITIONED } from './table';

export const positionedBuilder = tableBuilder(POSITIONED, (args, _node, context) => {
  const style: ViewStyle = { position: 'absolute', ...size(args) };
  // Sides left out add no key, so they do not pin the box; a distance of 0 is kept and does.
  for (const key of ['left', 'top', 'right', 'bottom'] as const) {
    const n = args[key];
    if (n !== undefined) style[key] = n;
  }
  return (
    <View key={context.key} style={[style, HOLD]}>
      {context.content()}
    </View>
  );
});
