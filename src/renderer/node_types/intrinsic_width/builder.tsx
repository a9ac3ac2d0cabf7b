import { tableBuilder } from '../../view/table_builder';
import { contentLayout } from '../_shared/content_layout';
import { SteppedBox } from './stepped_box';
import { INTRINSIC_WIDTH } from './table';

export const intrinsicWidthBuilder = tableBuilder(INTRINSIC_WIDTH, (args, node, context) => (
  <SteppedBox
    key={context.key}
    stepWidth={args.stepWidth}
    stepHeight={args.stepHeight}
    style={contentLayout(node, context).style}
  >
    {context.content('row')}
  </SteppedBox>
));
