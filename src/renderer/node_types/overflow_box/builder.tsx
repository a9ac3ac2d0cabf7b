import { View, type ViewStyle } from 'react-native';

import { alignmentToFlex } from '../../view/styles/alignment_style';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { OVERFLOW_BOX } from './table';

export const overflowBoxBuilder = tableBuilder(OVERFLOW_BOX, (args, _node, context) => {
  const placement = alignmentToFlex(args.alignment);
  const limit = (n: number | undefined) =>
    n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
  // Flexbox lays a child out within its parent's width, so the child gets a
  // space of its own largest size, placed at the alignment and placing the
  // child there in turn. Neither shrinks: what is larger than the box
  // overflows it at the alignment.
  const space: ViewStyle = { flexShrink: 0, ...placement };
  const maxWidth = limit(args.maxWidth);
  const maxHeight = limit(args.maxHeight);
  if (maxWidth !== undefined) space.width = maxWidth;
  if (maxHeight !== undefined) space.height = maxHeight;
  return box({
    key: context.key,
    layout: ownSize(context),
    style: placement,
    children: (
      <View pointerEvents="box-none" style={space}>
        {context.content()}
      </View>
    ),
  });
});
