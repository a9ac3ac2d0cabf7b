import { View, type ViewStyle } from 'react-native';

import { type AxisSize, FILL } from '../../layout/axis_size';
import { factorOf } from '../../layout/common_rules';
import { alignmentToFlex } from '../../view/styles/alignment_style';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { percent } from '../_shared/percent';
import { FRACTIONALLY_SIZED_BOX } from './table';

// A box that is itself a part of its parent's slot holds its child whole.
const isPart = (size: AxisSize) => typeof size === 'string' && size.endsWith('%');

// Its child is exactly its part of the bound: where the bound is the slot,
// the child fills a view of that part of the box, placed at the alignment.
export const fractionallySizedBoxBuilder = tableBuilder(
  FRACTIONALLY_SIZED_BOX,
  (args, _node, context) => {
    const { size } = context.laidOut;
    const { constraints } = context;
    const part: ViewStyle = {};
    const widthFactor = factorOf(args.widthFactor);
    const heightFactor = factorOf(args.heightFactor);
    if (widthFactor !== undefined && constraints.width.slot) {
      part.width = isPart(size.width) ? '100%' : percent(widthFactor);
    } else if (size.width === FILL) {
      part.alignSelf = 'stretch';
    }
    if (heightFactor !== undefined && constraints.height.slot) {
      part.height = isPart(size.height) ? '100%' : percent(heightFactor);
    } else if (size.height === FILL) {
      part.flexGrow = 1;
    }
    return box({
      key: context.key,
      layout: ownSize(context),
      style: alignmentToFlex(args.alignment),
      children: <View style={part}>{context.content()}</View>,
    });
  },
);
