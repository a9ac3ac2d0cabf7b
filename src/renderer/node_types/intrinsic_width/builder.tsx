/*
 * Hands both steps and the node's own layout style to the stepped box, which measures the child
 * only if a step rounds.
 */
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { SteppedBox } from './stepped_box';
import { INTRINSIC_WIDTH } from './table';

export const intrinsicWidthBuilder = tableBuilder(INTRINSIC_WIDTH, (args, _node, context) => (
  <SteppedBox
    key={context.key}
    stepWidth={args.stepWidth}
    stepHeight={args.stepHeight}
    style={ownSize(context)}
  >
    {context.content()}
  </SteppedBox>
));
