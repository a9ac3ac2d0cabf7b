import { type ViewStyle } from 'react-native';

import { RendererError } from '../../document/renderer_error';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ASPECT_RATIO } from './table';

const STRETCH: ViewStyle = { alignSelf: 'stretch' };

export const aspectRatioBuilder = tableBuilder(ASPECT_RATIO, (args, _node, context) => {
  const ratio = args.aspectRatio;
  if (!(ratio > 0 && Number.isFinite(ratio))) {
    throw new RendererError(
      'aspectRatio',
      `"aspect_ratio" needs a finite ratio above 0, not ${ratio}`,
    );
  }
  // Across a column it takes the width, across a row the height; the other side follows.
  return box({
    key: context.key,
    layout: STRETCH,
    style: { aspectRatio: ratio },
    children: context.content('bounded'),
  });
});
