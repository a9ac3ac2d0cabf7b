import type { ViewStyle } from 'react-native';

import { RendererError } from '../../document/renderer_error';
import { FILL, HUG } from '../../layout/axis_size';
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { ASPECT_RATIO } from './table';

const FULL_HEIGHT: ViewStyle = { height: '100%' };

export const aspectRatioBuilder = tableBuilder(ASPECT_RATIO, (args, _node, context) => {
  const ratio = args.aspectRatio;
  if (!(ratio > 0 && Number.isFinite(ratio))) {
    throw new RendererError(
      'aspectRatio',
      `"aspect_ratio" needs a finite ratio above 0, not ${ratio}`,
    );
  }
  // The side its constraints leave to the ratio follows the other. A width that
  // follows the height needs a height flexbox counts as known: a part of the parent's.
  const { width, height } = context.laidOut.size;
  const followsHeight = width === HUG && height === FILL;
  return box({
    key: context.key,
    layout: followsHeight ? FULL_HEIGHT : ownSize(context),
    style: { aspectRatio: ratio },
    children: context.content(),
  });
});
