import { type ViewStyle } from 'react-native';

import { RendererError } from '../../document/renderer_error';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { contentLayout } from '../_shared/content_layout';
import { BASELINE } from './table';

export const baselineBuilder = tableBuilder(BASELINE, (args, node, context) => {
  if (!Number.isFinite(args.baseline)) {
    throw new RendererError('baseline', `"baseline" needs a finite distance, not ${args.baseline}`);
  }
  // The child's bottom edge stands for its baseline: the box ends there.
  const layout = contentLayout(node, context);
  const style: ViewStyle = { height: Math.max(0, args.baseline), justifyContent: 'flex-end' };
  return box({
    key: context.key,
    layout: layout.style,
    style,
    children: context.content(layout.inner),
  });
});
