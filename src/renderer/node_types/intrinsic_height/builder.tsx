import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { contentLayout } from '../_shared/content_layout';
import { INTRINSIC_HEIGHT } from './table';

export const intrinsicHeightBuilder = tableBuilder(INTRINSIC_HEIGHT, (_args, node, context) =>
  box({
    key: context.key,
    layout: contentLayout(node, context).style,
    children: context.content('column'),
  }),
);
