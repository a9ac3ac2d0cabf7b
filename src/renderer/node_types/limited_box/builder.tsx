import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { LIMITED_BOX } from './table';

// Its child gets the limit as its bound along an unbounded side, and keeps within it.
export const limitedBoxBuilder = tableBuilder(LIMITED_BOX, (_args, _node, context) =>
  box({ key: context.key, layout: ownSize(context), children: context.content() }),
);
