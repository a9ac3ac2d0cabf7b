import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { INTRINSIC_HEIGHT } from './table';

// Its height is its content's, which flexbox works out as the toolkit's
// intrinsic height for rows, columns and texts; its child fills it.
export const intrinsicHeightBuilder = tableBuilder(INTRINSIC_HEIGHT, (_args, _node, context) =>
  box({ key: context.key, layout: ownSize(context), children: context.content() }),
);
