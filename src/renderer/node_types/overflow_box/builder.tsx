import { View, type ViewStyle } from 'react-native';

import { alignmentToFlex } from '../../view/styles/alignment_style';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { boxLayout } from '../_shared/flex_axis';
import { OVERFLOW_BOX } from './table';

export const overflowBoxBuilder = tableBuilder(OVERFLOW_BOX, (args, _node, context) => {
  const placement = alignmentToFlex(args.alignment);
  const limit = (n: number | undefined) =>
    n !== undefined && n >= 0 && Number.isFinite(n) ? n : undefined;
  const minWidth = limit(args.minWidth);
  const minHeight = limit(args.minHeight);
  const maxWidth = limit(args.maxWidth);
  const maxHeight = limit(args.maxHeight);
  // Flexbox lays a child out within its parent's width, so the child gets a
  // space of its own largest size, placed at the alignment and placing the
  // child there in turn. Neither shrinks: what is larger than the box
  // overflows it at the alignment.
  const space: ViewStyle = { flexShrink: 0, ...placement };
  if (maxWidth !== undefined) space.width = maxWidth;
  if (maxHeight !== undefined) space.height = maxHeight;
  const limits: ViewStyle = { flexShrink: 0, minWidth, minHeight, maxWidth, maxHeight };
  const layout =
    args.fit === 'max'
      ? boxLayout(context.axis, { fill: true })
      : { style: undefined, inner: context.axis };
  return box({
    key: context.key,
    layout: layout.style,
    style: placement,
    children: (
      <View pointerEvents="box-none" style={space}>
        <View style={limits}>{context.content(layout.inner)}</View>
      </View>
    ),
  });
});
