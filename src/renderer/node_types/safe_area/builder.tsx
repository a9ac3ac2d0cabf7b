import { tableBuilder } from '../../view/table_builder';
import { contentLayout } from '../_shared/content_layout';
import { SafeAreaBox } from './safe_area_box';
import { SAFE_AREA } from './table';

export const safeAreaBuilder = tableBuilder(SAFE_AREA, (args, node, context) => {
  const layout = contentLayout(node, context);
  const { left, top, right, bottom } = args;
  return (
    <SafeAreaBox
      key={context.key}
      edges={{ left, top, right, bottom }}
      minimum={args.minimum}
      layout={layout.style}
    >
      {context.content(layout.inner)}
    </SafeAreaBox>
  );
});
