/*
 * Hands the edges to keep clear, the least padding and the node's own size to a box that reads the
 * system's insets when it renders.
 */
import { tableBuilder } from '../../view/table_builder';
import { ownSize } from '../_shared/own_size';
import { SafeAreaBox } from './safe_area_box';
import { SAFE_AREA } from './table';

export const safeAreaBuilder = tableBuilder(SAFE_AREA, (args, _node, context) => {
  const { left, top, right, bottom } = args;
  return (
    <SafeAreaBox
      key={context.key}
      edges={{ left, top, right, bottom }}
      minimum={args.minimum}
      layout={ownSize(context)}
    >
      {context.content()}
    </SafeAreaBox>
  );
});
