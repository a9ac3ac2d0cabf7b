import { View, type ViewStyle } from 'react-native';

import { alignmentToFlex } from '../../view/styles/alignment_style';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { contentLayout } from '../_shared/content_layout';
import { fillIntent, sizeFactor } from '../_shared/fill_intent';
import { percent } from '../_shared/percent';
import { FRACTIONALLY_SIZED_BOX } from './table';

export const fractionallySizedBoxBuilder = tableBuilder(
  FRACTIONALLY_SIZED_BOX,
  (args, node, context) => {
    const widthFactor = sizeFactor(args.widthFactor);
    const heightFactor = sizeFactor(args.heightFactor);
    const layout = contentLayout(node, context);
    // The child takes its fraction of the box, which fills the parent along that side;
    // along a side without a factor it keeps its own size, or fills where it wants to.
    const wants = fillIntent(context.shownChildren[0], context.registry);
    const sized: ViewStyle = {};
    if (widthFactor !== undefined) sized.width = percent(widthFactor);
    else if (wants.width) sized.alignSelf = 'stretch';
    if (heightFactor !== undefined) sized.height = percent(heightFactor);
    else if (wants.height) sized.flexGrow = 1;
    return box({
      key: context.key,
      layout: layout.style,
      style: alignmentToFlex(args.alignment),
      children: <View style={sized}>{context.content(layout.inner)}</View>,
    });
  },
);
